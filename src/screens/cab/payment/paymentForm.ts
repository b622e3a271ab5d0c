/** How the cab payment step is drawn, and what the wallet pays on it (part of the amount). */
import { shortestAmount, WALLET_SHORT_TEXT, type StepForm } from '@/screens/payment';
import { GREEN } from '@/utils';

export const CAB_PAYMENT_FORM: StepForm = {
  name: 'cab',
  steps: ['Cab Review', 'Traveller Details', 'Payment'],
  current: GREEN,
  rule: true,
  bar: 'split',
  amount: shortestAmount,
  wallet: { refusal: WALLET_SHORT_TEXT, partPays: true },
};
