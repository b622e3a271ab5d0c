/**
 * Test helper for the home screens: the app's real navigators and store, with
 * small stand-ins for the screens the tiles and cards open, so a test sees
 * which route opened and with which params.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../../test/render';
import type { ScreenMap } from '@/navigation/screens/types';
import type { PreloadedRootState } from '@/store';
import { type AppNavigation, goBack, navigationRef } from '@/utils/navigation';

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

const OPENED_ROUTES = [
  'NewFlightSearch',
  'HotelScreen',
  'BusNavigator',
  'VisaHome',
  'HolidaySearch',
  'HolidaySearchList',
];

const standIns: ScreenMap = Object.fromEntries(OPENED_ROUTES.map((name) => [name, standIn(name)]));

// The sample client and its signed-in state come from the shared test helpers.
export { RAHUL, signedIn } from '../../../../test/helpers';

/** Opens `route` (the home screen by default) over the main area; returns the store. */
export async function openHome(preloaded: PreloadedRootState = {}, route = 'HomeScreen', params?: object) {
  const { store } = await renderScreen(route, { preloadedState: preloaded, extraScreens: standIns, params });
  if (route === 'HomeScreen') await screen.findByText('Explore the beautiful world!');
  return store;
}

/** The focused route at the deepest level, with its params. */
export function focusedRoute(): { name: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params as object | undefined };
}
