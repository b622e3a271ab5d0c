/**
 * Money of the payment steps. Sums are made in whole paise so rupee amounts carry no binary noise
 * (0.1 + 0.2 is 0.3), and the servers get the plain decimal text of an amount (12.5, 0, 1250).
 */
import { asList, isRecord, readNumber } from '@/utils/readers';

/** An amount (a number or a numeric text) in whole paise; anything else is 0. */
export function toPaise(value: unknown): number {
  const n = readNumber(value);
  return n === undefined ? 0 : Math.round((n + Math.sign(n) * Number.EPSILON) * 100);
}

/** Paise back to rupees. */
export function fromPaise(paise: number): number {
  return paise / 100;
}

/** Rounded to the paisa. */
export function roundPaise(rupees: number): number {
  return fromPaise(toPaise(rupees));
}

/** The plain decimal form of a rupee amount: all its digits, no grouping (12.5, 0, 1250). */
export function decimalText(rupees: number): string {
  return String(roundPaise(rupees));
}

/** A rupee amount with exactly two decimals, as the payment bar shows it (4220.00). */
export function twoDecimals(rupees: number): string {
  return (toPaise(rupees) / 100).toFixed(2);
}

/**
 * Whether the wallet balance pays the whole of `due`. The one test of it: the wallet tile or mode offered,
 * the shortfall line and the refusal of a wallet-only payment all ask here.
 */
export function walletCovers(balance: number, due: number): boolean {
  return toPaise(balance) >= toPaise(due);
}

/** What the balance lacks to pay `due`; 0 when it covers it. */
export function walletShortfall(balance: number, due: number): number {
  return fromPaise(Math.max(0, toPaise(due) - toPaise(balance)));
}

/**
 * The add-on cost of a booking: the sum of `Price` over every option of every passenger's list in each of
 * the given slot maps (meals, baggage). Anything that is not a map or a list counts as empty.
 */
export function addonSum(...slots: unknown[]): number {
  let paise = 0;
  for (const slot of slots) {
    if (!isRecord(slot)) continue;
    for (const options of Object.values(slot)) {
      for (const option of asList(options)) paise += isRecord(option) ? toPaise(option.Price) : 0;
    }
  }
  return fromPaise(paise);
}
