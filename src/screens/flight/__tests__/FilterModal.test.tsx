import { screen, waitFor } from '@testing-library/react-native';

import { press } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { opened, quietHome, standIns } from '@/screens/flight/search/testing';

const AIRLINES = [
  { AirLineCode: 'AI', AirLineName: 'Air India' },
  { AirLineCode: '6E', AirLineName: 'IndiGo' },
  { AirLineCode: 'UK', AirLineName: 'Vistara' },
];

const lists = standIns('SelectFlightScreen', 'SearchRoundTripScreen', 'SearchRTInternationalScreen');

/**
 * The default list applies only when the argument is left out. Passing null therefore reaches the
 * screen as null, which is how the case without airlines is set up.
 */
async function open(route: string, filterData: unknown = AIRLINES) {
  const result = await renderScreen(route, {
    params: { filterData },
    extraScreens: { ...quietHome, ...lists },
  });
  await screen.findByText('Filters');
  return result;
}

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

async function apply(list: string) {
  press('header-filter');
  await screen.findByTestId(`stand-in-${list}`);
  return (opened[list] as any).filterValues;
}

describe('flight filters', () => {
  it('ticks All Airlines once every row is ticked, and unticks it with any row', async () => {
    await open('FilterModal');
    press('filter-airline-AI');
    press('filter-airline-6E');
    expect(checked('filter-all-airlines')).toBe(false);
    press('filter-airline-UK');
    expect(checked('filter-all-airlines')).toBe(true);
    press('filter-airline-6E');
    expect(checked('filter-all-airlines')).toBe(false);
    press('filter-all-airlines');
    expect(['AI', '6E', 'UK'].map((c) => checked(`filter-airline-${c}`))).toEqual([true, true, true]);
  });

  it('sends the choices back to the one-way list, slots and airlines in the order chosen', async () => {
    await open('FilterModal');
    press('filter-non-refundable');
    press('filter-stops-1plus');
    press('filter-slot-C');
    press('filter-slot-A');
    // Slot B is pressed twice and so ends up off. C and A remain in the order they were pressed,
    // not in the order of their hours; the airlines likewise stay UK before AI.
    press('filter-slot-B');
    press('filter-slot-B');
    press('filter-airline-UK');
    press('filter-airline-AI');
    expect(await apply('SelectFlightScreen')).toEqual({
      has: { refundable: true, noOfStops: true, flightTimeRange: true, airlines: true },
      refundable: 'Non-Refundable',
      noOfStops: '1+',
      flightTimeRange: [
        { key: 'C', from: 17, to: 21 },
        { key: 'A', from: 0, to: 11 },
      ],
      airlines: ['UK', 'AI'],
    });
  });

  it('applying with nothing chosen lifts every criterion', async () => {
    await open('FilterModal');
    // The first press ticks every airline and the second unticks them all, so the airline
    // criterion must come back as inactive rather than as an empty but active choice.
    press('filter-all-airlines');
    press('filter-all-airlines');
    const values = await apply('SelectFlightScreen');
    expect(Object.values(values.has)).toEqual([false, false, false, false]);
  });

  it('without an airline list shows no rows, and All Airlines stays off', async () => {
    await open('FilterModal', null);
    expect(screen.queryAllByTestId(/^filter-airline-/)).toHaveLength(0);
    // With no rows to tick, pressing All Airlines must not make it look chosen, nor activate the
    // airline criterion.
    press('filter-all-airlines');
    expect(checked('filter-all-airlines')).toBe(false);
    const values = await apply('SelectFlightScreen');
    expect(values.has.airlines).toBe(false);
  });

  it('the domestic round-trip filter asks which list, and sends its choice', async () => {
    await open('FilterRTModal', {});
    expect(screen.getByText('Apply Filters On')).toBeTruthy();
    expect(screen.getByText('Fare Types')).toBeTruthy();
    // The two list choices toggle independently: D on, A on, D off leaves only A, which is sent as
    // `forFlight: 'A'`.
    press('filter-apply-D');
    press('filter-apply-A');
    press('filter-apply-D');
    expect([checked('filter-apply-D'), checked('filter-apply-A')]).toEqual([false, true]);
    const values = await apply('SearchRoundTripScreen');
    expect([values.forFlight, values.has.forFlight]).toEqual(['A', true]);
  });

  it('the international filter has no list choice and always sends forFlight null', async () => {
    await open('FilterRTinternationalModal');
    expect(screen.queryByText('Apply Filters On')).toBeNull();
    press('filter-refundable');
    const values = await apply('SearchRTInternationalScreen');
    // `forFlight` is present as null, with its `has` flag false, so the receiving list gets the
    // key even though this route offers no such choice.
    expect([values.forFlight, values.has.forFlight, values.refundable]).toEqual([null, false, 'Refundable']);
  });

  it('back returns nothing', async () => {
    const { navigationRef } = await open('FilterModal');
    press('filter-refundable');
    press('header-back');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('FilterModal'));
    expect(screen.queryByTestId('stand-in-SelectFlightScreen')).toBeNull();
  });
});
