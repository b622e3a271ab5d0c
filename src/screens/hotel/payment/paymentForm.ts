/** How the hotel payment step is drawn, and what the wallet pays on it (all or nothing). */
import { twoPlacesAmount, WALLET_SHORT_TEXT, type StepForm } from '@/screens/payment';
import { appColor } from '@/utils';

export const HOTEL_PAYMENT_FORM: StepForm = {
  name: 'hotel',
  steps: ['Hotel Review', 'Guest Details', 'Payment'],
  current: appColor,
  rule: true,
  bar: 'button',
  amount: (rupees) => `${twoPlacesAmount(rupees)} `,
  wallet: { refusal: WALLET_SHORT_TEXT, partPays: false },
};
