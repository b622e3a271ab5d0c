import type { AirportOption, FlightSearchBody } from '@/store';
import { buildOneWayBody, buildRoundTripBody, CLASS_LABELS } from '../search/searchBody';
import { APP_TYPE_LOWER } from '@/utils/appType';

export interface TabChoices {
  origin: AirportOption;
  destination: AirportOption;
  adults: number;
  children: number;
  infants: number;
  /** The cabin-class number "1" to "5" from the class radios. */
  cabinClass: string;
  departure: Date;
  returnDate: Date;
  /** One-way tab only: "Regular" or "Student". */
  fareType?: string;
}

function choices(c: TabChoices) {
  const classLabel = CLASS_LABELS.find((row) => row.value === c.cabinClass)?.label ?? '';
  return { ...c, classLabel, fareType: c.fareType ?? 'Regular' };
}

/** The one-way tab's request: the form's one-way body sent with this platform's own name. */
export function buildOneWayTabBody(c: TabChoices): FlightSearchBody {
  return { ...buildOneWayBody(choices(c)), AppType: APP_TYPE_LOWER, FlightCabinClass: c.cabinClass };
}

/** The round-trip tab's request: the form's round-trip body without a fare type. */
export function buildRoundTripTabBody(c: TabChoices): FlightSearchBody {
  const { FareType: _fareType, ...body } = buildRoundTripBody(choices(c));
  return { ...body, FlightCabinClass: c.cabinClass };
}
