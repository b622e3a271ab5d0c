/**
 * The payment questions every service asks with one operation: the gateway charge of a pay mode and the
 * coupon check, each answered by the rules of the service the body names (../paymentTable.ts), and the
 * gateway charge table the app is given whole.
 */
import { chargeAnswer, couponAnswer, PG_CHARGE_TABLE } from '../paymentTable';
import { asRecord } from '../readers';
import type { RouteDef } from '../types';

export const checkoutRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/Api/Offer/ValidateCouponDetails',
    handle: (req) => couponAnswer(asRecord(req.body)),
  },
  {
    method: 'POST',
    path: '/Api/Payment/CalculatePGCharge',
    handle: (req) => chargeAnswer(asRecord(req.body)),
  },
  { method: 'GET', path: '/api/Payment/PGCharges', handle: () => ({ ServiceDetail: PG_CHARGE_TABLE }) },
];
