/** Request bodies and answer records of the coupons and gateway charges the payment steps share operations. */
import type { OperationType } from './operation';

/**
 * The payment operations: what each sends (`body`) and what its answer's Data holds (`answer`). An entry still
 * typed `OperationType` is not described yet: it sends any body and its answer is read through the readers.
 */
export interface PaymentOperationTypes {
  getFlightCouponsApiFunction: OperationType;
  validateCouponsApiFunction: OperationType;
  getPGCharges: OperationType;
  pgChargesApiFunction: OperationType;
}
