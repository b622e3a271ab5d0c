import { standIns } from '../../../test/helpers';

export { opened, standIns } from '../../../test/helpers';

export const DELHI = { CityName: 'Delhi' };
export const JAIPUR = { CityName: 'Jaipur' };
export const CHENNAI = { CityName: 'Chennai' };
export const AGRA = { CityName: 'Agra' };
export const DEL_AIRPORT = { CityName: 'Indira Gandhi International Airport (DEL)', City: 'Delhi' };
export const SAKET = { CityName: 'Saket', City: 'Delhi' };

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
