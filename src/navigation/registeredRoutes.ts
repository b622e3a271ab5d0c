/**
 * The routes of the route table that have a screen: each stack registers these, with the component its screen
 * maps hold for the route and the options of its presentation group.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteEntry } from './routes';
import { registered, type RegisteredScreen, type ScreenMap } from './screens/types';

/** A registered route together with its component and the options of its group. */
export interface RegisteredRoute extends RouteEntry {
  Component: RegisteredScreen;
  options: NativeStackNavigationOptions;
}

/** The routes of one stack that have a component, grouped in registration order. */
export function registeredGroups(entries: RouteEntry[], screens: ScreenMap): RegisteredRoute[][] {
  const groups: RegisteredRoute[][] = [];
  for (const entry of entries) {
    const Component = screens[entry.component] ?? screens[entry.route];
    if (!Component) continue;
    const options = entry.presentation ? { presentation: entry.presentation } : {};
    (groups[entry.group - 1] ??= []).push({ ...entry, Component: registered(Component), options });
  }
  return groups.filter(Boolean);
}
