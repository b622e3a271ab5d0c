/*
 * Checks how flight results and banners are merged into one keyed list, and which results a set of
 * filter values lets through. Small factories build results and filters with neutral defaults, so
 * each case spells out only what it varies. A criterion counts only when its flag under `has` is
 * on, so a case that tests one must set both the flag and the value.
 */
import type { FlightFilterValues, FlightResult } from '@/api/types/flight';
import { buildDisplayList, matchesFilter } from '@/screens/flight/search/resultList';
import { TIME_SLOTS } from '@/screens/flight/search/filters/filterValues';

/**
 * Each code in `legs` becomes one segment, so ['AI', 'AI'] is a trip with one stop. Only the first
 * segment leaves at `departs`; later ones leave at 23:00.
 */
function flight(i: number, legs: string[] = ['AI'], departs = '07:00', fare = 'Refundable'): FlightResult {
  return {
    ResultIndex: `OB${i}`,
    Fares: { FareType: fare, GrossAmount: 5000 },
    Item: legs.map((code, n) => ({
      FlightID: `${code}${n}`,
      AirlineCode: code,
      DepartureDateTime: n === 0 ? `2026-12-05T${departs}:00` : '2026-12-05T23:00:00',
    })),
  };
}

const none = { refundable: false, noOfStops: false, flightTimeRange: false, airlines: false };
/**
 * `has` is written after the spread so that it is merged with the all-off flags. Passing only
 * refundable: 'Refundable' therefore leaves that criterion switched off.
 */
function filter(values: Partial<FlightFilterValues>): FlightFilterValues {
  return {
    refundable: null,
    noOfStops: '1+',
    flightTimeRange: [],
    airlines: [],
    ...values,
    has: { ...none, ...values.has },
  };
}
/**
 * Takes the bounds from the real TIME_SLOTS, so the boundary cases below test those and not a
 * copy. An unknown key throws here, because `find` then gives undefined.
 */
const slot = (key: string) => {
  const { label: _label, ...s } = TIME_SLOTS.find((t) => t.key === key)!;
  return s;
};

describe('result list with banners', () => {
  const banners = [{ ImagePath: 'b1' }, { ImagePath: 'b2' }, { ImagePath: 'b3' }];
  const keys = (n: number, b = banners) =>
    buildDisplayList(
      Array.from({ length: n }, (_, i) => flight(i + 1)),
      b,
    ).map((e) => e.key);

  it('puts a banner after every 4th result, each once, in order', () => {
    expect(keys(9)).toEqual([
      ...['OB1', 'OB2', 'OB3', 'OB4', 'banner-0'],
      ...['OB5', 'OB6', 'OB7', 'OB8', 'banner-1'],
      'OB9',
    ]);
    // Twelve results end exactly on a multiple of four, so the third banner closes the list with
    // no result after it.
    expect(keys(12).slice(-1)).toEqual(['banner-2']);
    // Twenty results offer five places, after 4, 8, 12, 16 and 20, but the three banners are not
    // reused to fill the last two.
    expect(keys(20).filter((k) => k.startsWith('banner'))).toHaveLength(3);
  });

  it('shows no banner after the 8th when only one came', () => {
    expect(keys(8, [{ ImagePath: 'b1' }])).toEqual([
      'OB1',
      'OB2',
      'OB3',
      'OB4',
      'banner-0',
      'OB5',
      'OB6',
      'OB7',
      'OB8',
    ]);
  });

  it('keeps keys unique when the server repeats a result index', () => {
    // The repeated OB1 gets a suffix, and the result without an index is keyed '#2', which is its
    // zero-based place in the list.
    const list = buildDisplayList([flight(1), flight(1), { Item: [] }], []);
    expect(list.map((e) => e.key)).toEqual(['OB1', 'OB1~1', '#2']);
  });
});

describe('filter matching', () => {
  // Stops are segments minus one: '0' wants one segment and '1' accepts two, while '1+' starts at
  // two stops, so it hides two segments and shows three.
  it.each([
    ['no filter', undefined, flight(1), true],
    [
      'flags all off, values ignored',
      filter({ refundable: 'Non-Refundable', noOfStops: '0' }),
      flight(1, ['AI', 'AI']),
      true,
    ],
    [
      'refundable kept',
      filter({ has: { ...none, refundable: true }, refundable: 'Refundable' }),
      flight(1),
      true,
    ],
    [
      'non-refundable hidden by Refundable',
      filter({ has: { ...none, refundable: true }, refundable: 'Refundable' }),
      flight(1, ['AI'], '07:00', 'Non-Refundable'),
      false,
    ],
    ['"0" keeps one segment', filter({ has: { ...none, noOfStops: true }, noOfStops: '0' }), flight(1), true],
    [
      '"0" hides two segments',
      filter({ has: { ...none, noOfStops: true }, noOfStops: '0' }),
      flight(1, ['AI', 'AI']),
      false,
    ],
    [
      '"1" keeps two segments',
      filter({ has: { ...none, noOfStops: true }, noOfStops: '1' }),
      flight(1, ['AI', 'AI']),
      true,
    ],
    [
      '"1+" hides two segments',
      filter({ has: { ...none, noOfStops: true }, noOfStops: '1+' }),
      flight(1, ['AI', 'AI']),
      false,
    ],
    [
      '"1+" keeps three segments',
      filter({ has: { ...none, noOfStops: true }, noOfStops: '1+' }),
      flight(1, ['AI', 'AI', 'AI']),
      true,
    ],
    [
      'airline on the second segment',
      filter({ has: { ...none, airlines: true }, airlines: ['AI'] }),
      flight(1, ['6E', 'AI']),
      true,
    ],
    [
      'no chosen airline flies it',
      filter({ has: { ...none, airlines: true }, airlines: ['UK'] }),
      flight(1, ['6E', 'AI']),
      false,
    ],
  ])('%s', (_c, values, result, shown) => {
    expect(matchesFilter(result, values)).toBe(shown);
  });

  it.each([
    ['00:30', 'A'],
    ['10:59', 'A'],
    ['11:00', 'B'],
    ['16:59', 'B'],
    ['17:00', 'C'],
    ['20:59', 'C'],
    ['21:00', 'D'],
    ['23:59', 'D'],
  ])('a departure at %s falls in slot %s only', (time, key) => {
    // Trying all four slots for every time proves the slots do not overlap: 11:00 must match B and
    // also fail A, so a slot includes its start and excludes its end.
    for (const s of ['A', 'B', 'C', 'D']) {
      const values = filter({ has: { ...none, flightTimeRange: true }, flightTimeRange: [slot(s)] });
      expect(matchesFilter(flight(1, ['AI'], time), values)).toBe(s === key);
    }
  });

  it('combines criteria: refundable flights leaving in slot A or D', () => {
    const values = filter({
      has: { ...none, refundable: true, flightTimeRange: true },
      refundable: 'Refundable',
      flightTimeRange: [slot('A'), slot('D')],
    });
    expect(matchesFilter(flight(1, ['AI'], '21:30'), values)).toBe(true);
    // This flight is refundable but leaves in slot B, and the next leaves in slot A but is not
    // refundable. Chosen slots are alternatives to each other, while separate criteria must all
    // hold.
    expect(matchesFilter(flight(1, ['AI'], '11:00'), values)).toBe(false);
    expect(matchesFilter(flight(1, ['AI'], '06:00', 'Non-Refundable'), values)).toBe(false);
  });
});
