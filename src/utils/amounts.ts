/**
 * Rupee amounts, held to the paisa. One rule for an amount a person types (digits, at most two decimals,
 * above zero, small enough to count in whole paise without losing one), and the reading of an amount that
 * comes from the server or a plan's price, which may carry "₹", "Rs" and digit grouping.
 */
import { asText } from './readers';

export const AMOUNT_EMPTY = 'Please enter amount';
export const AMOUNT_NOT_DIGITS = 'Please enter the amount in digits, like 500 or 499.50';
export const AMOUNT_TOO_PRECISE = 'An amount can have at most two decimals (paise)';
export const AMOUNT_NOT_ABOVE_ZERO = 'Please enter an amount above zero';
export const AMOUNT_TOO_LARGE = 'This amount is too large';

export type TypedAmount =
  /** `typed`: the text as typed, without the blanks around it; `text`: its rupees-and-paise form. */
  { ok: true; typed: string; text: string; paise: number } | { ok: false; message: string };

const DIGITS = /^(\d+)(?:\.(\d{1,2}))?$/;

/** Whole paise of a text of digits with up to two decimals; undefined beyond what counts exactly. */
function paiseOf(whole: string, fraction = ''): number | undefined {
  const paise = Number(whole + fraction.padEnd(2, '0'));
  return Number.isSafeInteger(paise) ? paise : undefined;
}

/** The form an amount is sent and shown in: whole rupees as digits, else with two decimals ("960.40"). */
function rupeesText(paise: number): string {
  const rupees = Math.floor(paise / 100);
  const rest = paise % 100;
  return rest === 0 ? String(rupees) : `${rupees}.${String(rest).padStart(2, '0')}`;
}

/**
 * Checks an amount a person typed. Passes digits with at most two decimals that come to more than zero and
 * can be counted exactly in paise; otherwise gives the message that says what is wrong.
 */
export function checkTypedAmount(value: string): TypedAmount {
  const typed = value.trim();
  if (typed === '') return { ok: false, message: AMOUNT_EMPTY };
  const parts = DIGITS.exec(typed);
  if (!parts) {
    if (/^\d+\.\d{3,}$/.test(typed)) return { ok: false, message: AMOUNT_TOO_PRECISE };
    if (/^-\d+(\.\d*)?$/.test(typed)) return { ok: false, message: AMOUNT_NOT_ABOVE_ZERO };
    return { ok: false, message: AMOUNT_NOT_DIGITS };
  }
  const paise = paiseOf(parts[1], parts[2]);
  if (paise === undefined) return { ok: false, message: AMOUNT_TOO_LARGE };
  if (paise <= 0) return { ok: false, message: AMOUNT_NOT_ABOVE_ZERO };
  return { ok: true, typed, text: rupeesText(paise), paise };
}

/**
 * An amount the server or a plan gives, in the form the forms show and send it: rupees, with the paise as
 * two decimals when there are any ("₹ 1,850" and 1850.0 give "1850", 960.4 gives "960.40"); '' when it is
 * no positive amount, has more than two decimals as written, or is too large to count in paise.
 */
export function amountText(value: unknown): string {
  let paise: number | undefined;
  if (typeof value === 'number') {
    paise = Number.isFinite(value) ? Math.round(value * 100) : undefined;
    if (paise !== undefined && !Number.isSafeInteger(paise)) paise = undefined;
  } else {
    const text = asText(value)
      .replace(/[,\s₹]/g, '')
      .replace(/^Rs\.?/i, '');
    const parts = DIGITS.exec(text);
    paise = parts ? paiseOf(parts[1], parts[2]) : undefined;
  }
  return paise !== undefined && paise > 0 ? rupeesText(paise) : '';
}
