/*
 * Covers the tabbed meal and baggage step in two ways: opened by its route name with no add-on
 * data, and mounted directly with data and callbacks. Both kinds of test start from the store that
 * `state` builds. Presses on rows change `SSRCost` in that store, and the tests read the effect
 * back from there and from the cost bar. The passenger line is checked on its own as a plain
 * function.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { PreloadedRootState } from '@/store';
import { standIns } from '../../../../test/helpers';
import { renderScreen, renderWithProviders } from '../../../../test/render';
import { searchBody } from './fixtures';
import { AddOnModal, passengerLine } from '@/screens/flight/booking/olderAddOn/AddOnModal';

/**
 * Each list opens with a zero-priced "none" entry that must not become a row. The other prices
 * differ, so a resulting sum shows which entries were counted: 200 + 150 gives 350, while 500 and
 * 700 tell the two bags apart.
 */
const addOnData = {
  MealDynamic: [
    [
      { Code: 'NoMeal', AirlineDescription: 'No Meal', Price: 0 },
      { Code: 'VGML', AirlineDescription: 'Veg Biryani', Price: 200 },
      { Code: 'NVML', AirlineDescription: 'Chicken Tikka Wrap', Price: 150 },
    ],
  ],
  Baggage: [
    [
      { Code: 'NoBaggage', Weight: 0, Price: 0 },
      { Code: 'XBPA', Weight: 5, Price: 500, Description: 'Extra 5 Kg' },
      { Code: 'XBPB', Weight: 10, Price: 700, Description: 'Extra 10 Kg' },
    ],
  ],
};

/**
 * The fare and the insurance make the left figure of the cost bar, 4000 + 199 = 4199. `loading`
 * starts as true so that a test can see the step clear it.
 */
function state(SSRCost = 0): PreloadedRootState {
  return {
    commonReducer: { loading: true },
    flightReducer: {
      totalCost: 4000,
      insureCost: 199,
      SSRCost,
      searchFlightBody: searchBody({
        Adult: '2',
        Child: '1',
        DirectFlight: '',
        OneStopFlight: '',
        DepartureDate: '03/15/2026',
        ArrivalDate: '03/15/2026',
      }),
      choosenFlight: { Item: [{ OriginCityCode: 'DEL', DestinationCityCode: 'BOM', AirlineLogo: '' }] },
    },
  };
}

describe('tabbed add-on step', () => {
  // Counts may arrive as numbers or as strings, and a zero count drops its part. The comma belongs
  // to the child part, so a search without adults gives "FOR , 2 CHILD".
  it.each([
    [{ Adult: 2, Child: 1, Infant: 1 }, 'FOR 2 ADULT, 1 CHILD, 1 INFANT'],
    [{ Adult: '1', Child: '0', Infant: '0' }, 'FOR 1 ADULT'],
    [{ Adult: 0, Child: 2, Infant: 0 }, 'FOR , 2 CHILD'],
    [undefined, 'FOR '],
  ])('passenger line of %p', (search, line) => expect(passengerLine(search)).toBe(line));

  it('opened by its route name shows no menus, the cost bar and NEXT, and drops the busy flag', async () => {
    const { store, navigationRef } = await renderScreen('AddOnModal', {
      preloadedState: state(),
      extraScreens: standIns('HomeScreen'),
    });
    expect(screen.getByText('There are currently no menus to show.')).toBeTruthy();
    expect(screen.getByTestId('addon-cost-line').props.children).toBe('₹4199 + ₹0 = ₹4199');
    expect(screen.getByText('FOR 2 ADULT, 1 CHILD')).toBeTruthy();
    expect(store.getState().commonReducer.loading).toBe(false);
    // No `resumeAfterSSR` was handed over on this path, so NEXT leaves the step by navigation
    // instead of calling back.
    fireEvent.press(screen.getByTestId('addon-next'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
  });
});

describe('tabs of the add-on step', () => {
  function mount(SSRCost = 0) {
    const onBackPress = jest.fn();
    const resumeAfterSSR = jest.fn();
    // `requireActual` takes the real container even if the module is mocked; the tabs need a
    // working navigation context around them.
    const { NavigationContainer } = jest.requireActual('@react-navigation/native');
    const r = renderWithProviders(
      <NavigationContainer>
        <AddOnModal
          addOnData={addOnData}
          traceId="TRK-9c1f27"
          onBackPress={onBackPress}
          resumeAfterSSR={resumeAfterSSR}
        />
      </NavigationContainer>,
      { preloadedState: state(SSRCost) },
    );
    // `ssr` is a function so that every call reads the store afresh; a plain value would stay at
    // what it was on mounting.
    return { ...r, onBackPress, resumeAfterSSR, ssr: () => r.store.getState().flightReducer.SSRCost };
  }

  it('adds and removes meal prices; "NoMeal" is never offered', async () => {
    const { ssr } = mount();
    await screen.findByText('Pre-book your meals');
    expect(screen.queryByText('No Meal')).toBeNull();
    expect(screen.getByText('DEL - BOM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addon-meal-VGML'));
    fireEvent.press(screen.getByTestId('addon-meal-NVML'));
    expect(ssr()).toBe(350);
    expect(screen.getAllByText('ADDED')).toHaveLength(2);
    // The second press on a meal takes its price off again: 350 - 200 = 150, and the bar then
    // reads 4199 + 150 = 4349.
    fireEvent.press(screen.getByTestId('addon-meal-VGML'));
    expect(ssr()).toBe(150);
    expect(screen.getByTestId('addon-cost-line').props.children).toBe('₹4199 + ₹150 = ₹4349');
  });

  it('keeps one baggage option: a new one replaces the old, a second press clears it', async () => {
    const { ssr } = mount();
    fireEvent.press(await screen.findByTestId('top-tab-BaggageScreen'));
    fireEvent.press(await screen.findByTestId('addon-baggage-XBPA'));
    expect(ssr()).toBe(500);
    fireEvent.press(screen.getByTestId('addon-baggage-XBPB'));
    // Meals add up, but baggage holds one choice, so the total is 700 and not 500 + 700 = 1200.
    expect(ssr()).toBe(700);
    expect(screen.queryByTestId('addon-baggage-NoBaggage')).toBeNull();
    fireEvent.press(screen.getByTestId('addon-baggage-XBPB'));
    expect(ssr()).toBe(0);
  });

  it('hands the back chevron and NEXT to the caller', async () => {
    const { onBackPress, resumeAfterSSR } = mount();
    await screen.findByText('Pre-book your meals');
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('addon-next'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(resumeAfterSSR).toHaveBeenCalledTimes(1);
  });
});
