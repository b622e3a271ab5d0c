import dayjs from 'dayjs';

import type { VisaSearchBody } from '@/api/types/visa';
import { asText, isRecord } from '@/utils/readers';

/** The country name of the stored pick; a holiday city (no `CountryName`) counts as no country. */
export function countryNameOf(destination: unknown): string {
  return isRecord(destination) ? asText(destination.CountryName) : '';
}

/** The body of the visa search for a country, a travel day and the two counts. */
export function buildVisaSearchBody(
  country: string,
  date: Date,
  adult: number,
  child: number,
): VisaSearchBody {
  return {
    Country: country,
    VisaType: '',
    TravelDate: dayjs(date).format('MM/DD/YYYY'),
    Adult: adult,
    Child: child,
    Infant: 0,
    AppType: 'android',
    Days: '0.0',
    ApplicationType: null,
    PanelType: null,
  };
}

/** The travel date as the date row shows it. */
export function shownTravelDate(date: Date): string {
  return dayjs(date).format('DD/MM/YYYY');
}

/** Midnight at the start of today, the earliest travel date. */
export function startOfToday(now: Date = new Date()): Date {
  const d = new Date(now.getTime());
  d.setHours(0, 0, 0, 0);
  return d;
}
