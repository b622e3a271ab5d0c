import type { HotelPagingRequest, HotelResult } from '@/api/types/hotel';
import { interleaveBanners } from '@/components/bannerInterleave';
import { asText, isRecord, readNumber, recordList, toAmount } from '@/utils/readers';

export const HOTEL_PAGE_SIZE = 20;

export type HotelRow =
  | { kind: 'hotel'; key: string; hotel: HotelResult }
  | { kind: 'banner'; key: string; banner: Record<string, unknown> };

/**
 * The hotels with banner k after the hotel at position 4k, as long as there are banners. A hotel is keyed
 * by its own `ResultIndex` (one it lacks: by its place), so its card stays its own through a sort, a
 * filter or a further page.
 */
export function placeBanners(
  hotels: readonly HotelResult[],
  banners: readonly Record<string, unknown>[],
): HotelRow[] {
  return interleaveBanners(hotels, banners).map((entry) =>
    entry.kind === 'result' ? { kind: 'hotel', key: entry.key, hotel: entry.result } : entry,
  );
}

export const hotelRowKey = (row: HotelRow) => row.key;

/** The head of a search answer as the later screens keep it. */
export function searchHead(result: unknown): Record<string, unknown> {
  if (!isRecord(result)) return {};
  const { ResponseStatus: _s, Error: _e, HotelResults: _h, ...head } = result;
  return head;
}

export function pagingRequest(GTrackID: string, traceID: unknown, PageNo: number): HotelPagingRequest {
  return {
    GTrackID,
    ...(traceID === undefined ? {} : { TraceId: traceID }),
    PageNo,
    NoofRecord: HOTEL_PAGE_SIZE,
    AppType: 'Andriod',
  };
}

/** "Rs.2500.00": the fare of the stay over its nights. */
export function perNightText(fare: unknown, nights: unknown): string {
  const n = readNumber(nights);
  const per = toAmount(fare) / (n && n > 0 ? n : 1);
  return `Rs.${per.toFixed(2)}`;
}

/** "+ 260 taxes & fees ". */
export function taxesText(price: unknown): string {
  const p = isRecord(price) ? price : {};
  const sum = toAmount(p.Tax) + toAmount(p.TDS) + toAmount(p.AgentCommission);
  return `+ ${Math.round(sum)} taxes & fees `;
}

export interface HotelFilterChoice {
  rating?: unknown;
  hotelNameList?: unknown;
  hotelAddressList?: unknown;
}

/**
 * The hotels that meet every kind of choice that is set: the star rating, any of the ticked names,
 * any of the ticked addresses. A kind left empty hides nothing.
 */
export function filterHotels(hotels: readonly HotelResult[], choice: HotelFilterChoice): HotelResult[] {
  const rating = readNumber(choice.rating);
  const names = new Set(recordList(choice.hotelNameList).map((r) => asText(r.HotelName)));
  const addresses = new Set(recordList(choice.hotelAddressList).map((r) => asText(r.HotelAddress)));
  return hotels.filter(
    (h) =>
      (rating === undefined || readNumber(h.StarRating) === rating) &&
      (names.size === 0 || names.has(asText(h.HotelName))) &&
      (addresses.size === 0 || addresses.has(asText(h.HotelAddress))),
  );
}

/** "High to Low" and "Low to High" order by the stay's fare; anything else keeps the server's order. */
export function sortHotels(hotels: readonly HotelResult[], sortData: unknown): HotelResult[] {
  const list = [...hotels];
  if (sortData === 'High to Low') list.sort((a, b) => toAmount(b.HotelFare) - toAmount(a.HotelFare));
  if (sortData === 'Low to High') list.sort((a, b) => toAmount(a.HotelFare) - toAmount(b.HotelFare));
  return list;
}
