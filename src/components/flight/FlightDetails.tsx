import React from 'react';
import { View } from 'react-native';

import { FlightDetailItem } from './FlightDetailItem';
import { segmentsOf } from './format';
import type { FlightResult } from './types';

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
