import type { VisaPaymentUpdate } from '@/api/types/visa';
import type { PgChargeRequest } from '@/screens/payment';
import {
  INSUFFICIENT_BALANCE_TEXT,
  roundPaise,
  walletCovers,
  walletRefusal,
  WALLET_PAY_MODE,
} from '@/screens/payment';
import { asText, toAmount } from '@/utils/readers';
import { VISA_PAYMENT_FORM } from './paymentForm';

export type VisaPgMode = 'PG' | 'Wallet' | 'Wallet+PG';

/**
 * The gateway charge request of a visa payment. The fee goes as the text the form handed over, and one
 * traveller is counted whatever the application holds.
 */
export function buildVisaChargeRequest(totalFee: string, PayMode: string, PGName: string): PgChargeRequest {
  return {
    Amount: totalFee as unknown as number,
    ServiceType: 'Visa',
    PayMode,
    PGName,
    NoOfPax: 1,
  };
}

/** The pay mode class the update sends once the wallet is switched on. */
export function walletPgMode(balance: number, fee: number): VisaPgMode {
  return walletCovers(balance, fee) ? 'Wallet' : 'Wallet+PG';
}

/** Why "Proceed To Buy" sends nothing, or null when it may send the update. */
export function proceedRefusal(choice: { walletOn: boolean; payMode: string; balance: number; fee: number }) {
  if (choice.payMode !== WALLET_PAY_MODE) return null;
  return choice.walletOn
    ? walletRefusal(VISA_PAYMENT_FORM.wallet, choice.balance, choice.fee)
    : CHOOSE_PAY_MODE_TEXT;
}

export const CHOOSE_PAY_MODE_TEXT = 'Please select a payment mode';
export { INSUFFICIENT_BALANCE_TEXT };

export interface VisaUpdateInputs {
  ResultIndex: VisaPaymentUpdate['ResultIndex'];
  TraceId: string;
  GTrackID: string;
  SearchId: string;
  ClientCode: string;
  payMode: string;
  totalFee: string;
  charge: number;
  PGName: string;
  AppType: string;
  PGMode: VisaPgMode;
  IP: string;
}

/** The payment update: the total is the fee and the gateway charge, to the paisa. */
export function buildVisaPaymentUpdate(input: VisaUpdateInputs): VisaPaymentUpdate {
  const charge = roundPaise(input.charge);
  const total = roundPaise(toAmount(input.totalFee) + charge);
  return {
    ResultIndex: input.ResultIndex,
    TraceId: input.TraceId,
    GTrackID: input.GTrackID,
    SearchId: input.SearchId,
    ClientCode: input.ClientCode,
    payMode: input.payMode,
    ConvAmt: JSON.stringify(charge),
    TotalPaidAmt: total,
    TotalAmt: total,
    PaidAmt: total,
    NetCharges: input.totalFee,
    PgCharges: charge,
    TotalCharges: total,
    PGName: input.PGName,
    AppType: input.AppType,
    IsCoupon: false,
    CouponCode: '',
    CouponAmt: 0,
    PGMode: input.PGMode,
    WalletCost: 0,
    PGCost: total,
    IP: input.IP,
  };
}

/** The fee text of the params, or '' when it is no amount. */
export function feeText(value: unknown): string {
  const text = asText(value);
  return text !== '' && Number.isFinite(Number(text)) && Number(text) > 0 ? text : '';
}
