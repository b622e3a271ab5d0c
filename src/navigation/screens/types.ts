import type { ComponentType } from 'react';

import type { TargetName } from '../routeParams';
import type { StackRouteName, tabRoutes } from '../routes';
import type { ScreenProps } from '../screenProps';

/** The keys of the screen maps: the stacks' route names and the components of the bottom tabs. */
export type ScreenName = StackRouteName | (typeof tabRoutes)[number]['component'];

/** The bottom tab that shows component `N`, if any. */
type TabOf<N extends ScreenName> = Extract<(typeof tabRoutes)[number], { component: N }>['route'];

/**
 * The component a screen map holds for `N`: a screen of that route's props. A component that a bottom tab
 * shows too may be written for the tab's props instead.
 */
export type ScreenComponent<N extends ScreenName> =
  | ComponentType<N extends TargetName ? ScreenProps<N> : ScreenProps<never>>
  | ([TabOf<N>] extends [never] ? never : ComponentType<ScreenProps<TabOf<N>>>);

/**
 * Screen components by route name. Each area of the app lists the screens it
 * has built in its own file here; the navigators register a route only when
 * its component is present.
 */
export type ScreenMap = { [N in ScreenName]?: ScreenComponent<N> };

/**
 * A screen as a navigator registers it. The navigators register routes by name from the route table, so
 * they cannot see each route's own props; each screen is handed the props of the route it is registered
 * under, which is what its map entry promises.
 */
export type RegisteredScreen = ComponentType<object>;

export function registered(component: NonNullable<ScreenMap[ScreenName]>): RegisteredScreen {
  return component as RegisteredScreen;
}
