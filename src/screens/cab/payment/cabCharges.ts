import type { CabConfirmRequest, CabPaymentUpdate, PgChargeRow } from '@/api/types/cab';
import { LABELLED_PAY_MODES, roundPaise, WALLET_PAY_MODE, type PayModeTile } from '@/screens/payment';
import { PAYMENT_ORIGIN } from '@/startup/settings';
import { asList, asText, isRecord, readNumber } from '@/utils/readers';

/** What the cab step holds and sends for each tile of the shared labelled table. */
const CAB_VALUES: Record<string, string> = {
  cc: 'CC',
  dc: 'DB',
  nb: 'NB',
  rupay: 'Rupay DEBIT CARD',
  upi: 'UPI',
  paytm: 'Paytm Wallet',
  wallet: WALLET_PAY_MODE,
};

/** The cab tiles: `code` is the pay-mode value sent, `sent` the label the charge table is searched for. */
export const CAB_PAY_MODES: readonly PayModeTile[] = LABELLED_PAY_MODES.map((t) => ({
  ...t,
  code: CAB_VALUES[t.key] ?? t.code,
}));

export const CAB_START_PAY_MODE = 'NB';

/** The charge-table label of a pay-mode value. */
export function chargeLabel(payMode: string): string {
  return CAB_PAY_MODES.find((t) => t.code === payMode)?.sent ?? payMode;
}

/**
 * The gateway charge of a fare: the first "Bus" row's entry for the pay mode's label, "Perc" as a share of
 * the fare rounded to the paisa, "Fixed" as its amount; 0 without a table, row, entry or readable amount.
 */
export function cabCharge(table: unknown, payMode: string, fare: number): number {
  const row = asList(table).find((r): r is PgChargeRow => isRecord(r) && r.ServiceType === 'Bus');
  if (!row) return 0;
  const label = chargeLabel(payMode);
  const entry = asList(row.ItemDetail).find((e) => isRecord(e) && e.Item === label);
  if (!isRecord(entry)) return 0;
  const amount = readNumber(entry.Amount);
  if (amount === undefined) return 0;
  if (entry.chargeType === 'Perc') return roundPaise(amount * 0.01 * fare);
  if (entry.chargeType === 'Fixed') return roundPaise(amount);
  return 0;
}

export interface CabUpdateInput {
  searchID: string;
  payMode: string;
  fare: number;
  charge: number;
  clientCode?: string;
  tripID: unknown;
  ip: string;
}

export function buildCabUpdate(u: CabUpdateInput): CabPaymentUpdate {
  const total = roundPaise(u.fare + u.charge);
  const body: CabPaymentUpdate = {
    searchID: u.searchID,
    payMode: u.payMode,
    ConvAmt: u.charge,
    TotalPaidAmt: total,
    TotalAmt: total,
    PaidAmt: total,
    NetCharges: u.fare,
    PgCharges: u.charge,
    TotalCharges: total,
    ClientCode: u.clientCode,
    TripID: typeof u.tripID === 'string' || typeof u.tripID === 'number' ? u.tripID : null,
    IPAddress: u.ip,
  };
  if (!u.clientCode) delete body.ClientCode;
  return body;
}

export interface CabPageInput {
  name: unknown;
  email: unknown;
  phone: unknown;
  searchID: unknown;
  payMode: string;
}

/** The payment page address; an absent value goes as empty text. */
export function cabPageAddress(p: CabPageInput): string {
  const query = [
    ['name', p.name],
    ['email', p.email],
    ['phone', p.phone],
    ['product', 'Car'],
    ['searchid', p.searchID],
    ['payMode', p.payMode],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(asText(v))}`)
    .join('&');
  return `${PAYMENT_ORIGIN}/StagingSecure/PayRequest.aspx?${query}`;
}

export interface CabConfirmInput {
  phone: unknown;
  email: unknown;
  pickUp: unknown;
  remark: unknown;
  name: unknown;
  searchID: string;
  uniqueNo: unknown;
  ip: string;
}

export function buildCabConfirm(c: CabConfirmInput): CabConfirmRequest {
  const unique = c.uniqueNo;
  return {
    tripid: '',
    phone: asText(c.phone),
    emailID: asText(c.email),
    PickAddress: asText(c.pickUp),
    Remarks: asText(c.remark),
    TravellerName: asText(c.name),
    SearchID: c.searchID,
    uniqueNo: typeof unique === 'string' || typeof unique === 'number' ? unique : undefined,
    BrowserType: 'Chrome',
    IPAddress: c.ip,
    AppType: 'Android',
  };
}
