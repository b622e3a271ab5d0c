import type { HotelInfoRequest } from '@/api/types/hotel';
import { asText, isRecord } from '@/utils/readers';

/** The body of Hotel/HotelInfo and Hotel/RoomInfo, from the store and the route. */
export function hotelInfoRequest(
  hotel: unknown,
  head: unknown,
  GTTRACKDATA: unknown,
  UniqueIdentifier: unknown,
): HotelInfoRequest {
  const h = isRecord(hotel) ? hotel : {};
  const s = isRecord(head) ? head : {};
  return {
    ResultIndex: h.ResultIndex,
    HotelCode: h.HotelCode,
    TraceId: s.TraceId,
    GTrackID: asText(GTTRACKDATA),
    AppType: 'Android',
    UniqueIdentifier,
  };
}
