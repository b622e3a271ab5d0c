/**
 * Fault-table rows of the five payment steps (flight, hotel, bus, visa, cab), each step reached on the
 * stand-in as a traveller reaches it: the gateway charge asked on opening (the cab's charge table), the
 * balance read in the background, the payment update sent by "Proceed To Buy" and the booking (or the cab's
 * confirmation) sent once the page reports a payment.
 */
import { waitFor } from '@testing-library/react-native';

import {
  paymentPage,
  pageResult,
  PAYMENT_STEPS,
  postFromPage,
  type PaymentStepCase,
} from '../../src/screens/payment/__tests__/contractSteps';
import { PAYMENT_ORIGIN } from '../../src/startup/settings';
import type { AppStore } from '../../src/store';
import type { FaultKind, FaultRow } from '../faultTable';
import { press } from '../helpers';

const UNREADABLE: FaultKind[] = ['null', 'text', 'list', 'records'];

/** The step with its page open and the payment settled as paid there; the page has not reported yet. */
async function paidPage(step: PaymentStepCase): Promise<AppStore> {
  const store = await step.open();
  press('payment-proceed');
  await waitFor(() => expect(paymentPage()).not.toBeNull());
  const html = await (await fetch(paymentPage()!.props.source.uri)).text();
  const ref = /var ref = "([^"]+)"/.exec(html)?.[1];
  await fetch(`${PAYMENT_ORIGIN}/pay/result`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ref, paid: true }),
  });
  return store;
}

/** The page reports the payment (a second report, as from a page that posts twice, is its own). */
const pageReportsPaid = () => {
  if (paymentPage()) postFromPage(pageResult(true));
};

type RowShape = Omit<FaultRow, 'operation'>;

/** The charge asked on opening: without one for the mode shown nothing can be paid, so it is told. */
const charge = (step: PaymentStepCase, unreadable: FaultKind[] = UNREADABLE): RowShape => ({
  name: `${step.service} payment step: gateway charge`,
  open: step.open,
  unreadable,
});

/** The balance read in the background; a wallet choice waits for it and tells its failure then. */
const balance = (step: PaymentStepCase): RowShape => ({
  name: `${step.service} payment step: wallet balance`,
  open: step.open,
  decoration: true,
});

/** "Proceed To Buy": an answer without the page's address cannot start a payment, so it is told. */
const update = (step: PaymentStepCase, unreadable: FaultKind[] = UNREADABLE): RowShape => ({
  name: `${step.service} payment step: payment update`,
  open: step.open,
  start: () => press('payment-proceed'),
  unreadable,
  neverAfterFailure: 'Payment Successful',
});

/** The booking sent once the page reports a payment (a second report is the page posting twice). */
const booking = (step: PaymentStepCase, what = 'booking'): RowShape => ({
  name: `${step.service} payment step: ${what} of a paid page`,
  open: () => paidPage(step),
  start: pageReportsPaid,
});

const { flight, hotel, bus, visa, cab } = PAYMENT_STEPS;

export const PAYMENT_ROWS: FaultRow[] = [
  { ...charge(flight), operation: 'getPGCharges' },
  { ...charge(hotel), operation: 'getPGCharges' },
  { ...charge(bus), operation: 'getPGCharges' },
  { ...charge(visa), operation: 'getPGCharges' },
  // the cab's charge comes from a table of every mode; a table without the cab's rows charges nothing
  { ...charge(cab, ['null', 'text', 'records']), operation: 'pgChargesApiFunction' },

  ...[flight, hotel, bus, visa, cab].map((step) => ({
    ...balance(step),
    operation: 'getClientBalanceApiFunction' as const,
  })),

  { ...update(flight), operation: 'updateSearchApiFunction' },
  { ...update(hotel), operation: 'updateHotelSearchApiFunction' },
  { ...update(bus), operation: 'updateBusDataApiFunction' },
  { ...update(visa), operation: 'UpdateSearchVisaDataFunc' },
  // the cab builds its page address itself: the update's Data is not read
  { ...update(cab, []), operation: 'updateCarSearchApiFunction' },

  { ...booking(flight), operation: 'bookApiFunction' },
  { ...booking(hotel), operation: 'bookHotelRoomApiFunction' },
  { ...booking(bus), operation: 'busbookApiFunction' },
  { ...booking(cab, 'confirmation'), operation: 'cabBookingApiFunction' },
];
