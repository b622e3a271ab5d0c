import type { RouteDef } from '../types';
import { coreRoutes } from './core';
import { homeRoutes } from './home';
import { accountRoutes } from './account';
import { walletRoutes } from './wallet';
import { flightRoundTripRoutes } from './flightRoundTrip';
import { flightSearchRoutes } from './flightSearch';
import { flightBookingRoutes } from './flightBooking';
import { flightPaymentRoutes } from './flightPayment';
import { paymentRoutes } from './payment';
import { checkoutRoutes } from './checkout';
import { hotelRoutes } from './hotel';
import { busRoutes } from './bus';
import { holidayRoutes } from './holiday';
import { visaRoutes } from './visa';
import { cabRoutes } from './cab';
import { rechargeRoutes } from './recharge';
import { otherRoutes } from './other';

/** Every operation the stand-in answers, grouped by the area that owns it. */
export const allRoutes: RouteDef[] = [
  ...coreRoutes,
  ...homeRoutes,
  ...accountRoutes,
  ...walletRoutes,
  ...flightRoundTripRoutes,
  ...flightSearchRoutes,
  ...flightBookingRoutes,
  ...checkoutRoutes,
  ...hotelRoutes,
  ...busRoutes,
  ...holidayRoutes,
  ...visaRoutes,
  ...cabRoutes,
  ...rechargeRoutes,
  ...flightPaymentRoutes,
  ...paymentRoutes,
  ...otherRoutes,
];
