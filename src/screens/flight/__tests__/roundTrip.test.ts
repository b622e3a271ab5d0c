/*
 * Checks the round-trip logic for both shapes an answer can take: separate onward and return
 * results, told apart by TripIndicator, and a single itinerary whose segments cover both journeys.
 * The first shape is split into two lists and priced as a pair; the second is cut into journeys by
 * comparing its segments with the searched origin and destination. The filter cases then build on
 * that cut, since stops and departure times are judged per journey and not over the whole segment
 * list.
 */
import {
  domesticShown,
  findFlightLeg,
  internationalShown,
  isTrip,
  itineraryStops,
  pairTotal,
  splitByTrip,
  splitItinerary,
} from '@/screens/flight/roundtrip/roundTrip';
import { filter, result, seg } from '@/screens/flight/roundtrip/testing';

/**
 * Reduces segments to texts such as 'DEL-BOM', so that a failed comparison shows the route and not
 * whole segment objects.
 */
const route = (segments: { Origin?: string; Destination?: string }[]) =>
  segments.map((s) => `${s.Origin}-${s.Destination}`);

const BODY = { Origin: 'DEL', Destination: 'DXB' };

describe('direction of a result', () => {
  // The indicator may be a number or a numeric string. Values such as 3, undefined and '' belong
  // to neither direction and must not fall into a default one.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [2, 1, false],
    ['2', 2, true],
    [3, 1, false],
    [undefined, 1, false],
    ['', 1, false],
  ])('TripIndicator %p in list %p: %p', (value, trip, expected) => {
    expect(isTrip(result('OB1', value as any, 100, [seg('DEL', 'BOM')]), trip as 1 | 2)).toBe(expected);
  });

  it('splits an answer into onward and return lists in answer order, leaving others out', () => {
    // The return result comes first and the two directions alternate, so the expected lists hold
    // only if the order within each direction is kept.
    const list = [
      result('IB1', 2, 1, []),
      result('OB1', '1', 1, []),
      result('XX1', 3, 1, []),
      result('OB2', 1, 1, []),
      result('IB2', '2', 1, []),
    ];
    const { onward, ret } = splitByTrip(list);
    expect(onward.map((r) => r.ResultIndex)).toEqual(['OB1', 'OB2']);
    expect(ret.map((r) => r.ResultIndex)).toEqual(['IB1', 'IB2']);
    expect(splitByTrip(null)).toEqual({ onward: [], ret: [] });
  });

  // A zero amount on either side gives null and not the other side's price, so a pair with one
  // fare missing is never shown as a cheap total.
  it.each([
    [300, 250, 550],
    [300, 0, null],
    [0, 250, null],
  ])('onward %p and return %p total %p', (a, b, total) => {
    expect(pairTotal(result('OB1', 1, a, []), result('IB1', 2, b, []))).toBe(total);
  });
});

describe('findFlightLeg and the journeys of an itinerary', () => {
  it('yields the second flight of a connection twice, as the walk meets it again', () => {
    const segments = [seg('DEL', 'BOM'), seg('BOM', 'DXB'), seg('DXB', 'BOM'), seg('BOM', 'DEL')];
    // The query names the return direction, DXB to DEL, yet the flights found are those leading
    // from DEL to DXB. BOM-DXB appears twice, so a caller that needs each flight once has to drop
    // the repeat.
    expect(route(findFlightLeg({ Destination: 'DEL', Origin: 'DXB' }, segments))).toEqual([
      'DEL-BOM',
      'BOM-DXB',
      'BOM-DXB',
    ]);
  });

  it.each([
    [
      'direct both ways',
      [
        ['DEL', 'DXB'],
        ['DXB', 'DEL'],
      ],
      ['DEL-DXB'],
      ['DXB-DEL'],
    ],
    [
      'one connection both ways',
      [
        ['DEL', 'BOM'],
        ['BOM', 'DXB'],
        ['DXB', 'BOM'],
        ['BOM', 'DEL'],
      ],
      ['DEL-BOM', 'BOM-DXB'],
      ['DXB-BOM', 'BOM-DEL'],
    ],
    [
      'direct out, connection back',
      [
        ['DEL', 'DXB'],
        ['DXB', 'BOM'],
        ['BOM', 'DEL'],
      ],
      ['DEL-DXB'],
      ['DXB-BOM', 'BOM-DEL'],
    ],
  ])('%s', (_name, pairs, onward, back) => {
    const itinerary = result(
      'OB1',
      1,
      450,
      pairs.map(([a, b]) => seg(a, b)),
    );
    // With DXB as the searched destination, DEL-BOM and BOM-DXB form the onward journey, and the
    // return begins with the segment that leaves DXB.
    const journeys = splitItinerary(itinerary, BODY);
    expect(route(journeys!.onward.Item!)).toEqual(onward);
    expect(route(journeys!.ret.Item!)).toEqual(back);
    // both journeys carry the whole itinerary's fare and identity
    expect(journeys!.onward.Fares).toBe(itinerary.Fares);
    expect(journeys!.ret.ResultIndex).toBe('OB1');
  });

  it('finds no onward journey that needs two connections', () => {
    const itinerary = result('OB1', 1, 450, [
      seg('DEL', 'BOM'),
      seg('BOM', 'AUH'),
      seg('AUH', 'DXB'),
      seg('DXB', 'DEL'),
    ]);
    // The route DEL-BOM-AUH-DXB changes planes twice. The answer is null for the whole itinerary,
    // not a partial split, so callers must handle null.
    expect(splitItinerary(itinerary, BODY)).toBeNull();
  });

  it('keeps each flight once when the answer lists a connecting flight twice', () => {
    // The repeat is a separate object with a different seat count but the same FlightID, so
    // comparing references or whole records would not catch it.
    const second = seg('BOM', 'DXB', { FlightID: 'AI-983' });
    const itinerary = result('OB1', 1, 450, [
      seg('DEL', 'BOM'),
      second,
      { ...second, NoOfSeatAvailable: 4 },
      seg('DXB', 'DEL'),
    ]);
    const journeys = splitItinerary(itinerary, BODY)!;
    expect(route(journeys.onward.Item!)).toEqual(['DEL-BOM', 'BOM-DXB']);
    // Collecting the ids of both journeys also catches a flight that was placed in each of them.
    const allIds = [...journeys.onward.Item!, ...journeys.ret.Item!].map((s) => s.FlightID);
    expect(new Set(allIds).size).toBe(allIds.length);
  });
});

describe('round-trip filters', () => {
  // 'DA' names both lists, so this filter applies to D and to A until a case narrows it.
  const nonStop = filter({ noOfStops: '0', forFlight: 'DA' }, ['noOfStops', 'forFlight']);

  it('applies to a domestic list only when its letter is chosen', () => {
    const connecting = result('OB1', 1, 100, [seg('DEL', 'AMD'), seg('AMD', 'BOM')]);
    expect(domesticShown(connecting, nonStop, 'D')).toBe(false);
    expect(domesticShown(connecting, { ...nonStop, forFlight: 'D' }, 'A')).toBe(true);
    // With the forFlight flag off the filter touches neither list, even though its stop criterion
    // is on and the letters are still set.
    expect(domesticShown(connecting, { ...nonStop, has: { ...nonStop.has, forFlight: false } }, 'D')).toBe(
      true,
    );
    expect(domesticShown(connecting, undefined, 'D')).toBe(true);
  });

  it.each([
    [
      'non-stop both ways',
      [
        ['DEL', 'DXB'],
        ['DXB', 'DEL'],
      ],
      '0',
    ],
    [
      'one connection each way',
      [
        ['DEL', 'BOM'],
        ['BOM', 'DXB'],
        ['DXB', 'BOM'],
        ['BOM', 'DEL'],
      ],
      '1',
    ],
    [
      'non-stop out, one connection back',
      [
        ['DEL', 'DXB'],
        ['DXB', 'BOM'],
        ['BOM', 'DEL'],
      ],
      '1',
    ],
  ])('counts the stops of an itinerary per journey: %s', (_name, pairs, stops) => {
    const itinerary = result(
      'OB1',
      1,
      100,
      pairs.map(([a, b]) => seg(a, b)),
    );
    // The journey with more stops decides: non-stop out and one connection back gives '1'. Adding
    // the journeys up would give 2 for one connection each way, where '1' is expected.
    expect(itineraryStops(itinerary, BODY)).toBe(stops);
    expect(internationalShown(itinerary, filter({ noOfStops: stops }, ['noOfStops']), BODY)).toBe(true);
  });

  it('does not hide a trip that is non-stop out and back under "Non Stop"', () => {
    // Two segments in a row look like one stop when counted as a single trip, which would wrongly
    // hide this itinerary under '0'.
    const itinerary = result('OB1', 1, 100, [seg('DEL', 'DXB'), seg('DXB', 'DEL')]);
    expect(internationalShown(itinerary, filter({ noOfStops: '0' }, ['noOfStops']), BODY)).toBe(true);
    expect(internationalShown(itinerary, filter({ noOfStops: '1' }, ['noOfStops']), BODY)).toBe(false);
  });

  it('matches airlines on either journey and the time slot on the onward departure', () => {
    // The return leaves at 08:00, inside slot A, so the last expectation fails if return
    // departures are ever matched too. EK is set on the return segment alone, which shows that
    // airlines are looked up there as well.
    const itinerary = result('OB1', 1, 100, [
      seg('DEL', 'DXB', { DepartureDateTime: '2026-12-05T21:30:00' }),
      seg('DXB', 'DEL', { AirlineCode: 'EK', DepartureDateTime: '2026-12-09T08:00:00' }),
    ]);
    expect(internationalShown(itinerary, filter({ airlines: ['EK'] }, ['airlines']), BODY)).toBe(true);
    const slot = (key: string, from: number, to: number) => ({ key, from, to });
    expect(
      internationalShown(
        itinerary,
        filter({ flightTimeRange: [slot('D', 21, 24)] }, ['flightTimeRange']),
        BODY,
      ),
    ).toBe(true);
    expect(
      internationalShown(
        itinerary,
        filter({ flightTimeRange: [slot('A', 0, 11)] }, ['flightTimeRange']),
        BODY,
      ),
    ).toBe(false);
  });
});
