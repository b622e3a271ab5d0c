/**
 * What a payment step draws its own way, as one record the service hands to the frame: the step titles of
 * the header and the colour of the current step, the rule under the header, the bar's form and how it writes
 * the amount, and the wallet rule. Each service keeps its record in its own payment folder.
 */
import { decimalText, twoDecimals } from './money';
import type { AmountBarForm } from './parts';
import type { WalletRule } from './walletRule';
import { theme } from '@/utils/theme';

export interface StepForm {
  /** The service's name; the frame's handle is `${name}-payment-step`. */
  name: string;
  /** Titles of the three steps, or null for a step drawn without the steps header. */
  steps: readonly [string, string, string] | null;
  /** Colour of the current step's label. */
  current: string;
  /** A thin grey rule under the header. */
  rule: boolean;
  bar: AmountBarForm;
  /** The bar's amount text. */
  amount: (rupees: number) => string;
  /** What the wallet pays of an amount and what a short balance is told. */
  wallet: WalletRule;
}

/** Colour of the steps before the current one. */
export const DONE_STEP_COLOUR = theme.textMuted;

/** The wallet box's first line. */
export const WALLET_BOX_LABEL = 'Wallet  Balance ';

/** "Rs 4220.00": the amount with two decimals. */
export const twoPlacesAmount = (rupees: number) => `Rs ${twoDecimals(rupees)}`;
/** "Rs 1263", "Rs 861.9": the amount in its shortest decimal text. */
export const shortestAmount = (rupees: number) => `Rs ${decimalText(rupees)}`;
