/**
 * The params of every route, by route name: the start-up, home, account and flight routes here, and each
 * service's own table from src/screens/<service>/routeParams.ts. `undefined` means the route takes none,
 * `X | undefined` that its params may be left out. A route registered in both stacks has one entry, so both
 * registrations take the same params. A route no table names yet takes any record.
 *
 * `navigateTo`, `resetStack` and `resetStackWithData` (src/utils/navigation.ts) check names and params
 * against `RouteParamList`.
 */
import type { FlightQuotationParams, FlightPaymentParams } from '@/screens/flight/booking/payment/amounts';
import type { AddOnModalProps } from '@/screens/flight/booking/olderAddOn/AddOnModal';
import type { AddOnPickerParams } from '@/screens/flight/booking/addons/types';
import type { TravellerDetailsParams } from '@/screens/flight/booking/review/types';
import type {
  FlightFareOptionsParams,
  FlightFilterValues,
  FlightReviewParams,
} from '@/screens/flight/search/types';
import type { LoginScreenParams } from '@/screens/account/auth/LoginScreen';
import type { BlogSubCategoryRow } from '@/screens/home/BlogList';
import type { BlogCategoryCard } from '@/screens/home/homeData';
import type { PaymentResponseParams } from '@/screens/payment/result/PaymentResponseModal';
import type { BusRouteParams } from '@/screens/bus/routeParams';
import type { CabRouteParams } from '@/screens/cab/routeParams';
import type { HolidayRouteParams } from '@/screens/holiday/routeParams';
import type { HotelRouteParams } from '@/screens/hotel/routeParams';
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

export interface HomeRouteParams {
  HomeScreen: undefined;
  NewHome: undefined;
  BlogList: { item?: BlogCategoryCard } | undefined;
  BlogInfo: { item?: BlogSubCategoryRow } | undefined;
}

export interface AccountRouteParams {
  LoginScreen: LoginScreenParams;
  RegisterScreen: { fromScreen?: string } | undefined;
  ForgotPasswordScreen: undefined;
  ChangePasswordScreen: undefined;
  NotificationScreen: undefined;
  MyOrdersScreen: undefined;
  MyProfileScreen: undefined;
  WalletScreen: undefined;
  ContactUsScreen: undefined;
  ReferandEarn: undefined;
  CouponWebScreen: undefined;
}

/** What a result list opens with: the filter sheet's choice, or nothing for a new search. */
type ResultListParams = { filterValues?: FlightFilterValues } | undefined;
type FilterSheetParams = { filterData?: unknown } | undefined;

export interface FlightRouteParams {
  NewFlightSearch: undefined;
  TopBarNavigation: { initialScreen?: string } | undefined;
  SelectCityModal: undefined;
  SelectMultiCityModal: { index?: unknown; id?: unknown } | undefined;
  SelectFlightScreen: ResultListParams;
  SearchRoundTripScreen: ResultListParams;
  SearchRTInternationalScreen: ResultListParams;
  FilterModal: FilterSheetParams;
  FilterRTModal: FilterSheetParams;
  FilterRTinternationalModal: FilterSheetParams;
  FlightFareOptions: FlightFareOptionsParams;
  FlightReviewScreen: FlightReviewParams;
  TravellerDetailsScreen: TravellerDetailsParams;
  MealsModal: AddOnPickerParams;
  BaggageModal: AddOnPickerParams;
  FlightSeatModel: AddOnPickerParams;
  AddOnModal: Omit<AddOnModalProps, 'navigation' | 'route'> | undefined;
  PaymentScreen: FlightPaymentParams;
  FlightQuotationModal: FlightQuotationParams | undefined;
  PaymentResponseModal: PaymentResponseParams;
}

/** Every declared table in one; two tables naming one route with different params fail to compile here. */
export interface DeclaredRouteParams
  extends
    FrameRouteParams,
    HomeRouteParams,
    AccountRouteParams,
    FlightRouteParams,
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
