/**
 * Mounts the real navigators with the account screens (and simple stand-ins for the other screens), the
 * store, the login sheet and the safe area, then opens one route, as a person would reach it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CustomModal, ModalProvider } from '../../../components';
import { RootNavigation } from '../../../navigation/RootNavigation';
import { authScreens } from '../../../navigation/screens/auth';
import { ScreensContext } from '../../../navigation/screensContext';
import type { ScreenMap } from '../../../navigation/screens/types';
import { makeStore, type AuthState, type LoginData, type PreloadedRootState } from '../../../store';
import { navigationRef, resetStack, type AppNavigation } from '../../../utils/navigation';

function Splash({ navigation }: { navigation: AppNavigation }) {
  useEffect(() => resetStack({ navigation, index: 0, screen: 'DrawerNavigation' }), [navigation]);
  return null;
}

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

export const signedInAuth = (loginData: LoginData, walletBalance = '0'): Partial<AuthState> => ({
  loginData,
  extraLoginData: { Mobile: loginData.phoneNo },
  isLoggedIn: true,
  walletBalance,
});

export const RAHUL: LoginData = {
  clientCode: 'OTC100245',
  emailId: 'rahul.sharma@example.in',
  phoneNo: '9810012345',
  name: 'Rahul Sharma',
  agentCode: 'OTA0001',
  partner: 'B2C',
  alertMessage: 'Login Successfully',
  status: true,
  ReferalCode: 'RAHUL245',
};

/** Mounts the app on its home screen, then opens `route` (with `params`) when one is given. */
export async function openAccountApp(
  route?: string,
  params?: object,
  preloaded: PreloadedRootState = {},
  extraScreens: ScreenMap = {},
) {
  const { store } = makeStore(preloaded);
  const screens: ScreenMap = { SplashScreen: Splash, ...authScreens, ...extraScreens };
  for (const name of STAND_INS) screens[name] ??= standIn(name);
  render(
    <Provider store={store}>
      <ModalProvider>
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
        <CustomModal />
      </ModalProvider>
    </Provider>,
  );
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
