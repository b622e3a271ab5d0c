/**
 * Reading the result that the payment page posts to the app: only the payment
 * page's own origin is listened to, only a JSON object with a `status` member
 * counts as a result, and only a `status` of true, 1 or "true" (in any letter
 * case) means paid; false, 0, "false", a missing status or anything else is
 * not paid.
 */
import { PAYMENT_ORIGIN } from '../startup/settings';
import { SnackMessage } from '../utils';

export interface PaymentResultMessage {
  status: unknown;
  message?: unknown;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** scheme://host[:port] of an address, lower-cased and without a default port; null when it has none. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const m = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#@]*@)?([^/?#:]+|\[[^\]]+\])(?::(\d+))?(?:[/?#]|$)/i.exec(
    address.trim(),
  );
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const host = m[3].toLowerCase();
  const port = m[4] && m[4] !== DEFAULT_PORTS[scheme] ? `:${m[4]}` : '';
  return `${scheme}//${host}${port}`;
}

export function isPaymentOrigin(address: unknown): boolean {
  const expected = originOf(PAYMENT_ORIGIN);
  return expected !== null && originOf(address) === expected;
}

/** The posted result, or null when the text is no result (not JSON, not an object, no `status`). */
export function parsePaymentResult(data: unknown): PaymentResultMessage | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  if (!Object.prototype.hasOwnProperty.call(value, 'status')) return null;
  return value as PaymentResultMessage;
}

/** Whether a page result's `status` reports a payment. */
export function isPaidStatus(status: unknown): boolean {
  if (status === true || status === 1) return true;
  return typeof status === 'string' && status.toLowerCase() === 'true';
}

export interface PaymentCallbacks {
  onSuccess?: () => void;
  onFailed?: () => void;
}

/**
 * Handles the messages of one page: the first result from the payment origin
 * is shown and acted on; anything else, and every later message, is ignored,
 * so a page that posts twice cannot confirm a booking or top-up twice.
 */
export function createPaymentResultHandler(callbacks: () => PaymentCallbacks) {
  let done = false;
  return function handle(data: unknown, from: unknown): boolean {
    if (done || !isPaymentOrigin(from)) return false;
    const result = parsePaymentResult(data);
    if (!result) return false;
    done = true;
    const message = result.message;
    if (message !== undefined && message !== null && message !== '') SnackMessage(String(message));
    const { onSuccess, onFailed } = callbacks();
    if (isPaidStatus(result.status)) onSuccess?.();
    else onFailed?.();
    return true;
  };
}
