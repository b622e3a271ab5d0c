import { accountScreens } from './account';
import { authScreens } from './auth';
import { busScreens } from './bus';
import { cabScreens } from './cab';
import { coreScreens } from './core';
import { flightBookingScreens } from './flightBooking';
import { flightPaymentScreens } from './flightPayment';
import { flightRoundTripScreens } from './flightRoundTrip';
import { flightSearchScreens } from './flightSearch';
import { holidayScreens } from './holiday';
import { homeScreens } from './home';
import { hotelScreens } from './hotel';
import { rechargeScreens } from './recharge';
import type { ScreenMap } from './types';
import { visaScreens } from './visa';

export { SideMenu } from './auth';
export type { ScreenMap, ScreenName } from './types';

/** Every built screen of the app, by route name. */
export const allScreens: ScreenMap = {
  ...coreScreens,
  ...homeScreens,
  ...authScreens,
  ...accountScreens,
  ...flightSearchScreens,
  ...flightRoundTripScreens,
  ...flightBookingScreens,
  ...flightPaymentScreens,
  ...hotelScreens,
  ...busScreens,
  ...holidayScreens,
  ...visaScreens,
  ...cabScreens,
  ...rechargeScreens,
};
