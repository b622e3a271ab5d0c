import { standIns } from '../../../test/helpers';

export { opened, standIns } from '../../../test/helpers';

export const DELHI = { CityName: 'Delhi' };
export const JAIPUR = { CityName: 'Jaipur' };
export const CHENNAI = { CityName: 'Chennai' };
export const AGRA = { CityName: 'Agra' };
export const DEL_AIRPORT = { CityName: 'Indira Gandhi International Airport (DEL)', City: 'Delhi' };
export const SAKET = { CityName: 'Saket', City: 'Delhi' };

/** A day `offset` days from today as the cab forms send it ("07-March-2027"). */
export function cabDay(offset: number) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];
  const rest = ['September', 'October', 'November', 'December'];
  return `${String(d.getDate()).padStart(2, '0')}-${[...months, ...rest][d.getMonth()]}-${d.getFullYear()}`;
}

/** The outstation form's search for a round trip Delhi to Jaipur, from 3 to 5 days ahead. */
export function roundTripSearch() {
  return {
    JourneyType: 'ROUND TRIP',
    SourceCity: 'Delhi',
    DestinationCity: 'Jaipur',
    PickUpDate: cabDay(3),
    DropOffDate: cabDay(5),
    PickUpTime: '09:00',
    DropOffTime: '18:00',
    BrowserType: 'Chrome',
    IPAddress: '10.0.0.7',
    AppType: 'Android',
  };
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
