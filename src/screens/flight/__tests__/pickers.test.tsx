/*
 * Opens the meal, baggage and seat pickers on a preloaded store, presses their rows and checks
 * both the screen and the store. Meals and baggage are kept twice, as options per passenger and as
 * a flat list of booking records, and the two must stay in step. Seats are kept in one flat list.
 * Much of the checking is that one passenger's press leaves another passenger's choices alone.
 */
import { screen } from '@testing-library/react-native';

import type { AddOnOptions } from '@/api/types/flight';
import { press, standIns } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { blankPerson, type PersonItem } from '@/components/traveller';
import { buildAddonSlots } from '@/store';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { ONE_STOPLESS } from './fixtures';

const person = (type: string, firstName = '', lastName = ''): PersonItem => ({
  ...blankPerson(type),
  firstName,
  lastName,
});
const RAHUL = person('Adult-2', 'Rahul', 'Sharma');
const PRIYA = person('Adult-1', 'Priya', 'Sharma');

/**
 * The seat picker marks type 1 as available and 3 as occupied, while 7 gets the hint 'none'. Type
 * 0 is used here for the 'NoSeat' entry.
 */
const seat = (Code: string, AvailablityType = 1, Price = 200) => ({
  Code,
  AvailablityType,
  Price,
  Description: 'Window Seat',
});

/**
 * Meals and baggage are lists within lists, and each inner list starts with a "none" entry that
 * the pickers leave out. Tests therefore take the first real option as [0][1], so keep the order.
 * The seat rows hold 5 + 8 = 13 entries, one of them 'NoSeat'.
 */
const OPTIONS: AddOnOptions = {
  MealDynamic: [
    [
      { Code: 'NoMeal', AirlineDescription: 'No meal', Price: 0 },
      { Code: 'VBML', AirlineDescription: 'Veg Biryani with Raita', Price: 350 },
      { Code: 'PTSW', AirlineDescription: 'Paneer Tikka Sandwich', Price: 280 },
      { Code: 'FRPL', AirlineDescription: 'Seasonal Fruit Platter', Price: 220 },
    ],
  ],
  Baggage: [
    [
      { Code: 'NoBaggage', Weight: 0, Price: 0, Description: 'None' },
      { Code: 'XBPA5', Weight: 5, Price: 1800, Description: 'Prepaid excess baggage 5 kg' },
      { Code: 'XBPA10', Weight: 10, Price: 3600, Description: 'Prepaid excess baggage 10 kg' },
    ],
  ],
  SeatDynamic: [
    {
      SegmentSeat: [
        {
          RowSeats: [
            { Seats: [seat('NoSeat', 0), seat('1A', 1, 1200), seat('1B'), seat('1C', 3), seat('1D', 7)] },
            { Seats: [2, 3].flatMap((r) => ['A', 'B', 'C', 'D'].map((l) => seat(`${r}${l}`))) },
          ],
        },
      ],
    },
  ],
};

/**
 * Slots for two adults with nothing chosen. An override replaces a whole key: passing addonMeals
 * with one passenger drops the other's slot.
 */
function state(flight: Record<string, unknown> = {}) {
  return {
    flightReducer: {
      choosenFlight: ONE_STOPLESS,
      addonMeals: buildAddonSlots(2, 0, 0),
      addonBaggage: buildAddonSlots(2, 0, 0),
      meal: [],
      bagage: [],
      flightseat: [],
      ...flight,
    },
  };
}

async function open(
  route: string,
  personItem: PersonItem,
  flight?: Record<string, unknown>,
  addOnDataa = OPTIONS,
) {
  return renderScreen(route, {
    params: { addOnDataa, traceId: 'TRACE-1', personItem },
    preloadedState: state(flight),
    extraScreens: standIns('HomeScreen'),
  });
}

// Messages outlast a single test, so without this an earlier one could satisfy lastSnackMessage.
beforeEach(() => clearSnackMessages());

describe('meal picker', () => {
  it('shows the journey and the meals offered, without "no meal"', async () => {
    await open('MealsModal', RAHUL);
    expect(screen.getByText('Pre-book your meals')).toBeTruthy();
    expect(screen.getByText('DEL - BOM')).toBeTruthy();
    expect(screen.queryByText('No meal')).toBeNull();
    // The pattern is anchored so that 'ADDED' does not count. Three rows remain of the four meals
    // once "no meal" is left out.
    expect(screen.getAllByText(/^ADD$/)).toHaveLength(3);
  });

  it('keeps a meal for the other passenger when one passenger removes the same meal', async () => {
    const rahulMeal = {
      PaxType: 'Adult-2',
      PaxName: 'Rahul Sharma',
      Code: 'VBML',
      Description: 'Veg Biryani with Raita',
      Amount: 350,
      JType: 1,
    };
    const { store } = await open('MealsModal', PRIYA, {
      addonMeals: { 'Adult-2': [OPTIONS.MealDynamic![0][1]], 'Adult-1': [] },
      meal: [rahulMeal],
    });
    press('meal-VBML');
    press('meal-PTSW');
    // Read again after each round of presses, because the state object taken earlier does not show
    // later changes.
    let flight = store.getState().flightReducer;
    expect(flight.meal.map((m) => [m.PaxType, m.Code])).toEqual([
      ['Adult-2', 'VBML'],
      ['Adult-1', 'VBML'],
      ['Adult-1', 'PTSW'],
    ]);
    expect(flight.meal[1]).toEqual({ ...rahulMeal, PaxType: 'Adult-1', PaxName: 'Priya Sharma' });
    // Only Priya's meals count: 350 + 280 = 630. Adding Rahul's 350 would show 980.
    expect(screen.getByTestId('addon-total')).toHaveTextContent('₹ 630');

    press('meal-VBML');
    flight = store.getState().flightReducer;
    // Removal must match passenger and code together; by code alone, Rahul's meal would go as
    // well.
    expect(flight.meal.map((m) => [m.PaxType, m.Code])).toEqual([
      ['Adult-2', 'VBML'],
      ['Adult-1', 'PTSW'],
    ]);
    expect(flight.addonMeals['Adult-2'].map((m) => m.Code)).toEqual(['VBML']);
    expect(flight.addonMeals['Adult-1'].map((m) => m.Code)).toEqual(['PTSW']);
    expect(screen.getByTestId('addon-total')).toHaveTextContent('₹ 280');
    // The footer shows 280, yet the store's SSRCost is still 0: pressing meals does not write it.
    expect(flight.SSRCost).toBe(0);
  });

  it('reopens with the passenger’s meals marked and summed', async () => {
    const three = OPTIONS.MealDynamic![0].slice(1);
    // Only addonMeals is filled and the flat meal list stays empty, so the marks and the sum come
    // from the per-passenger slots. They start at 350 + 280 + 220 = 850, and taking off the
    // biryani leaves 500.
    await open('MealsModal', RAHUL, { addonMeals: { 'Adult-2': three } });
    expect(screen.getAllByText('ADDED')).toHaveLength(3);
    expect(screen.getByTestId('addon-total')).toHaveTextContent('₹ 850');
    press('meal-VBML');
    expect(screen.getByTestId('addon-total')).toHaveTextContent('₹ 500');
  });
});

describe('baggage picker', () => {
  it('holds one option per passenger and replaces it, leaving the others', async () => {
    const priyaBag = {
      PaxType: 'Adult-1',
      PaxName: 'Priya Sharma',
      Code: 'XBPA5',
      Description: 'x',
      Amount: 1800,
      JType: 1,
    };
    // Both passengers start with the same 5 kg option, so a replacement that matched on code alone
    // would show up as a lost bag for Priya.
    const { store } = await open('BaggageModal', RAHUL, {
      addonBaggage: { 'Adult-2': [OPTIONS.Baggage![0][1]], 'Adult-1': [OPTIONS.Baggage![0][1]] },
      bagage: [
        {
          PaxType: 'Adult-2',
          PaxName: 'Rahul Sharma',
          Code: 'XBPA5',
          Description: 'x',
          Amount: 1800,
          JType: 1,
        },
        priyaBag,
      ],
    });
    expect(screen.getByText('Weight : 10 Kg')).toBeTruthy();
    press('baggage-XBPA10');
    const flight = store.getState().flightReducer;
    expect(flight.addonBaggage['Adult-2'].map((b) => b.Code)).toEqual(['XBPA10']);
    // The old record is taken out and the new one goes to the end, which is why Priya's now comes
    // first.
    expect(flight.bagage).toEqual([
      priyaBag,
      {
        PaxType: 'Adult-2',
        PaxName: 'Rahul Sharma',
        Code: 'XBPA10',
        Description: 'Prepaid excess baggage 10 kg',
        Amount: 3600,
        JType: 1,
      },
    ]);
    expect(screen.getByTestId('addon-total')).toHaveTextContent('₹ 3600');
    // Pressing the option already held gives it up, in both the slot and the flat list.
    press('baggage-XBPA10');
    expect(store.getState().flightReducer.bagage).toEqual([priyaBag]);
    expect(store.getState().flightReducer.addonBaggage['Adult-2']).toEqual([]);
    expect(screen.getByTestId('addon-total')).toHaveTextContent('₹ 0');
  });
});

describe('seat picker', () => {
  const held = {
    PaxType: 'Adult-1',
    PaxName: 'Priya Sharma',
    Code: '2A',
    Description: 'Window Seat',
    Amount: 200,
    JType: 1,
  };

  it('lays thirteen seats with one "no seat" as twelve cells, six to a line, and marks each kind', async () => {
    await open('FlightSeatModel', RAHUL, { flightseat: [held] });
    const lines = screen.getAllByTestId('seat-line');
    // The pattern needs a digit and a letter, so a 'NoSeat' cell would not be counted here; the
    // line count then shows that twelve cells fill two lines of six.
    const cells = screen.getAllByTestId(/^seat-\d[A-F]$/);
    expect(cells).toHaveLength(12);
    expect(lines).toHaveLength(2);
    expect(screen.getByTestId('seat-2A').props.accessibilityHint).toBe('selected');
    expect(screen.getByTestId('seat-1C').props.accessibilityHint).toBe('occupied');
    expect(screen.getByTestId('seat-1D').props.accessibilityHint).toBe('none');
    // The taken seat belongs to Priya, so no price appears while Rahul is choosing, although 2A is
    // marked as selected.
    expect(screen.queryByTestId('seat-price')).toBeNull();
  });

  it('refuses another passenger’s seat, appends, replaces in place and gives up', async () => {
    const { store } = await open('FlightSeatModel', RAHUL, { flightseat: [held] });
    // A function and not a value, so that each check reads the store as it stands after the latest
    // press.
    const seats = () => store.getState().flightReducer.flightseat.map((s) => [s.PaxType, s.Code]);

    // A seat held by someone else is refused with a message and the list stays unchanged.
    press('seat-2A');
    expect(lastSnackMessage()).toBe('Already add for other user');
    expect(seats()).toEqual([['Adult-1', '2A']]);

    press('seat-1A');
    expect(seats()).toEqual([
      ['Adult-1', '2A'],
      ['Adult-2', '1A'],
    ]);
    expect(screen.getByTestId('seat-price')).toHaveTextContent('Seat Price : 1200');

    // A passenger holds one seat: 1B takes the place of 1A, which becomes available again.
    // Pressing 1B once more removes it along with the price.
    press('seat-1B');
    expect(seats()).toEqual([
      ['Adult-1', '2A'],
      ['Adult-2', '1B'],
    ]);
    expect(screen.getByTestId('seat-1A').props.accessibilityHint).toBe('available');

    press('seat-1B');
    expect(seats()).toEqual([['Adult-1', '2A']]);
    expect(screen.queryByTestId('seat-price')).toBeNull();

    // Neither an occupied seat nor one of type 7 can be taken, so both presses leave the list
    // alone.
    press('seat-1C');
    press('seat-1D');
    expect(seats()).toEqual([['Adult-1', '2A']]);
  });

  it('records the names as they stand, one blank between them', async () => {
    const { store } = await open('FlightSeatModel', person('Child-1'));
    press('seat-3D');
    // Both names are empty, so PaxName is just the joining blank; it is not trimmed.
    expect(store.getState().flightReducer.flightseat).toEqual([
      { PaxType: 'Child-1', PaxName: ' ', Code: '3D', Description: 'Window Seat', Amount: 200, JType: 1 },
    ]);
  });
});

describe('option lists that offer nothing', () => {
  // Covers lists holding only a "none" entry and, in the last row, an answer with no lists at all.
  it.each([
    ['MealsModal', { MealDynamic: [[{ Code: 'NoMeal', AirlineDescription: 'No meal', Price: 0 }]] }],
    ['BaggageModal', { Baggage: [[{ Code: 'NoBaggage', Weight: 0, Price: 0 }]] }],
    ['FlightSeatModel', { SeatDynamic: [{ SegmentSeat: [{ RowSeats: [{ Seats: [seat('NoSeat', 0)] }] }] }] }],
    ['MealsModal', {}],
  ])('%s shows no rows', async (route, options) => {
    await open(route, RAHUL, {}, options as AddOnOptions);
    // This pattern is left open at the end so that it also catches 'ADDED'. The queryAll forms
    // return an empty list where getAll would throw.
    expect(screen.queryAllByText(/^ADD/)).toHaveLength(0);
    expect(screen.queryAllByTestId('seat-line')).toHaveLength(0);
  });
});
