/**
 * What the five payment steps draw differently, as one table: the step titles of the header and the colour
 * of the current step, the rule under the header, the bar's form and how it writes the amount, and the
 * wallet box's first line where the step has a box.
 */
import { appColor, GREEN } from '@/utils';
import { decimalText, twoDecimals } from './money';
import type { AmountBarForm } from './parts';
import type { PaymentService } from './walletRule';

export interface StepForm {
  /** Titles of the three steps, or null for a step drawn without the steps header. */
  steps: readonly [string, string, string] | null;
  /** Colour of the current step's label. */
  current: string;
  /** A thin grey rule under the header. */
  rule: boolean;
  bar: AmountBarForm;
  /** The bar's amount text. */
  amount: (rupees: number) => string;
  /** The wallet box's first line. */
  walletLabel: string;
}

/** Colour of the steps before the current one. */
export const DONE_STEP_COLOUR = 'grey';

const twoPlaces = (rupees: number) => `Rs ${twoDecimals(rupees)}`;
const shortest = (rupees: number) => `Rs ${decimalText(rupees)}`;

export const STEP_FORMS: Readonly<Record<PaymentService, StepForm>> = {
  flight: {
    steps: ['Flight Review', 'Traveller Details', 'Payment'],
    current: appColor,
    rule: false,
    bar: 'button',
    amount: twoPlaces,
    walletLabel: 'Wallet  Balance ',
  },
  hotel: {
    steps: ['Hotel Review', 'Guest Details', 'Payment'],
    current: appColor,
    rule: true,
    bar: 'button',
    amount: (rupees) => `${twoPlaces(rupees)} `,
    walletLabel: 'Wallet  Balance ',
  },
  bus: {
    steps: ['Bus Review', 'Traveller Details', 'Payment'],
    current: GREEN,
    rule: false,
    bar: 'plain',
    amount: shortest,
    walletLabel: 'Wallet  Balance ',
  },
  visa: {
    steps: null,
    current: appColor,
    rule: false,
    bar: 'button',
    amount: twoPlaces,
    walletLabel: 'Wallet  Balance ',
  },
  cab: {
    steps: ['Cab Review', 'Traveller Details', 'Payment'],
    current: GREEN,
    rule: true,
    bar: 'split',
    amount: shortest,
    walletLabel: 'Wallet  Balance ',
  },
};
