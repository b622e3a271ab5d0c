/*
 * Builds the Home tab's stack from the homeTab route list, matching each route with a component
 * from the screens context.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { homeTabRoutes } from './routes';
import { placeholderScreen } from './Placeholder';
import { useScreens } from './screensContext';
import { screenLayout } from './screenLayout';
import { renderStackRoutes } from './StackRoutes';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Made once at module level: a component created during render would be a new type each time and
 * remount the screen.
 */
const HomePlaceholder = placeholderScreen('HomeScreen');

/** The stack inside the Home tab; it always opens on the home screen. */
export function HomeTabStackNavigation() {
  // The context is spread last so that its HomeScreen replaces the placeholder.
  const screens = { HomeScreen: HomePlaceholder, ...useScreens() };
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {renderStackRoutes(Stack, 'homeTab', homeTabRoutes, screens)}
    </Stack.Navigator>
  );
}
