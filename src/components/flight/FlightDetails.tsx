/*
 * Draws one FlightDetailItem for each segment that segmentsOf gives for the result, in the order
 * it gives them.
 */
import React from 'react';
import { View } from 'react-native';

import type { FlightResult } from '@/api/types/flight';
import { FlightDetailItem } from './FlightDetailItem';
import { asText } from '../../utils/readers';
import { segmentsOf } from './format';

export interface FlightDetailsProps {
  data: FlightResult;
}

/** Every segment of a result, in flying order. */
export function FlightDetails({ data }: FlightDetailsProps) {
  // The index ends each key, so two segments with the same flight id and departure still get
  // different keys.
  return (
    <View testID="flight-details">
      {segmentsOf(data).map((segment, i) => (
        <FlightDetailItem
          key={`${asText(segment.FlightID) || i}${asText(segment.DepartureDateTime)}-${i}`}
          data={segment}
        />
      ))}
    </View>
  );
}
