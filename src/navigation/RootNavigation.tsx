import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';

import { openTestRouteAfterSplash } from '@/startup/testRouteEntry';
import { navigationRef } from '@/utils/navigation';

import { followBrowserHistory } from './browserHistory';
import { lazyArea, preloadScreens } from './lazyScreens';
import { rootRoutes } from './routes';
import { accountScreens, homeScreens, SideMenu } from './screens';
import { useScreens } from './screensContext';
import { screenLayout } from './screenLayout';
import { renderStackRoutes } from './StackRoutes';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The main area (drawer, bottom tabs, home-tab stack) loads after the splash
 * screen has shown: the splash needs none of it. It is fetched, with the home
 * and account screens the tabs open first, while the splash plays.
 */
export const shellScreens = lazyArea(() => import('./DrawerNavigation'), ['DrawerNavigation'] as const);
const { DrawerNavigation } = shellScreens;

/** The splash plays for five seconds; the main area is fetched from this moment on. */
const PREFETCH_DELAY_MS = 600;

function prefetchMainArea() {
  void preloadScreens({ DrawerNavigation, SideMenu, ...homeScreens, ...accountScreens }).catch(() => {
    // a screen that cannot be fetched now says so when it is opened
  });
}

/**
 * The outermost navigator: the navigation container around the root stack,
 * which always starts on the splash screen (no navigation state is kept).
 *
 * `navigationInChildEnabled` lets a route name that the caller's navigator and
 * its ancestors lack reach the mounted navigators nested below them (see
 * `navigateTo` in src/utils/navigation.ts). The web build of the browser tests
 * may open a route named in its address once the splash hands over
 * (src/startup/testRouteEntry.web.ts). On the web build each screen opened is one entry of the
 * browser's history, and the browser's Back goes one screen back (./browserHistory.web.ts).
 */
export function RootNavigation() {
  const screens = { DrawerNavigation, ...useScreens() };
  const stopHistory = useRef<(() => void) | null>(null);
  useEffect(() => () => stopHistory.current?.(), []);
  useEffect(() => {
    // after the splash screen has drawn, so fetching the main area never delays it
    const timer = setTimeout(prefetchMainArea, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onReady={() => {
        stopHistory.current ??= followBrowserHistory(navigationRef);
      }}
      onStateChange={() => openTestRouteAfterSplash(navigationRef)}
    >
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        {renderStackRoutes(Stack, 'root', rootRoutes, screens)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
