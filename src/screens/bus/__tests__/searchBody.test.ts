/*
 * Checks the body built for a bus search: the journey date has to be the local calendar day, and
 * the serialized body has to match field for field.
 */
import { BUS_SEARCH_IP } from '@/startup/settings';
import { buildBusSearchBody } from '../search/searchBody';

describe('bus search body', () => {
  // India is ahead of UTC: a late evening there is already the next day in UTC text
  const savedZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Kolkata';
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  // Months count from 0 here, so 31 January is month 0. India runs 5:30 ahead of UTC: 03:00 on 1
  // February there is 21:30 on 31 January in UTC, and a day cut from UTC text would be one too
  // early.
  it.each([
    ['just before local midnight', new Date(2030, 0, 31, 23, 59), '2030-01-31'],
    ['an early morning, still the day before in UTC', new Date(2030, 1, 1, 3, 0), '2030-02-01'],
    ['just after local midnight', new Date(2030, 1, 1, 0, 1), '2030-02-01'],
    ['a past day', new Date(2020, 11, 31, 12, 0), '2020-12-31'],
  ])('sends %s as its local calendar day', (_name, date, day) => {
    const body = buildBusSearchBody({
      origin: { CityId: 230, CityName: 'Delhi ' },
      destination: { CityId: 5222, CityName: 'Jaipur' },
      date,
    });
    expect(body.DateOfJourney).toBe(day);
  });

  // Both sides are compared as JSON text because toEqual would ignore the order of the keys.
  it('writes the keys in order, ids as texts, names as picked and the fixed address', () => {
    const body = buildBusSearchBody({
      origin: { CityId: 230, CityName: 'Delhi ' },
      destination: { CityId: 5222, CityName: 'Jaipur', City: 'Rajasthan' },
      date: new Date(2030, 4, 1, 9, 0),
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        DateOfJourney: '2030-05-01',
        DestinationId: '5222',
        OriginId: '230',
        Origin: 'Delhi ',
        Destination: 'Jaipur',
        TripType: 'O',
        IPAddress: BUS_SEARCH_IP,
        // the tests run as the iOS build
        AppType: 'Ios',
      }),
    );
    expect(BUS_SEARCH_IP).toMatch(/^(10|192\.168|172\.(1[6-9]|2\d|3[01]))\.\d+\.\d+(\.\d+)?$/);
  });
});
