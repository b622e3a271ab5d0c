/**
 * The wallet rule of the payment steps, written once. A service hands its own rule (what a short balance is
 * told, whether the wallet may pay part of an amount); what the wallet pays of an amount, the refusal and
 * the shortfall line are worked out here from it.
 */
import { decimalText, fromPaise, toPaise, walletCovers, walletShortfall } from './money';

export const WALLET_SHORT_TEXT = 'Your wallet does not have enough balance to make this purchase';
export const INSUFFICIENT_BALANCE_TEXT = 'Insufficient Balance';

export interface WalletRule {
  /** What a short balance is told. */
  refusal: string;
  /** True where the wallet pays what it holds and the page collects the rest; false: all or nothing. */
  partPays: boolean;
}

/** What the wallet pays of `due` (rupees): its balance up to `due`, or `due` only when it covers it all. */
export function walletPays(rule: WalletRule, balance: number, due: number): number {
  if (toPaise(due) <= 0) return 0;
  if (walletCovers(balance, due)) return fromPaise(toPaise(due));
  return rule.partPays ? fromPaise(Math.max(0, toPaise(balance))) : 0;
}

/** The refusal text when the balance does not pay the whole of `due`; null when it does. */
export function walletRefusal(rule: WalletRule, balance: number, due: number): string | null {
  return walletCovers(balance, due) ? null : rule.refusal;
}

/** The line under the wallet box while the balance does not cover `due`; null when it does. */
export function shortfallLine(balance: number, due: number): string | null {
  const short = walletShortfall(balance, due);
  return short > 0 ? ` Insufficient Balance Rs ${decimalText(short)} more required` : null;
}
