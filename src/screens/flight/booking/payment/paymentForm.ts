/** How the flight payment step is drawn, and what the wallet pays on it (part of the amount). */
import { INSUFFICIENT_BALANCE_TEXT, twoPlacesAmount, type StepForm } from '@/screens/payment';
import { appColor } from '@/utils';

export const FLIGHT_PAYMENT_FORM: StepForm = {
  name: 'flight',
  steps: ['Flight Review', 'Traveller Details', 'Payment'],
  current: appColor,
  rule: false,
  bar: 'button',
  amount: twoPlacesAmount,
  wallet: { refusal: INSUFFICIENT_BALANCE_TEXT, partPays: true },
};
