/** Amounts a person may type into any amount field, and what each must come to. */
import {
  AMOUNT_EMPTY,
  AMOUNT_NOT_ABOVE_ZERO,
  AMOUNT_NOT_DIGITS,
  AMOUNT_TOO_LARGE,
  AMOUNT_TOO_PRECISE,
} from '@/utils/amounts';

/** [what it is, typed, the message that refuses it]. */
export const BAD_AMOUNTS: readonly (readonly [string, string, string])[] = [
  ['three decimals', '100.555', AMOUNT_TOO_PRECISE],
  ['letters', 'abc', AMOUNT_NOT_DIGITS],
  ['digits with letters', '100abc', AMOUNT_NOT_DIGITS],
  ['an exponent', '1e5', AMOUNT_NOT_DIGITS],
  ['negative', '-100', AMOUNT_NOT_ABOVE_ZERO],
  ['zero', '0', AMOUNT_NOT_ABOVE_ZERO],
  ['zero with paise', '0.00', AMOUNT_NOT_ABOVE_ZERO],
  ['blanks only', '   ', AMOUNT_EMPTY],
  // one paisa beyond what counts exactly in paise (2^53)
  ['huge', '90071992547409.92', AMOUNT_TOO_LARGE],
  ['huge, whole', '100000000000000000000', AMOUNT_TOO_LARGE],
];

/** [what it is, typed, the text as typed (blanks around it dropped), its rupees-and-paise form, in paise]. */
export const GOOD_AMOUNTS: readonly (readonly [string, string, string, string, number])[] = [
  ['whole', '500', '500', '500', 50000],
  ['one decimal', '99.6', '99.6', '99.60', 9960],
  ['two decimals', '100.55', '100.55', '100.55', 10055],
  ['with blanks around it', ' 250 ', '250', '250', 25000],
];
