/**
 * Mounts the app's real navigators and screens (with simple stand-ins for the screens the account pages open),
 * the store, the login sheet and the safe area, then opens one route, as a person would reach it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../../test/render';
import type { ScreenMap } from '@/navigation/screens/types';
import type { PreloadedRootState } from '@/store';
import { navigationRef } from '@/utils/navigation';

/** A screen that shows its route name and params, e.g. "MyProfileScreen null". */
function standIn(name: string) {
  function StandIn({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  }
  return StandIn;
}

const STAND_INS = [
  'HomeScreen',
  'MyProfileScreen',
  'MyOrdersScreen',
  'WalletScreen',
  'NotificationScreen',
  'SearchRoundTripScreen',
];

// The sample client and its signed-in slice come from the shared test helpers.
export { RAHUL, signedInAuth } from '../../../../test/helpers';

/** Mounts the app on its home screen, then opens `route` (with `params`) when one is given. */
export async function openAccountApp(
  route?: string,
  params?: object,
  preloaded: PreloadedRootState = {},
  extraScreens: ScreenMap = {},
) {
  const standIns: ScreenMap = Object.fromEntries(STAND_INS.map((name) => [name, standIn(name)]));
  const { store } = await renderScreen('HomeScreen', {
    preloadedState: preloaded,
    extraScreens: { ...standIns, ...extraScreens },
  });
  await screen.findByText('HomeScreen null');
  if (route) act(() => navigationRef.navigate(route, params));
  return store;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Names of the root stack's routes, bottom first. */
export function rootNames(): string[] {
  return (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);
}

/** Names of the focused route at each level, from the root down. */
export function focusPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState() as NavigationState;
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** The focused route of the root stack, with its params. */
export function topRoute(): { name: string; params?: object } {
  const root = navigationRef.getRootState() as NavigationState;
  const top = root.routes[root.index];
  return { name: top.name, params: top.params };
}
