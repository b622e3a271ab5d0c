/**
 * The two payment questions every service asks with one operation: the gateway charge of a pay mode and
 * the coupon check. Each answers by the rules of the service the body names (../paymentTable.ts).
 */
import { chargeAnswer, couponAnswer } from '../paymentTable';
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
];
