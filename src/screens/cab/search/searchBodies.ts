import dayjs from 'dayjs';

import type {
  CabLocalPackage,
  CabLocalSearchRequest,
  CabOutStationJourney,
  CabOutStationSearchRequest,
  CabTransferKind,
  CabTransferSearchRequest,
} from '@/api/types/cab';
import type { CabPlace } from '@/store';
import { APP_TYPE } from '@/utils/appType';

/** A day as the cab operations take it: "05-March-2025". */
export const cabDate = (d: Date) => dayjs(d).format('DD-MMMM-YYYY');
/** A clock time as the cab operations take it: "17:05". */
export const cabTime = (d: Date) => dayjs(d).format('HH:mm');

/** The name of a picked place, or undefined while none is picked (the key is then left out). */
export function placeName(place: CabPlace | undefined | null): string | undefined {
  const name = place?.CityName;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The name of a picked place for a tile or title: empty text while none is picked. */
export const placeText = (place: CabPlace | undefined | null) => placeName(place) ?? '';

/** The record without its keys whose value is undefined, the others in their order. */
function withPresent<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) if (v !== undefined) out[k] = v;
  return out as T;
}

export interface OutStationChoices {
  journeyType: CabOutStationJourney;
  origin?: CabPlace;
  destination?: CabPlace;
  pickUpDate: Date;
  pickUpTime: Date;
  dropOffDate: Date;
  dropOffTime: Date;
  ip: string;
}

export function buildOutStationBody(c: OutStationChoices): CabOutStationSearchRequest {
  return withPresent({
    JourneyType: c.journeyType,
    SourceCity: placeName(c.origin),
    DestinationCity: placeName(c.destination),
    PickUpDate: cabDate(c.pickUpDate),
    DropOffDate: cabDate(c.dropOffDate),
    PickUpTime: cabTime(c.pickUpTime),
    DropOffTime: cabTime(c.dropOffTime),
    BrowserType: 'Chrome',
    IPAddress: c.ip,
    AppType: 'Android',
  });
}

export interface LocalChoices {
  journeyType: CabLocalPackage;
  city?: CabPlace;
  pickUpDate: Date;
  pickUpTime: Date;
  ip: string;
}

export function buildLocalBody(c: LocalChoices): CabLocalSearchRequest {
  return withPresent({
    JourneyType: c.journeyType,
    SourceCity: placeName(c.city),
    PickUpDate: cabDate(c.pickUpDate),
    PickUpTime: cabTime(c.pickUpTime),
    BrowserType: 'Chrome',
    IPAddress: c.ip,
    AppType: APP_TYPE,
  });
}

export interface TransferChoices {
  journeyType: CabTransferKind;
  city?: CabPlace;
  point?: CabPlace;
  area?: CabPlace;
  pickUpDate: Date;
  pickUpTime: Date;
  ip: string;
}

export function buildTransferBody(c: TransferChoices): CabTransferSearchRequest {
  return withPresent({
    JourneyType: c.journeyType,
    SourceCity: placeName(c.city),
    PickUpLocation: placeName(c.point),
    DropOffLocation: placeName(c.area),
    PickUpDate: cabDate(c.pickUpDate),
    PickUpTime: cabTime(c.pickUpTime),
    BrowserType: 'Chrome',
    IPAddress: c.ip,
    AppType: APP_TYPE,
  });
}
