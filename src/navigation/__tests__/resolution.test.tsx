import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  goBack,
  navigateTo,
  navigationRef,
  resetStack,
  resetStackWithData,
  type AppNavigation,
} from '../../utils/navigation';
import { RootNavigation } from '../RootNavigation';
import { ScreensContext } from '../screensContext';
import type { ScreenMap, ScreenName } from '../screens/types';

// Only the stand-ins below are mounted, not the app's screens.
jest.mock('../screens', () => ({ allScreens: {}, SideMenu: undefined }));

/** The navigation handle of the latest mount of each stand-in, by component name. */
const handles: Record<string, AppNavigation> = {};

/**
 * Draws its name and params as text, "HomeScreen null" when there are none, which gives the tests
 * something to wait for.
 */
function standIn(name: string) {
  function StandIn({ navigation, route }: { navigation: AppNavigation; route: { params?: object } }) {
    // Without a dependency list the effect runs after each render, so the record holds the handle
    // from the latest one. When two routes share a component, the last to render wins.
    useEffect(() => {
      handles[name] = navigation;
    });
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  }
  return StandIn;
}

function Splash({ navigation }: { navigation: AppNavigation }) {
  // Moves on to the main area as soon as it is mounted, so a test begins after this reset and not
  // on the splash.
  useEffect(() => resetStack({ navigation, index: 0, screen: 'DrawerNavigation' }), [navigation]);
  return null;
}

const BOOKED = { Status: true, Message: '', Data: null };

const names: ScreenName[] = [
  'HomeScreen',
  'NewFlightSearch',
  'SelectFlightScreen',
  'SearchRoundTripScreen',
  'FilterModal',
  'FilterRTinternationalModal',
  'FlightReviewScreen',
  'SearchRTInternationalScreen',
  'HotelSearchScreen',
  'FilterHotel',
  'PaymentResponseModal',
  'MyProfileScreen',
  'MyOrdersScreen',
  'WalletScreen',
  'SelectBusScreen',
  'AllBuses',
  'TopBarNavigation',
  'CabTopNavigator',
  'HolidayDetailScreen',
  'HotelSortModal',
  'RechargeHome',
  'AppUpdateScreen',
  'NewHome',
  'AddOnModal',
];
const screens: ScreenMap = {
  SplashScreen: Splash,
  ...Object.fromEntries(names.map((n) => [n, standIn(n)])),
};

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState {
  // Holds only while the navigation container is mounted, so the helpers below are for use after
  // mountApp.
  return navigationRef.getRootState() as NavigationState;
}

function rootNames(): string[] {
  return rootState().routes.map((r) => r.name);
}

/** Names of the focused route at each level, from the root down. */
function focusPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = rootState();
  while (state) {
    // A nested state may not have an index yet; the first route is taken then. The walk ends at a
    // route without a state of its own.
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** The routes of the home-tab stack, with their params. */
function homeStack(): { name: string; params?: object }[] {
  // Goes from the main area to the drawer's first route, which holds the tabs, and on to the Home
  // tab. If a level is absent, as after a reset to the payment result, the answer is an empty
  // list.
  const drawer = rootState().routes.find((r) => r.name === 'DrawerNavigation')?.state;
  const tabs = drawer?.routes[0].state;
  const home = tabs?.routes.find((r) => r.name === 'HomeTabStack')?.state;
  return (home?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

// These cases open names and params the route tables may not declare (a name no navigator holds, say).
const navigateLoosely = navigateTo as (navigation: AppNavigation, name: string, params?: object) => void;

/**
 * The screen named by from must have been mounted in this test, or there is no handle to send the
 * request from. Running inside act lets the state and the new screen's handle settle before the
 * next call.
 */
function go(from: string, name: string, params?: object) {
  act(() => navigateLoosely(handles[from], name, params));
}

async function mountApp() {
  // The record outlives a test. Clearing it keeps a handle from an earlier mount from being used
  // on the new one.
  for (const k of Object.keys(handles)) delete handles[k];
  // The provider draws its children only once it knows the insets. No native view measures them
  // under Jest, so they are given at the start.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ScreensContext.Provider value={screens}>
        <RootNavigation />
      </ScreensContext.Provider>
    </SafeAreaProvider>,
  );
  // Home appears only after the splash has reset the root stack, so this wait covers the whole
  // start.
  await screen.findByText('HomeScreen null');
}

describe('route resolution', () => {
  beforeEach(mountApp);

  it('starts on the home screen inside the Home tab with the drawer closed', () => {
    expect(rootNames()).toEqual(['DrawerNavigation']);
    expect(focusPath()).toEqual(['DrawerNavigation', 'TabNavigation', 'HomeTabStack', 'HomeScreen']);
    expect(screen.getByTestId('tab-HomeTabStack')).toBeTruthy();
  });

  it('pushes a root route above the main area from a home-tab screen', () => {
    go('HomeScreen', 'NewFlightSearch');
    go('NewFlightSearch', 'SelectFlightScreen', { trip: 'one' });
    expect(rootNames()).toEqual(['DrawerNavigation', 'NewFlightSearch', 'SelectFlightScreen']);
    expect(homeStack().map((r) => r.name)).toEqual(['HomeScreen']);
  });

  it('opens a route only the home-tab stack holds from a root screen inside the Home tab', () => {
    go('HomeScreen', 'NewFlightSearch');
    go('NewFlightSearch', 'SelectFlightScreen');
    // The request starts in the root stack but only the home-tab stack has the name, so both root
    // screens above the main area are closed on the way.
    go('SelectFlightScreen', 'FlightReviewScreen', { TraceId: 'T1' });
    expect(rootNames()).toEqual(['DrawerNavigation']);
    expect(homeStack()).toEqual([
      { name: 'HomeScreen', params: undefined },
      { name: 'FlightReviewScreen', params: { TraceId: 'T1' } },
    ]);
    expect(focusPath()).toEqual(['DrawerNavigation', 'TabNavigation', 'HomeTabStack', 'FlightReviewScreen']);
    // going back leads to the home-tab stack's previous screen, not to the results
    act(() => goBack(handles.FlightReviewScreen));
    expect(focusPath().at(-1)).toBe('HomeScreen');
  });

  it('switches to the Home tab when a side-menu route is opened from another tab', async () => {
    act(() => navigationRef.navigate('Wallet'));
    await screen.findByText('WalletScreen null');
    expect(focusPath()).toEqual(['DrawerNavigation', 'TabNavigation', 'Wallet']);
    // Wallet is a tab beside Home, so the request has to change the tab as well as push.
    // HomeScreen stays beneath the profile.
    go('WalletScreen', 'MyProfileScreen');
    expect(focusPath()).toEqual(['DrawerNavigation', 'TabNavigation', 'HomeTabStack', 'MyProfileScreen']);
    expect(homeStack().map((r) => r.name)).toEqual(['HomeScreen', 'MyProfileScreen']);
  });

  it('returns a filter to the same result screen with the filter values as its only params', () => {
    go('HomeScreen', 'NewFlightSearch');
    go('NewFlightSearch', 'SelectFlightScreen', { search: 1 });
    go('SelectFlightScreen', 'FilterModal', { from: 'results' });
    expect(rootNames()).toEqual(['DrawerNavigation', 'NewFlightSearch', 'SelectFlightScreen', 'FilterModal']);
    // The result screen already lies below the filter, so the stack returns to it instead of
    // pushing a second copy. Its params are replaced, not merged: { search: 1 } is gone.
    go('FilterModal', 'SelectFlightScreen', { filterValues: { stops: 0 } });
    const root = rootState();
    expect(root.routes.map((r) => [r.name, r.params])).toEqual([
      ['DrawerNavigation', undefined],
      ['NewFlightSearch', undefined],
      ['SelectFlightScreen', { filterValues: { stops: 0 } }],
    ]);
  });

  it('returns the home-tab stack to its own screen when its filter returns by name', () => {
    go('HomeScreen', 'HotelSearchScreen', { city: 'Goa' });
    go('HotelSearchScreen', 'FilterHotel');
    // The same rule within the home-tab stack: { city: 'Goa' } gives way to the filter's params
    // and the filter is closed.
    go('FilterHotel', 'HotelSearchScreen', { filter: 'x' });
    expect(homeStack()).toEqual([
      { name: 'HomeScreen', params: undefined },
      { name: 'HotelSearchScreen', params: { filter: 'x' } },
    ]);
  });

  it('closes the international filter (a root route) when it returns to the home-tab results', () => {
    go('HomeScreen', 'SearchRTInternationalScreen', { a: 1 });
    go('SearchRTInternationalScreen', 'FilterRTinternationalModal');
    expect(rootNames()).toEqual(['DrawerNavigation', 'FilterRTinternationalModal']);
    // The filter lies in the root stack and its results in the home-tab stack, so returning must
    // both close the root route and pass the params down.
    go('FilterRTinternationalModal', 'SearchRTInternationalScreen', { filterValues: 'f' });
    expect(rootNames()).toEqual(['DrawerNavigation']);
    expect(homeStack()).toEqual([
      { name: 'HomeScreen', params: undefined },
      { name: 'SearchRTInternationalScreen', params: { filterValues: 'f' } },
    ]);
  });

  it('opens a route that both stacks register in the first stack the request reaches', () => {
    go('HomeScreen', 'SelectBusScreen'); // the home-tab copy is named "SeleceBusScreen"
    expect(rootNames()).toEqual(['DrawerNavigation', 'SelectBusScreen']);
    // HomeScreen is still mounted under the bus screen, so its handle works. Its own stack is
    // asked first and has the name, so the root copy is not used.
    go('HomeScreen', 'SelectFlightScreen'); // the home-tab stack holds this name too
    expect(homeStack().map((r) => r.name)).toEqual(['HomeScreen', 'SelectFlightScreen']);
    go('HomeScreen', 'NewFlightSearch');
    go('NewFlightSearch', 'SelectFlightScreen');
    // From a root screen the same name stays in the root stack. The bus screen opened at the start
    // is no longer there.
    expect(rootNames()).toEqual(['DrawerNavigation', 'NewFlightSearch', 'SelectFlightScreen']);
  });

  it.each([
    ['SeleceBusScreen', 'homeTab'],
    ['AllBuses', 'homeTab'],
    ['TopBarNavigation', 'homeTab'],
    ['CabTopNavigator', 'homeTab'],
    ['HolidayDetailScreen', 'homeTab'],
    ['HotelSortModal', 'homeTab'],
    ['RechargeHome', 'homeTab'],
    ['AppUpdateScreen', 'root'],
    ['NewHome', 'root'],
    ['AddOnModal', 'root'],
  ])('opens "%s" by name (%s)', (name, where) => {
    go('HomeScreen', name);
    // Comparing the whole list shows both that the route opened in the expected stack and that
    // nothing else was added to that stack.
    if (where === 'root') expect(rootNames()).toEqual(['DrawerNavigation', name]);
    else expect(homeStack().map((r) => r.name)).toEqual(['HomeScreen', name]);
  });

  it('changes nothing for a name no navigator holds', () => {
    go('HomeScreen', 'NewFlightSearch');
    const before = rootState();
    // React Navigation logs an unhandled action with console.error in development; the mock keeps
    // that expected message out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    go('NewFlightSearch', 'NoSuchScreen', { x: 1 });
    expect(rootState()).toEqual(before);
  });

  it('resets to the payment result from deep in the home-tab stack, then builds the main area afresh', async () => {
    go('HomeScreen', 'HotelSearchScreen');
    act(() =>
      resetStackWithData({
        navigation: handles.HotelSearchScreen,
        index: 0,
        screen: 'PaymentResponseModal',
        params: { BookResponse: BOOKED },
      }),
    );
    // The handle belongs to a nested stack, yet the reset replaces the root's routes: the main
    // area is gone, with the payment result alone in its place.
    expect(rootState().routes.map((r) => [r.name, r.params])).toEqual([
      ['PaymentResponseModal', { BookResponse: BOOKED }],
    ]);
    act(() => resetStack({ navigation: handles.PaymentResponseModal, index: 0, screen: 'DrawerNavigation' }));
    await screen.findByText('HomeScreen null');
    expect(rootNames()).toEqual(['DrawerNavigation']);
    // The hotel search opened before the payment does not return, since the old home-tab stack
    // went away with its root route.
    expect(homeStack().map((r) => r.name)).toEqual(['HomeScreen']);
  });

  it('goes back from the Wallet tab, reached from Home, to the Home tab', async () => {
    act(() => navigationRef.navigate('Wallet'));
    await screen.findByText('WalletScreen null');
    // No screen lies beneath Wallet in a stack of its own, so going back changes the focused tab.
    act(() => goBack(handles.WalletScreen));
    expect(focusPath()).toEqual(['DrawerNavigation', 'TabNavigation', 'HomeTabStack', 'HomeScreen']);
  });
});
