import dayjs from 'dayjs';

import type { BusCity, BusSearchBody } from '@/api/types/bus';
import { BUS_SEARCH_IP } from '@/startup/settings';
import { ValidateDepartureDate, ValidateDestination, ValidateOrigin, ValidateRoundDate } from '@/utils';
import { APP_TYPE } from '@/utils/appType';

/** The five cities the picker lists while nothing is typed. */
export const builtInBusCities: readonly BusCity[] = [
  { CityId: 230, CityName: 'Delhi ' },
  { CityId: 7319, CityName: 'Dehradun' },
  { CityId: 5222, CityName: 'Jaipur' },
  { CityId: 125, CityName: 'Agra' },
  { CityId: 7485, CityName: 'Hyderabad' },
];

/** The calendar day of a date-time in the phone's time zone, as "YYYY-MM-DD". */
export function busDateText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** A city id as decimal text (230 gives "230"); a text id goes as it is. */
export function cityIdText(id: unknown): string {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' ? id : '';
}

const nameOf = (city: BusCity | undefined) => (typeof city?.CityName === 'string' ? city.CityName : '');

export interface BusSearchInput {
  origin: BusCity | undefined;
  destination: BusCity | undefined;
  date: Date;
  /** The address sent as `IPAddress`; the one-way form sends the fixed deployment address. */
  ip?: string;
  appType?: string;
}

/** The body of Bus/BusSearchNew, keys in the order the server expects. */
export function buildBusSearchBody({
  origin,
  destination,
  date,
  ip = BUS_SEARCH_IP,
  appType = APP_TYPE,
}: BusSearchInput): BusSearchBody {
  return {
    DateOfJourney: busDateText(date),
    DestinationId: cityIdText(destination?.CityId),
    OriginId: cityIdText(origin?.CityId),
    Origin: nameOf(origin),
    Destination: nameOf(destination),
    TripType: 'O',
    IPAddress: ip,
    AppType: appType,
  };
}

/**
 * The checks of a search press, in order, each telling its own fault; false stops the search.
 * `type` is the tab's route param, which the section gives; without it nothing is searched or shown.
 */
export function busSearchAllowed(
  origin: BusCity | undefined,
  destination: BusCity | undefined,
  type: unknown,
  date: Date,
  returnDate?: Date,
): boolean {
  if (!ValidateDestination(nameOf(destination))) return false;
  if (!ValidateOrigin(nameOf(origin))) return false;
  if (!type) return false;
  if (!ValidateDepartureDate(busDateText(date))) return false;
  if (returnDate && !ValidateRoundDate(date, returnDate)) return false;
  return true;
}
