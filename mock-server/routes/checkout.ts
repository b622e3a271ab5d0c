/**
 * The payment questions every service asks with one operation: the gateway charge of a pay mode and the
 * coupon check, each answered by the rules of the service the body names (../paymentTable.ts), and the
 * gateway charge table the app is given whole.
 */
import { operation } from '../area';
import { chargeAnswer, couponAnswer, PG_CHARGE_TABLE } from '../paymentTable';
import type { RouteDef } from '../types';

export const checkoutRoutes: RouteDef[] = [
  operation('validateCouponsApiFunction', 'POST', '/Api/Offer/ValidateCouponDetails', (req) =>
    couponAnswer(req.fields),
  ),
  operation('getPGCharges', 'POST', '/Api/Payment/CalculatePGCharge', (req) => chargeAnswer(req.fields)),
  operation('pgChargesApiFunction', 'GET', '/api/Payment/PGCharges', () => ({
    ServiceDetail: PG_CHARGE_TABLE,
  })),
];
