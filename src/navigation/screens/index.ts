import { accountScreens } from './account';
import { busScreens } from './bus';
import { cabScreens } from './cab';
import { flightBookingScreens } from './flightBooking';
import { flightPaymentScreens } from './flightPayment';
import { flightRoundTripScreens } from './flightRoundTrip';
import { flightSearchScreens } from './flightSearch';
import { flightTabsScreens } from './flightTabs';
import { holidayScreens } from './holiday';
import { homeScreens } from './home';
import { hotelScreens } from './hotel';
import { rechargeScreens } from './recharge';
import { splashScreens } from './splash';
import type { ScreenMap } from './types';
import { visaScreens } from './visa';

export { SideMenu } from './sideMenu';
export type { ScreenMap, ScreenName } from './types';

/** Every built screen of the app, by route name; each map is named after the folder its screens live in. */
export const allScreens: ScreenMap = {
  ...splashScreens,
  ...homeScreens,
  ...accountScreens,
  ...flightSearchScreens,
  ...flightTabsScreens,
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
