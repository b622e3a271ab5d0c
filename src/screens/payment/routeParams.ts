import type { ApiResponse } from '@/api/client';

/** The booking result's params: the booking call's whole answer, whatever its `Status`. */
export interface PaymentResponseParams {
  BookResponse?: ApiResponse | null;
}

/** The params of the routes every booking road shares, by route name. */
export interface PaymentRouteParams {
  PaymentResponseModal: PaymentResponseParams;
}
