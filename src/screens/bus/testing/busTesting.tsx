import React from 'react';
import { Text } from 'react-native';

import type { BusResult } from '@/api/types/bus';
import type { ScreenMap, ScreenName } from '@/navigation/screens';

export const DELHI = { CityId: 230, CityName: 'Delhi ' };
export const JAIPUR = { CityId: 5222, CityName: 'Jaipur' };

/** Screens that stand in for the ones a screen under test opens; each shows its route name. */
export function standIns(...names: ScreenName[]): ScreenMap {
  const map: ScreenMap = {};
  for (const name of names) map[name] = () => <Text testID={`stand-in-${name}`}>{name}</Text>;
  return map;
}

/** A bus of a result list, the fields a test cares about laid over plain ones. */
export function bus(n: number, over: Partial<BusResult> = {}): BusResult {
  return {
    ResultIndex: n,
    TraceId: 'TR1',
    GTrackID: 'GT1',
    BusType: 'AC Seater (2+2)',
    OperatorName: 'Orvanta Travels',
    DepartureTime: '2030-05-01T06:00:00',
    ArrivalTime: '2030-05-01T11:30:00',
    AvailableSeats: 30,
    PriceDetail: { OwnTotal: 500 },
    BordingPoint: [{ BoardId: 11, Location: 'Kashmere Gate ISBT', Time: '2030-05-01T06:00:00' }],
    DropPoint: [{ DropId: 21, Location: 'Sindhi Camp', Time: '2030-05-01T11:30:00' }],
    ...over,
  };
}
