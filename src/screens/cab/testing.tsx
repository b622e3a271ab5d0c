import React from 'react';
import { Text } from 'react-native';

import type { ScreenMap, ScreenName } from '@/navigation/screens';

export const DELHI = { CityName: 'Delhi' };
export const JAIPUR = { CityName: 'Jaipur' };
export const CHENNAI = { CityName: 'Chennai' };
export const AGRA = { CityName: 'Agra' };
export const DEL_AIRPORT = { CityName: 'Indira Gandhi International Airport (DEL)', City: 'Delhi' };
export const SAKET = { CityName: 'Saket', City: 'Delhi' };

/** Params each stand-in was last opened with, by route name. */
export const opened: Record<string, unknown> = {};

/** Screens the one under test opens, drawn as their name so a test can see it arrived. */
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

/** The home screen drawn as nothing, so its own calls stay out of the record. */
export const quietHome = standIns('HomeScreen');

/** A cab as the search answers give it. */
export function cab(over: Record<string, unknown> = {}) {
  return {
    CRefNo: 'CR1',
    CarName: 'DZIRE',
    vehicle: 'Swift Dzire',
    VehicleCategory: 'Sedan',
    CarImagePath: 'http://localhost/car.png',
    seatingCapacity: 4,
    days: 2,
    ApproxDistance: 700,
    perKm: 11,
    OnewayPerKmRate: 14,
    minAvgPerDay: 250,
    basicRate: 7700,
    driverCharges: 600,
    nightHalt: 250,
    extraHourRate: 0,
    waitingChargesPerHour: 0,
    hillCharges: 0,
    stateBorderCharges: 400,
    serviceTaxAmount: 447.5,
    totalAmount: 9398,
    ...over,
  };
}
