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
  // Service files come before the flight payment routes: a service's branch of a
  // shared operation (coupon check, gateway charge) answers first and passes the
  // rest on with NEXT.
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
