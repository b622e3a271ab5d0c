/**
 * Every built screen of the app, by route name. Each area's screens are listed in its own module here
 * (./hotel.ts holds the hotel screens, each imported from its file); the module loads when one of its screens
 * is first opened, so the names are repeated below for the navigators to register at start.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { SplashScreen, AppUpdateScreen } from '@/screens/splash/SplashScreen';

import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

export type { ScreenMap, ScreenName } from './types';

export const homeScreens = lazyArea(
  () => import('./home').then((m) => m.screens),
  ['HomeScreen', 'BlogList', 'BlogInfo', 'NewHome'],
);

export const accountScreens = lazyArea(
  () => import('./account').then((m) => m.screens),
  [
    'LoginScreen',
    'RegisterScreen',
    'ForgotPasswordScreen',
    'ChangePasswordScreen',
    'ReferandEarn',
    'ContactUsScreen',
    'CouponWebScreen',
    'MyOrdersScreen',
    'MyProfileScreen',
    'WalletScreen',
    'NotificationScreen',
  ],
);

const flightSearchScreens = lazyArea(
  () => import('./flightSearch').then((m) => m.screens),
  [
    'TopBarNavigation',
    'SelectMultiCityModal',
    'NewFlightSearch',
    'SelectCityModal',
    'SelectFlightScreen',
    'FlightFareOptions',
    'FilterModal',
    'FilterRTModal',
    'FilterRTinternationalModal',
    'SearchRoundTripScreen',
    'SearchRTInternationalScreen',
  ],
);

const flightBookingScreens = lazyArea(
  () => import('./flightBooking').then((m) => m.screens),
  [
    'FlightReviewScreen',
    'TravellerDetailsScreen',
    'MealsModal',
    'BaggageModal',
    'FlightSeatModel',
    'PaymentScreen',
    'AddOnModal',
    'FlightQuotationModal',
  ],
);

const bookingResultScreens = lazyArea(
  () => import('./bookingResult').then((m) => m.screens),
  ['PaymentResponseModal'],
);

const hotelScreens = lazyArea(
  () => import('./hotel').then((m) => m.screens),
  [
    'HotelScreen',
    'SelectHotelCityModal',
    'HotelSearchScreen',
    'FilterHotel',
    'HotelSortModal',
    'HotelDetailScreen',
    'HotelRoomScreen',
    'HotelReviewScreen',
    'GuestDetailsScreen',
    'PaymentScreenHotel',
    'HotelQuotationModal',
  ],
);

const busScreens = lazyArea(
  () => import('./bus').then((m) => m.screens),
  [
    'BusNavigator',
    'SelectBusCityModal',
    'AllBuses',
    'SelectBusScreen',
    'BusFilterModal',
    'BusSeatsTopNavigator',
    'SelectBoardingPoint',
    'SelectDroppingPoint',
    'TravellerDetails',
    'BusPaymentScreen',
  ],
);

const cabScreens = lazyArea(
  () => import('./cab').then((m) => m.screens),
  ['CabTopNavigator', 'SelectCabCityModal', 'SelectCabScreen', 'CabTravellerDetails', 'CabPaymentScreen'],
);

const holidayScreens = lazyArea(
  () => import('./holiday').then((m) => m.screens),
  [
    'HolidaySearch',
    'SelectHolidayModal',
    'HolidaySearchList',
    'HolidayDetail',
    'HolidayDetailScreen',
    'EnquiryForm',
  ],
);

const visaScreens = lazyArea(
  () => import('./visa').then((m) => m.screens),
  ['VisaHome', 'SelectVisaCountry', 'Visauae', 'PaymentVisa'],
);

const rechargeScreens = lazyArea(
  () => import('./recharge').then((m) => m.screens),
  ['RechargeHome', 'SelectOperator', 'ViewPlanRecharge', 'ElectricityProviders'],
);

/** The screens that load when first opened, by the module that holds them (its file name in ./). */
export const screenAreas = {
  home: homeScreens,
  account: accountScreens,
  flightSearch: flightSearchScreens,
  flightBooking: flightBookingScreens,
  bookingResult: bookingResultScreens,
  hotel: hotelScreens,
  bus: busScreens,
  cab: cabScreens,
  holiday: holidayScreens,
  visa: visaScreens,
  recharge: rechargeScreens,
};

export const allScreens = {
  SplashScreen,
  AppUpdateScreen,
  ...homeScreens,
  ...accountScreens,
  ...flightSearchScreens,
  ...flightBookingScreens,
  ...bookingResultScreens,
  ...hotelScreens,
  ...busScreens,
  ...cabScreens,
  ...holidayScreens,
  ...visaScreens,
  ...rechargeScreens,
} satisfies ScreenMap;

/** The side menu drawn beside the drawer's screen; its module loads with the drawer. */
export const SideMenu: ComponentType<DrawerContentComponentProps> = lazyArea(
  () => import('@/screens/account/menu/DrawerContent'),
  ['DrawerContent'],
).DrawerContent;
