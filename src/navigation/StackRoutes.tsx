/*
 * Turns a stack's route entries into navigator elements, one group element per registered group,
 * with options looked up by stack and group name.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { registeredGroups } from './registeredRoutes';
import { groupOptions, type RouteEntry, type StackName } from './routes';
import type { ScreenMap } from './screens/types';

type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/** The registered routes of one stack as its groups and screens, in registration order. */
export function renderStackRoutes(Stack: Stack, stack: StackName, entries: RouteEntry[], screens: ScreenMap) {
  // The first route of each list names its group, giving both key and options, so a list must hold
  // at least one route.
  return registeredGroups(entries, screens).map((routes) => (
    <Stack.Group key={`group-${routes[0].group}`} screenOptions={groupOptions[stack][routes[0].group]}>
      {routes.map(({ route, Component, options }) => (
        <Stack.Screen key={route} name={route} component={Component} options={options} />
      ))}
    </Stack.Group>
  ));
}
