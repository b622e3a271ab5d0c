export { opened, standIns } from '../../../test/helpers';

export const GOA = { CityId: '119805', CityName: 'Goa' };
export const RAHUL_LOGIN = {
  clientCode: 'OTC100245',
  name: 'Rahul Sharma',
  emailId: 'rahul.sharma@example.in',
  phoneNo: '9810012345',
};

export function dmy(d: Date): string {
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

export function daysFromNow(n: number): Date {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
}

/** A stored search body for `rooms` (adults and children per room), the stay starting in ten days. */
export function searchBody(rooms: [number, number][] = [[1, 0]], nights = 2, city = GOA) {
  return {
    CheckOutDate: dmy(daysFromNow(10 + nights)),
    CheckInDate: dmy(daysFromNow(10)),
    NoOfNights: nights,
    CountryCode: 'IN',
    City: city.CityName,
    CityId: city.CityId,
    NoOfRooms: rooms.length,
    RoomGuests: rooms.map(([a, c]) => ({ NoOfAdults: a, NoOfChild: c, ChildAge: Array(c).fill(10) })),
    IPAddress: '10.0.0.7',
    AppType: 'Ios',
  };
}
