/** How the visa payment step is drawn (no steps header), and what the wallet pays on it (part of the fee). */
import { INSUFFICIENT_BALANCE_TEXT, twoPlacesAmount, type StepForm } from '@/screens/payment';
import { appColor } from '@/utils';

export const VISA_PAYMENT_FORM: StepForm = {
  name: 'visa',
  steps: null,
  current: appColor,
  rule: false,
  bar: 'button',
  amount: twoPlacesAmount,
  wallet: { refusal: INSUFFICIENT_BALANCE_TEXT, partPays: true },
};
