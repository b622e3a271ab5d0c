/** The wallet top-up: pay modes, gateways, the top-up id and the request bodies; the balance line. */
import type { WalletTopUpRequest } from '@/api/types/account';
import { readNumber } from '@/utils/readers';

export type { WalletTopUpRequest };

export interface PayMode {
  label: string;
  code: string;
}

/** Pay-mode buttons in screen order (two rows of three). */
export const PAY_MODES: readonly PayMode[] = [
  { label: 'Credit', code: 'CC' },
  { label: 'Debit', code: 'DB' },
  { label: 'Net Banking', code: 'NB' },
  { label: 'UPI', code: 'UPI' },
  { label: 'Rupay', code: 'Rupay DEBIT CARD' },
  { label: 'Paytm', code: 'Paytm Wallet' },
];

export const GATEWAYS = ['CCAVENUE', 'HDFC'] as const;
export type Gateway = (typeof GATEWAYS)[number];

export const DEFAULT_PAY_MODE = 'NB';
export const DEFAULT_GATEWAY: Gateway = 'CCAVENUE';

/** Amounts of the quick chips: label and the amount they put in the field. */
export const AMOUNT_CHIPS: readonly { label: string; amount: string }[] = [
  { label: 'Rs 100', amount: '100' },
  { label: 'Rs 500', amount: '500' },
  { label: 'Rs1000', amount: '1000' },
];

let lastTopUpId = 0;

/**
 * A new top-up id: the current time in milliseconds, and always larger than the
 * one before, so two presses within the same millisecond never share an id.
 */
export function newTopUpId(now: number = Date.now()): number {
  lastTopUpId = Math.max(now, lastTopUpId + 1);
  return lastTopUpId;
}

export function buildTopUpRequest(input: {
  searchId: number;
  clientCode: string | undefined;
  payMode: string;
  amount: string;
  remarks: string;
  ip: string;
  gateway: string;
  appType: string;
}): WalletTopUpRequest {
  return {
    SearchID: input.searchId,
    ClientCode: input.clientCode,
    PaymentMode: input.payMode,
    NetAmount: input.amount,
    ConvAmount: 0,
    TotalAmount: input.amount,
    Remarks: input.remarks,
    BackUrl: null,
    IPAddress: input.ip,
    PGName: input.gateway,
    AppType: input.appType,
  };
}

export const BALANCE_UNAVAILABLE = 'unavailable';
export const BALANCE_FETCHING = 'Rs …';

/**
 * The balance line's value. A balance read for this client shows as "Rs <balance>"; while none is known, the
 * stored one (what the last read, here or in a payment step, found) stands in for it, except the "0" the store
 * also holds before any read, which says nothing. With no known balance, a read that failed shows
 * "unavailable" and one still out shows that it is being fetched; a guest, who has no wallet, sees "Rs 0".
 */
export function shownBalance(input: {
  clientCode: string;
  fetched: number | undefined;
  stored: string | undefined;
  unknown: boolean;
}): string {
  if (!input.clientCode) return 'Rs 0';
  if (input.fetched !== undefined) return `Rs ${input.fetched}`;
  const stored = readNumber(input.stored);
  if (stored !== undefined && input.stored !== '0') return `Rs ${stored}`;
  return input.unknown ? BALANCE_UNAVAILABLE : BALANCE_FETCHING;
}
