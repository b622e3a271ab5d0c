/** How the bus payment step is drawn, and what the wallet pays on it (all or nothing). */
import { shortestAmount, WALLET_SHORT_TEXT, type StepForm } from '@/screens/payment';
import { GREEN } from '@/utils';

export const BUS_PAYMENT_FORM: StepForm = {
  name: 'bus',
  steps: ['Bus Review', 'Traveller Details', 'Payment'],
  current: GREEN,
  rule: false,
  bar: 'plain',
  amount: shortestAmount,
  wallet: { refusal: WALLET_SHORT_TEXT, partPays: false },
};
