import dayjs from 'dayjs';

import type { AirportOption, FlightSearchBody } from '@/store';
import { getDI } from '@/utils';

/** Cabin-class labels of the search form, in the order shown, with the number each sends. */
export const CLASS_LABELS = [
  { label: 'Economic', value: '1' },
  { label: 'Premium Economic', value: '2' },
  { label: 'Business', value: '3' },
  { label: 'Premium Business', value: '4' },
  { label: 'First Class', value: '5' },
] as const;

export const SPECIAL_FARES = ['Regular', 'Student', 'Armed Forces', 'Senior Citizen'] as const;
export type SpecialFare = (typeof SPECIAL_FARES)[number];

/** The class number of a label; no value for a label outside the table. */
export function getClassValue(label: string): string | undefined {
  return CLASS_LABELS.find((row) => row.label === label)?.value;
}

export interface SearchChoices {
  origin: AirportOption;
  destination: AirportOption;
  adults: number;
  children: number;
  infants: number;
  classLabel: string;
  fareType: string;
  departure: Date;
  returnDate: Date;
}

function common(c: SearchChoices) {
  return {
    Origin: c.origin?.City ?? '',
    Destination: c.destination?.City ?? '',
    DI: getDI(c.origin, c.destination),
    Adult: c.adults,
    Child: c.children,
    Infant: c.infants,
    DirectFlight: 'false',
    OneStopFlight: 'false',
  };
}

/** The one-way request; both dates are the departure day as MM/DD/YYYY. */
export function buildOneWayBody(c: SearchChoices): FlightSearchBody {
  const day = dayjs(c.departure).format('MM/DD/YYYY');
  return {
    AppType: 'android',
    ...common(c),
    JourneyType: '1',
    PreferredAirlines: '',
    FareType: c.fareType,
    FlightCabinClass: getClassValue(c.classLabel),
    DepartureDate: day,
    ArrivalDate: day,
  };
}

/** The round-trip request: departure and return days as YYYY-MM-DD, no AppType. */
export function buildRoundTripBody(c: SearchChoices): FlightSearchBody {
  return {
    ...common(c),
    FareType: c.fareType,
    JourneyType: '2',
    PreferredAirlines: '',
    FlightCabinClass: getClassValue(c.classLabel),
    DepartureDate: dayjs(c.departure).format('YYYY-MM-DD'),
    ArrivalDate: dayjs(c.returnDate).format('YYYY-MM-DD'),
  };
}

/** "2 Adult 1 Children " style summary of the counters, or "Add Passengers" when all are 0. */
export function passengerSummary(adults: number, children: number, infants: number): string {
  const parts = [
    adults > 0 ? `${adults} Adult ` : '',
    children > 0 ? `${children} Children ` : '',
    infants > 0 ? `${infants} Infant ` : '',
  ].join('');
  return parts === '' ? 'Add Passengers' : parts;
}
