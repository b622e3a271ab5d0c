/** Plain texts of the payment steps for calls that did not go through. */
import { failureText } from '@/utils/snackbarFailure';

// The plain failure texts and the log kind are the app-wide ones.
export {
  FAILED_TEXT,
  NO_CONNECTION_TEXT,
  TIMED_OUT_TEXT,
  UNREADABLE_TEXT,
  failureKind,
} from '@/utils/snackbarFailure';

export const UPDATE_ERROR_TEXT = 'Error ,Please try after some time';
export const CHARGE_PENDING_TEXT = 'Please wait, the payment charges are being updated';
export const BOOKING_RETRY_TEXT =
  'Your payment is received but the booking could not be completed. Tap Proceed To Buy to try again.';
export const PAID_NOT_BOOKED_TEXT =
  'Payment received. Tap Proceed To Buy to complete your booking; you will not be charged again.';
export const BALANCE_CHANGED_TEXT =
  'Your wallet balance has changed. Please check the amount to pay and try again.';
export const PAGE_ADDRESS_TEXT = 'The payment page could not be opened. Please try again.';
export const CHARGE_FAILED_TEXT =
  'The payment charges for this payment mode could not be fetched. Please try again.';
export const BALANCE_FETCHING_TEXT = ' Fetching your balance...';
export const BALANCE_UNAVAILABLE_TEXT = ' Balance unavailable';
export const BALANCE_PENDING_TEXT = 'Please wait, your wallet balance is being fetched';
export const BALANCE_UNREAD_TEXT = 'Your wallet balance could not be fetched. Please try again.';
/** Shown when the page took the payment and the server refused the booking. */
export const PAID_REFUSED_TEXT = 'Your payment is received but the booking was not made.';
export const LEAVE_PAID_TEXT =
  'Your payment is received but the booking is not made yet. If you leave now, you will have to contact us to complete it. Leave anyway?';

/** What to tell a person whose call failed, in plain words (never a raw parse error). */
export const callFailureText = failureText;

/** Asked before a payment page the traveller has acted on ("Pay", a gateway) is closed. */
export const LEAVE_PAGE_TEXT =
  'Your payment may already be on its way. If you close the payment page now, the payment may still be taken. Close it anyway?';
/** Shown in place of the choices once a page that may have taken the payment was closed. */
export const MAYBE_PAID_TEXT =
  'The payment page was closed before it finished, so your payment may have been taken. If it was, your booking will follow here. Tap Proceed To Buy only if you want to pay again.';
/** Asked before a new payment opens while an earlier page may have taken one. */
export const PAY_AGAIN_TEXT =
  'A payment for this booking may already have been taken. If you pay again, you may be charged twice. Pay again?';
/** Asked before the step is left while an earlier page may have taken the payment. */
export const LEAVE_MAYBE_PAID_TEXT =
  'Your payment for this booking may have been taken. If it was and you leave now, you will have to contact us to complete the booking. Leave anyway?';
