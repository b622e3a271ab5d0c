/** Fault-table rows of the recharge and bill payment forms. */
import { screen, waitFor } from '@testing-library/react-native';

import type { FaultRow } from '../faultTable';
import { press, RAHUL, signedIn, type } from '../helpers';
import { renderScreen } from '../render';

/** A form of the recharge home, its provider list in, for a signed-in client with money in the wallet. */
async function openForm(route: 'SelectOperator' | 'ElectricityProviders', service: string, id: number) {
  const { store } = await renderScreen(route, {
    params: { service, id },
    preloadedState: signedIn(RAHUL, '2450.5'),
  });
  return store;
}

/** Taps a provider row once the list has come. */
async function pick(row: string) {
  await screen.findByTestId(row);
  press(row);
}

/** The postpaid form filled in with a picked operator, up to "Proceed". */
async function filledPostpaid() {
  const store = await openForm('SelectOperator', 'Postpaid', 2);
  type('recharge-operator', 'jio');
  await pick('recharge-operator-option-Jio');
  type('recharge-number', '9810012345');
  type('recharge-amount', '499');
  return store;
}

/** The electricity form filled in with a picked board, up to "View Bill". */
async function filledBill() {
  const store = await openForm('ElectricityProviders', 'Electricity Bill', 6);
  type('bill-account', 'DL-4455-889');
  type('bill-provider', 'bses');
  await pick('bill-provider-option-BSES Rajdhani Power');
  type('bill-number', '100200300');
  return store;
}

/** The electricity bill fetched and its view closed, up to "Proceed". */
async function fetchedBill() {
  const store = await filledBill();
  press('bill-view-bill');
  await screen.findByTestId('bill-amount');
  press('bill-ok');
  await waitFor(() => expect(screen.getByTestId('bill-due')).toBeTruthy());
  return store;
}

export const RECHARGE_ROWS: FaultRow[] = [
  {
    name: 'mobile operator list',
    operation: 'rechargeProviderApiFunction',
    listed: true,
    open: () => openForm('SelectOperator', 'Prepaid', 1),
    unreadable: ['null', 'text', 'records', 'objects', 'cut'],
  },
  {
    name: 'electricity board list',
    operation: 'rechargeProviderApiFunction',
    listed: true,
    open: () => openForm('ElectricityProviders', 'Electricity Bill', 6),
    unreadable: ['null', 'text', 'records', 'objects', 'cut'],
  },
  {
    name: 'postpaid recharge',
    operation: 'rechargeMobileApiFunction',
    open: filledPostpaid,
    start: () => press('recharge-proceed'),
  },
  {
    name: 'bill fetch',
    operation: 'fetchElectBillApiFunction',
    open: filledBill,
    start: () => press('bill-view-bill'),
    unreadable: ['null', 'text', 'list', 'records'],
  },
  {
    name: 'bill payment',
    operation: 'rechargeMobileApiFunction',
    open: fetchedBill,
    start: () => press('bill-proceed'),
  },
  {
    name: 'wallet balance of the bill form',
    operation: 'getClientBalanceApiFunction',
    open: () => openForm('ElectricityProviders', 'Electricity Bill', 6),
    decoration: true,
  },
];
