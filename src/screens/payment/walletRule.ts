/**
 * The wallet rule of the five payment steps, written once. Each service either offers the wallet as the last
 * pay-mode tile (refused at the tap with an alert when the balance is short) or as a box of its own that
 * switches on and off (refused at "Proceed To Buy"). What the wallet pays of an amount, the shortfall line
 * and the refusal text all come from here.
 */
import { decimalText, fromPaise, toPaise, walletCovers, walletShortfall } from './money';

export type PaymentService = 'flight' | 'hotel' | 'bus' | 'visa' | 'cab';

export const WALLET_SHORT_TEXT = 'Your wallet does not have enough balance to make this purchase';
export const INSUFFICIENT_BALANCE_TEXT = 'Insufficient Balance';

export interface WalletRule {
  /** 'tile': the wallet is a pay mode of the tiles; 'box': a switch of its own above them. */
  chosenBy: 'tile' | 'box';
  /** What a short balance is told. */
  refusal: string;
  /** True where the wallet pays what it holds and the page collects the rest; false: all or nothing. */
  partPays: boolean;
}

export const WALLET_RULES: Readonly<Record<PaymentService, WalletRule>> = {
  flight: { chosenBy: 'box', refusal: INSUFFICIENT_BALANCE_TEXT, partPays: true },
  visa: { chosenBy: 'box', refusal: INSUFFICIENT_BALANCE_TEXT, partPays: true },
  hotel: { chosenBy: 'tile', refusal: WALLET_SHORT_TEXT, partPays: false },
  bus: { chosenBy: 'tile', refusal: WALLET_SHORT_TEXT, partPays: false },
  cab: { chosenBy: 'tile', refusal: WALLET_SHORT_TEXT, partPays: true },
};

/** What the wallet pays of `due` (rupees): its balance up to `due`, or `due` only when it covers it all. */
export function walletPays(service: PaymentService, balance: number, due: number): number {
  if (toPaise(due) <= 0) return 0;
  if (walletCovers(balance, due)) return fromPaise(toPaise(due));
  return WALLET_RULES[service].partPays ? fromPaise(Math.max(0, toPaise(balance))) : 0;
}

/** The refusal text when the balance does not pay the whole of `due`; null when it does. */
export function walletRefusal(service: PaymentService, balance: number, due: number): string | null {
  return walletCovers(balance, due) ? null : WALLET_RULES[service].refusal;
}

/** The line under the wallet box while the balance does not cover `due`; null when it does. */
export function shortfallLine(balance: number, due: number): string | null {
  const short = walletShortfall(balance, due);
  return short > 0 ? ` Insufficient Balance Rs ${decimalText(short)} more required` : null;
}
