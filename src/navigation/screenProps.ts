/**
 * What a screen receives from its navigator, typed by its route name:
 *
 *   export function HotelRoomScreen({ navigation, route }: ScreenProps<'HotelRoomScreen'>) {
 *     const hotel = route.params?.hotel;   // the param table's type; a param it lacks fails to compile
 *   }
 *
 * `route.params` is the route's entry of `RouteParamList` (src/navigation/routeParams.ts). Screens move
 * with the helpers of src/utils/navigation.ts, never with `navigation.navigate` or `navigation.reset`.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { RouteParamList, TargetName } from './routeParams';

/** The navigation handle of a screen (any navigator kind). */
export type ScreenNavigation = NavigationProp<ParamListBase>;

export interface ScreenProps<N extends TargetName> {
  navigation: ScreenNavigation;
  route: RouteProp<RouteParamList, N>;
}

/** The params a route is opened with (what `route.params` holds). */
export type ScreenParams<N extends TargetName> = RouteParamList[N];
