import { standIns } from '../../../../test/helpers';

export { opened, standIns } from '../../../../test/helpers';

export const DELHI = { AirPortName: 'Delhi,India (DEL)', City: 'DEL' };
export const MUMBAI = { AirPortName: 'Mumbai,India (BOM)', City: 'BOM' };
export const DUBAI = { AirPortName: 'Dubai,United Arab Emirates (DXB)', City: 'DXB' };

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
