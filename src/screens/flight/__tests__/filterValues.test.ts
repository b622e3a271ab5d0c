/*
 * Checks how presses in the flight filter change its choices and how those choices become the
 * values sent. The toggles return the next choice from the previous one, and buildFilterValues
 * turns the whole state into values plus a set of flags saying which were really chosen. The kind
 * of screen decides whether forFlight is included.
 */
import {
  buildFilterValues,
  emptyFilterState,
  toggleApplyOn,
  toggleCode,
  toggleSlot,
  type ApplyOn,
} from '@/screens/flight/search/filters/filterValues';

describe('filter choices', () => {
  it('adds slots in the order chosen and removes one pressed again', () => {
    let slots = toggleSlot([], 'C');
    slots = toggleSlot(slots, 'A');
    expect(slots).toEqual([
      { key: 'C', from: 17, to: 21 },
      { key: 'A', from: 0, to: 11 },
    ]);
    expect(toggleSlot(toggleSlot([], 'B'), 'B')).toEqual([]);
  });

  it('toggles airline codes in the order ticked', () => {
    expect(toggleCode(toggleCode(toggleCode([], 'AI'), '6E'), 'AI')).toEqual(['6E']);
  });

  // The value acts as a set of two letters: each press adds or removes its own letter, null is the
  // empty set, and both letters read 'DA' whichever came first.
  it.each<[ApplyOn, 'D' | 'A', ApplyOn]>([
    [null, 'D', 'D'],
    [null, 'A', 'A'],
    ['D', 'D', null],
    ['D', 'A', 'DA'],
    ['A', 'D', 'DA'],
    ['A', 'A', null],
    ['DA', 'D', 'A'],
    ['DA', 'A', 'D'],
  ])('apply-on %s pressed %s gives %s', (before, letter, after) => {
    expect(toggleApplyOn(before, letter)).toBe(after);
  });

  it('sends flags only for made choices; no stop choice still reads "1+"', () => {
    expect(buildFilterValues(emptyFilterState, 'oneWay')).toEqual({
      has: { refundable: false, noOfStops: false, flightTimeRange: false, airlines: false },
      refundable: null,
      noOfStops: '1+',
      flightTimeRange: [],
      airlines: [],
    });
  });

  // Both stops set to false counts as a made choice and raises the flag, whereas the untouched
  // state sends the same '1+' without it. Only the flag tells the two apart.
  it.each([
    [{ direct: true, oneStop: false }, '0'],
    [{ direct: false, oneStop: true }, '1'],
    [{ direct: false, oneStop: false }, '1+'],
  ] as const)('stop choice %j sends %s with its flag', (stops, value) => {
    const values = buildFilterValues({ ...emptyFilterState, ...stops }, 'oneWay');
    expect(values.noOfStops).toBe(value);
    expect(values.has.noOfStops).toBe(true);
  });

  it('adds forFlight on the round-trip screens only, always null for international', () => {
    // Tested with 'in' because a key holding undefined would still be present.
    expect('forFlight' in buildFilterValues(emptyFilterState, 'oneWay')).toBe(false);
    const rt = buildFilterValues({ ...emptyFilterState, applyOn: 'A' }, 'roundTrip');
    expect([rt.forFlight, rt.has.forFlight]).toEqual(['A', true]);
    const intl = buildFilterValues({ ...emptyFilterState, applyOn: 'DA' }, 'international');
    expect([intl.forFlight, intl.has.forFlight]).toEqual([null, false]);
  });
});
