/**
 * The route registry: which route each stack registers, under which presentation
 * group and in which order. Components come from the screen maps
 * (`./screens`), looked up by component name (`./registeredRoutes.ts`); a route
 * whose component has not been built yet is left out of its navigator.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export type StackName = 'root' | 'homeTab';

export interface RouteEntry {
  /** The name screens open it by. */
  route: StackRouteName;
  /** Key of the component in the screen maps. */
  component: StackRouteName;
  stack: StackName;
  /** Presentation group, numbered from 1 in registration order. */
  group: number;
  /** Position in its stack, from 1. */
  order: number;
  /** A presentation of its own, in place of its group's. */
  presentation?: NativeStackNavigationOptions['presentation'];
}

const modal: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_right',
};

/** Options of each presentation group; a group with no options presents its screens as cards. */
export const groupOptions: Record<StackName, Record<number, NativeStackNavigationOptions>> = {
  root: { 1: {}, 2: modal, 3: {} },
  homeTab: { 1: {}, 2: {}, 3: {}, 4: modal },
};

type Row = readonly [
  route: string,
  component?: string,
  presentation?: NativeStackNavigationOptions['presentation'],
];
type Groups = readonly (readonly Row[])[];
type RoutesOf<G extends Groups> = G[number][number][0];

function table(stack: StackName, groups: Groups): RouteEntry[] {
  const entries: RouteEntry[] = [];
  groups.forEach((rows, g) => {
    for (const [route, component, presentation] of rows) {
      entries.push({
        route: route as StackRouteName,
        component: (component ?? route) as StackRouteName,
        stack,
        group: g + 1,
        order: entries.length + 1,
        ...(presentation ? { presentation } : {}),
      });
    }
  });
  return entries;
}

const rootRows = [
  [
    ['SplashScreen'],
    ['HomeScreen'],
    ['FlightFareOptions'],
    ['NotificationScreen'],
    ['LoginScreen'],
    ['NewHome'],
    ['RegisterScreen'],
    ['ForgotPasswordScreen'],
    ['ChangePasswordScreen'],
    ['DrawerNavigation'],
    ['AppUpdateScreen'],
    ['NewFlightSearch'],
    ['Visauae'],
    ['SearchRoundTripScreen'],
    ['VisaHome'],
    ['SelectFlightScreen'],
    ['SelectVisaCountry'],
  ],
  [
    ['SelectCityModal'],
    ['SelectMultiCityModal'],
    ['AddOnModal'],
    ['FilterRTModal', undefined, 'fullScreenModal'],
    ['FilterRTinternationalModal', undefined, 'fullScreenModal'],
    ['FilterModal', undefined, 'fullScreenModal'],
    ['PaymentResponseModal'],
    ['SelectHotelCityModal'],
    ['PaymentVisa'],
    ['FlightSeatModel'],
    ['MealsModal'],
    ['BaggageModal'],
    ['SelectBusCityModal'],
    ['SelectBusScreen'],
    ['BusFilterModal'],
    ['BusSeatsTopNavigator'],
    ['SelectCabCityModal'],
    ['BlogList'],
    ['BlogInfo'],
    ['HolidayDetail'],
    ['CouponWebScreen'],
  ],
  [['RechargeHome']],
] as const satisfies Groups;

const homeTabRows = [
  [
    ['HomeScreen'],
    ['MyOrdersScreen'],
    ['MyProfileScreen'],
    ['WalletScreen'],
    ['ContactUsScreen'],
    ['TopBarNavigation'],
    ['SelectFlightScreen'],
    ['SearchRoundTripScreen'],
    ['SearchRTInternationalScreen'],
    ['HotelScreen'],
    ['HotelSearchScreen'],
    ['HotelDetailScreen'],
    ['HotelRoomScreen'],
    ['ReferandEarn'],
    ['BusNavigator'],
    ['SeleceBusScreen', 'SelectBusScreen'],
    ['AllBuses'],
    ['BusSeatsTopNavigator'],
    ['SelectBoardingPoint'],
    ['SelectDroppingPoint'],
    ['TravellerDetails'],
    ['BusPaymentScreen'],
    ['CabTopNavigator'],
    ['SelectCabScreen'],
    ['CabPaymentScreen'],
    ['CabTravellerDetails'],
    ['HolidaySearch'],
    ['HolidaySearchList'],
    ['HolidayDetailScreen'],
    ['SelectHolidayModal'],
    ['EnquiryForm'],
    ['FilterHotel'],
    ['HotelSortModal'],
    ['RechargeHome'],
    ['SelectOperator'],
    ['ViewPlanRecharge'],
    ['ElectricityProviders'],
  ],
  [['HotelReviewScreen'], ['GuestDetailsScreen'], ['PaymentScreenHotel']],
  [['FlightReviewScreen'], ['TravellerDetailsScreen'], ['PaymentScreen']],
  [['FlightQuotationModal'], ['HotelQuotationModal']],
] as const satisfies Groups;

/** Routes of the root stack, of the home-tab stack, and of either. */
export type RootRouteName = RoutesOf<typeof rootRows>;
export type HomeTabRouteName = RoutesOf<typeof homeTabRows>;
export type StackRouteName = RootRouteName | HomeTabRouteName;

export const rootRoutes: RouteEntry[] = table('root', rootRows);
export const homeTabRoutes: RouteEntry[] = table('homeTab', homeTabRows);

/** The bottom tabs, in order; the first is shown first. */
export const tabRoutes = [
  { route: 'HomeTabStack', label: 'Home', component: 'HomeTabStackNavigation' },
  { route: 'My Booking', label: 'My Booking', component: 'MyOrdersScreen' },
  { route: 'My Account', label: 'My Account', component: 'MyProfileScreen' },
  { route: 'Wallet', label: 'Wallet', component: 'WalletScreen' },
] as const;

export type TabRouteName = (typeof tabRoutes)[number]['route'];

/** Every name a screen can open: the stacks' routes, the bottom tabs and the drawer's one screen. */
export type RouteName = StackRouteName | TabRouteName | 'TabNavigation';

const routeNames: ReadonlySet<string> = new Set<string>([
  ...rootRoutes.map((r) => r.route),
  ...homeTabRoutes.map((r) => r.route),
  ...tabRoutes.map((t) => t.route),
  'TabNavigation',
]);

/** True when `name` is a route of the table (outside input such as an address is checked with it). */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && routeNames.has(name);
}
