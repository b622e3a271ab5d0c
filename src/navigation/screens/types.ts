import type { ComponentType } from 'react';

import type { TargetName } from '../routeParams';
import type { StackRouteName, tabRoutes } from '../routes';
import type { ScreenProps } from '../screenProps';

/** The keys of the screen maps: the stacks' route names and the components of the bottom tabs. */
export type ScreenName = StackRouteName | (typeof tabRoutes)[number]['component'];

/** The component a screen map holds for `N`: a screen of that route's props. */
export type ScreenComponent<N extends ScreenName> = ComponentType<
  N extends TargetName ? ScreenProps<N> : ScreenProps<never>
>;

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
