import React from 'react';
import { View } from 'react-native';

import type { FlightResult } from '@/api/types/flight';
import { FlightDetailItem } from './FlightDetailItem';
import { segmentsOf } from './format';

export interface FlightDetailsProps {
  data: FlightResult;
}

/** Every segment of a result, in flying order. */
export function FlightDetails({ data }: FlightDetailsProps) {
  return (
    <View testID="flight-details">
      {segmentsOf(data).map((segment, i) => (
        <FlightDetailItem key={`${segment.FlightID ?? i}${segment.DepartureDateTime ?? ''}`} data={segment} />
      ))}
    </View>
  );
}
