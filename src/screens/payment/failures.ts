/** Plain texts of the payment steps for calls that did not go through. */
import { ApiError } from '@/api/client';

export const UPDATE_ERROR_TEXT = 'Error ,Please try after some time';
export const CHARGE_PENDING_TEXT = 'Please wait, the payment charges are being updated';
export const BOOKING_RETRY_TEXT =
  'Your payment is received but the booking could not be completed. Tap Proceed To Buy to try again.';
export const PAID_NOT_BOOKED_TEXT =
  'Payment received. Tap Proceed To Buy to complete your booking; you will not be charged again.';
export const BALANCE_CHANGED_TEXT =
  'Your wallet balance has changed. Please check the amount to pay and try again.';
export const PAGE_ADDRESS_TEXT = 'The payment page could not be opened. Please try again.';
export const NO_CONNECTION_TEXT = 'No internet connection. Please check it and try again.';
export const TIMED_OUT_TEXT = 'The server took too long to answer. Please try again.';
export const UNREADABLE_TEXT = 'The server sent an answer we could not read. Please try again.';
export const FAILED_TEXT = 'Something went wrong. Please try again.';

/** What to tell a person whose call failed, in plain words (never a raw parse error). */
export function callFailureText(error: unknown): string {
  if (!(error instanceof ApiError)) return FAILED_TEXT;
  switch (error.kind) {
    case 'network':
      return NO_CONNECTION_TEXT;
    case 'timeout':
      return TIMED_OUT_TEXT;
    case 'bad-json':
    case 'bad-envelope':
    case 'callback':
      return UNREADABLE_TEXT;
    default:
      return FAILED_TEXT;
  }
}

/** The kind of a failure for the log; never a body. */
export function failureKind(error: unknown): string {
  return error instanceof ApiError ? error.kind : error instanceof Error ? error.name : 'unknown';
}
