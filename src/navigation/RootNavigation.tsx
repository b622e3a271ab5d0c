import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { openTestRouteAfterSplash } from '@/startup/testRouteEntry';
import { navigationRef } from '@/utils/navigation';

import { DrawerNavigation } from './DrawerNavigation';
import { rootRoutes } from './routes';
import { useScreens } from './screensContext';
import { renderStackRoutes } from './StackRoutes';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The outermost navigator: the navigation container around the root stack,
 * which always starts on the splash screen (no navigation state is kept).
 *
 * `navigationInChildEnabled` lets a route name that the caller's navigator and
 * its ancestors lack reach the mounted navigators nested below them (see
 * `navigateTo` in src/utils/navigation.ts). The web build of the browser tests
 * may open a route named in its address once the splash hands over
 * (src/startup/testRouteEntry.web.ts).
 */
export function RootNavigation() {
  const screens = { DrawerNavigation, ...useScreens() };
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onStateChange={() => openTestRouteAfterSplash(navigationRef)}
    >
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {renderStackRoutes(Stack, 'root', rootRoutes, screens)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
