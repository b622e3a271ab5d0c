/**
 * Test helper: mounts the real navigators with the home screens (and small
 * stand-ins for the screens the tiles open) over a real store, as a person
 * reaches the home screen after the splash.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigation } from '../../navigation/RootNavigation';
import { homeScreens } from '../../navigation/screens/home';
import { ScreensContext } from '../../navigation/screensContext';
import type { ScreenMap } from '../../navigation/screens/types';
import { makeStore, type PreloadedRootState } from '../../store';
import { type AppNavigation, goBack, navigationRef, resetStack } from '../../utils/navigation';

function Splash({ navigation }: { navigation: AppNavigation }) {
  useEffect(() => resetStack({ navigation, index: 0, screen: 'DrawerNavigation' }), [navigation]);
  return null;
}

/** A screen that shows its route name and params, with a back button. */
function standIn(name: string) {
  function StandIn({ navigation, route }: { navigation: AppNavigation; route: { params?: object } }) {
    return (
      <Pressable testID={`standin-back-${name}`} onPress={() => goBack(navigation)}>
        <Text testID={`standin-${name}`}>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
      </Pressable>
    );
  }
  return StandIn;
}

export const TILE_ROUTES = [
  'NewFlightSearch',
  'HotelScreen',
  'BusNavigator',
  'VisaHome',
  'HolidaySearch',
  'HolidaySearchList',
  'MyOrdersScreen',
];

export const RAHUL = {
  clientCode: 'OTC100245',
  emailId: 'rahul.sharma@example.in',
  phoneNo: '9810012345',
  name: 'Rahul Sharma',
  ReferalCode: 'RAHUL245',
};

export const signedIn = (loginData: Record<string, unknown>): PreloadedRootState => ({
  authReducer: { loginData, extraLoginData: {}, isLoggedIn: true },
});

/** Mounts the app and waits for the home screen; returns the store. */
export async function openHome(preloaded: PreloadedRootState = {}) {
  const { store } = makeStore(preloaded);
  const screens: ScreenMap = { SplashScreen: Splash, ...homeScreens };
  for (const name of TILE_ROUTES) screens[name] ??= standIn(name);
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ScreensContext.Provider value={screens}>
          <RootNavigation />
        </ScreensContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByText('Explore the beautiful world!');
  return store;
}

/** Opens a route by name from outside, as another screen would. */
export function openRoute(name: string, params?: object) {
  act(() => navigationRef.navigate(name, params));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route at the deepest level, with its params. */
export function focusedRoute(): { name: string; params?: object } {
  let state: AnyState | undefined = navigationRef.getRootState() as NavigationState;
  let route: AnyState['routes'][number] | undefined;
  while (state) {
    route = state.routes[state.index ?? 0];
    state = route.state as AnyState | undefined;
  }
  return { name: route?.name ?? '', params: route?.params as object | undefined };
}
