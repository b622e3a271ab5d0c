import React from 'react';
import { Text } from 'react-native';

import type { ScreenMap, ScreenName } from '@/navigation/screens';

export const DELHI = { AirPortName: 'Delhi,India (DEL)', City: 'DEL' };
export const MUMBAI = { AirPortName: 'Mumbai,India (BOM)', City: 'BOM' };
export const DUBAI = { AirPortName: 'Dubai,United Arab Emirates (DXB)', City: 'DXB' };

/** Params each stand-in was last opened with, by route name. */
export const opened: Record<string, unknown> = {};

/** Screens the one under test opens, drawn as their name and params so a test can see it arrived. */
export function standIns(...names: ScreenName[]): ScreenMap {
  const map: ScreenMap = {};
  for (const name of names) {
    map[name] = function StandIn({ route }: { route: { params?: unknown } }) {
      opened[name] = route.params;
      return <Text testID={`stand-in-${name}`}>{name}</Text>;
    };
  }
  return map;
}

export const quietHome = standIns('HomeScreen');

/** A one-way search for 2 adults, Delhi to Mumbai on 5 December 2026. */
export const DEL_BOM_BODY = {
  AppType: 'android',
  Origin: 'DEL',
  Destination: 'BOM',
  DI: 'D',
  Adult: 2,
  Child: 0,
  Infant: 0,
  DirectFlight: 'false',
  OneStopFlight: 'false',
  JourneyType: '1',
  PreferredAirlines: '',
  FareType: 'Regular',
  FlightCabinClass: '1',
  DepartureDate: '12/05/2026',
  ArrivalDate: '12/05/2026',
};
