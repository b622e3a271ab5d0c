import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { isRouteName, type RouteName } from '@/navigation/routes';
import { navigateTo } from '@/utils/navigation';

/**
 * The browser tests' way into routes that no press reaches: a web build exported with
 * EXPO_PUBLIC_TEST_ROUTE_ENTRY=1 reads `?route=<RouteName>` once, when the splash screen has handed over to
 * the main area, and opens that route (without params) as soon as the main area's navigators are mounted (a
 * frame after the hand-over, ./steps.web.ts) and one of the mounted navigators holds it. Any other build, and
 * a name that is not in the route table, opens nothing.
 *
 *   http://localhost:8080/?route=CabTopNavigator
 */

const WAIT_STEP_MS = 50;
const WAIT_LIMIT_MS = 5000;

let read = false;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The main area's navigators are mounted once its innermost one, the home-tab stack, is. */
function mainAreaMounted(root: AnyState | undefined): boolean {
  const area = root?.routes.find((route) => route.name === 'DrawerNavigation');
  return holds(area?.state as AnyState | undefined, 'HomeScreen');
}

function holds(state: AnyState | undefined, name: RouteName): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => holds(route.state as AnyState | undefined, name));
}

/** Call on every state change of the navigation container; acts once, after the splash hands over. */
export function openTestRouteAfterSplash(container: NavigationContainerRef<ParamListBase>): void {
  if (read || process.env.EXPO_PUBLIC_TEST_ROUTE_ENTRY !== '1') return;
  const root = container.getRootState();
  if (!root || root.routes[root.index]?.name !== 'DrawerNavigation') return;
  read = true;

  const wanted = new URLSearchParams(window.location.search).get('route');
  if (wanted === null) return;
  if (!isRouteName(wanted)) {
    console.warn(`[test route] no route named "${wanted}"`);
    return;
  }
  const until = Date.now() + WAIT_LIMIT_MS;
  const open = () => {
    const state = container.getRootState();
    if (mainAreaMounted(state) && holds(state, wanted)) {
      // The entry opens routes without params; a screen that needs some is not reached this way.
      navigateTo(container, wanted);
    } else if (Date.now() < until) {
      setTimeout(open, WAIT_STEP_MS);
    } else {
      console.warn(`[test route] no navigator holds "${wanted}"`);
    }
  };
  open();
}
