/**
 * How screens move around the app. Every screen navigates through these
 * helpers and never calls the navigation object's own `navigate` or `reset`,
 * so a route name resolves the same way everywhere:
 *
 *   navigateTo(navigation, 'SelectFlightScreen', { filterValues });
 *   goBack(navigation);
 *   resetStack({ navigation, index: 0, screen: 'DrawerNavigation' });
 *   resetStackWithData({ navigation, index: 0, screen: 'PaymentResponseModal', params: { BookResponse } });
 *
 * Resolution of a name (the container is created with `navigationInChildEnabled`):
 * - it is offered to the caller's navigator, then to its ancestors up to the root
 *   stack, then to the mounted navigators nested inside them (most recent first);
 * - a stack that already holds the route returns to the topmost such route, drops
 *   every route above it and gives it the new params in place of the old ones;
 *   otherwise it pushes the route;
 * - a tab or drawer navigator switches to it, and every navigator above brings
 *   that branch into focus (a stack closes the routes above it). So a route that
 *   only the home-tab stack holds, opened from a root screen, switches to the
 *   Home tab and closes the root screens above "DrawerNavigation";
 * - a name no navigator holds changes nothing.
 *
 * Names and params are checked by the compiler against the route table
 * (src/navigation/routes.ts) and the param tables (src/navigation/routeParams.ts):
 * a misspelt route, a missing required param or an unknown param field fails
 * the type check.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteParamList, RouteParamsArg, TargetName } from '@/navigation/routeParams';

/** The navigation handle a screen gets from its navigator (any navigator kind). */
export type AppNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack'>;

/** The one navigation container of the app. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens a route by name with the given params (none: the route has no params). */
export function navigateTo<N extends TargetName>(
  navigation: AppNavigation | undefined | null,
  name: N,
  ...[params]: RouteParamsArg<N>
) {
  if (!navigation) return;
  navigation.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

/** Closes the caller's top route, or hands the request up when its navigator has nothing to close. */
export function goBack(navigation: AppNavigation | undefined | null) {
  if (!navigation) return;
  navigation.dispatch(CommonActions.goBack());
}

/** The routes that may be opened without params. */
export type RouteWithoutParams = {
  [N in TargetName]: undefined extends RouteParamList[N] ? N : never;
}[TargetName];

export interface ResetArgs<N extends TargetName = RouteWithoutParams> {
  navigation: AppNavigation;
  index: number;
  screen: N;
}

/** The params of `resetStackWithData`: required where the route requires them. */
export type ResetParams<N extends TargetName> = undefined extends RouteParamList[N]
  ? { params?: RouteParamList[N] }
  : { params: RouteParamList[N] };

/** Replaces the whole history of the navigator that holds `screen` with that one route. */
export function resetStack({ navigation, index, screen }: ResetArgs) {
  navigation.dispatch(CommonActions.reset({ index, routes: [{ name: screen }] }));
}

/** As `resetStack`, giving the route `params`. */
export function resetStackWithData<N extends TargetName>(args: ResetArgs<N> & ResetParams<N>) {
  const { navigation, index, screen, params } = args as ResetArgs<N> & { params?: object };
  navigation.dispatch(CommonActions.reset({ index, routes: [{ name: screen, params }] }));
}
