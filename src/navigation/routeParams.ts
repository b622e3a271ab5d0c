/**
 * The params of every route, by route name: the start-up screens and navigators here, and each area's own
 * table from src/screens/<area>/routeParams.ts (the booking result's in src/screens/payment/routeParams.ts).
 * Those are types modules: they import types modules only, never a screen, so no screen is needed to know
 * a route's params. `undefined` means the route takes none, `X | undefined` that its params may be left
 * out. A route registered in both stacks has one entry, so both registrations take the same params. A
 * route no table names yet takes any record.
 *
 * `navigateTo`, `resetStack` and `resetStackWithData` (src/utils/navigation.ts) check names and params
 * against `RouteParamList`.
 */
import type { AccountRouteParams } from '@/screens/account/routeParams';
import type { BusRouteParams } from '@/screens/bus/routeParams';
import type { CabRouteParams } from '@/screens/cab/routeParams';
import type { FlightRouteParams } from '@/screens/flight/routeParams';
import type { HolidayRouteParams } from '@/screens/holiday/routeParams';
import type { HomeRouteParams } from '@/screens/home/routeParams';
import type { HotelRouteParams } from '@/screens/hotel/routeParams';
import type { PaymentRouteParams } from '@/screens/payment/routeParams';
import type { RechargeRouteParams } from '@/screens/recharge/routeParams';
import type { VisaRouteParams } from '@/screens/visa/routeParams';

import type { RouteName } from './routes';

/** The start-up screens, the navigators and the bottom tabs: none takes params. */
export interface FrameRouteParams {
  SplashScreen: undefined;
  AppUpdateScreen: undefined;
  DrawerNavigation: undefined;
  TabNavigation: undefined;
  HomeTabStack: undefined;
  'My Booking': undefined;
  'My Account': undefined;
  Wallet: undefined;
}

/** Every declared table in one; two tables naming one route with different params fail to compile here. */
export interface DeclaredRouteParams
  extends
    FrameRouteParams,
    HomeRouteParams,
    AccountRouteParams,
    FlightRouteParams,
    PaymentRouteParams,
    HotelRouteParams,
    BusRouteParams,
    HolidayRouteParams,
    VisaRouteParams,
    CabRouteParams,
    RechargeRouteParams {}

/**
 * Screens of navigators nested inside a registered screen (the tabs of a top-tab screen, say): not in the
 * route table, but a param table names them, so they may be opened by name too.
 */
export type NestedRouteName = Exclude<keyof DeclaredRouteParams, RouteName>;

/** Every name `navigateTo` accepts. */
export type TargetName = RouteName | NestedRouteName;

/** The params of every route of the route table and of every nested screen a table names. */
export type RouteParamList = {
  [N in TargetName]: N extends keyof DeclaredRouteParams ? DeclaredRouteParams[N] : object | undefined;
};

/** The rest arguments after a route name: the params, which may be left out when the route allows it. */
export type RouteParamsArg<N extends TargetName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];
