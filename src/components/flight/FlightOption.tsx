/*
 * Picks the panel for a card's open tab and hands it just the part of the result it needs.
 */
import React from 'react';

import type { FlightResult } from '@/api/types/flight';
import { BaggageDetails } from './BaggageDetails';
import { FareDetails } from './FareDetails';
import { FareRules } from './FareRules';
import { FlightDetails } from './FlightDetails';
import { endsOf } from './format';
import type { FlightOptionKey, NoOfPerson } from './types';

export interface FlightOptionProps {
  option?: FlightOptionKey | null;
  item: FlightResult;
  noOfPerson?: NoOfPerson;
  traceId?: string;
}

/** The open panel of a result card, or nothing. */
export function FlightOption({ option, item, noOfPerson, traceId }: FlightOptionProps) {
  // Only the chosen panel is mounted. Leaving the fare rules therefore unmounts FareRules, and
  // coming back mounts it anew and sends its request again.
  switch (option) {
    case 'FLIGHT_DETAILS':
      return <FlightDetails data={item} />;
    case 'FARE_DETAILS':
      return <FareDetails fares={item.Fares} noOfPerson={noOfPerson} />;
    case 'BAGGAGE_DETAILS':
      // Only the first segment's allowance is shown, even when later segments carry a different
      // one.
      return <BaggageDetails baggage={endsOf(item).first.Baggage} />;
    case 'FARE_RULES':
      return <FareRules TraceId={traceId} ResultIndex={item.ResultIndex} />;
    default:
      return null;
  }
}
