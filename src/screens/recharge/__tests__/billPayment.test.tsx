/*
 * Drives the bill payment form against a mock server and checks what the user is told and which
 * requests go out. `open` renders the form for one service tile and `fetchBill` fills it in and
 * asks for the bill; the tests then close the bill view, proceed, and read the last snack message
 * and the server's request log. The order counts, because a fetched bill belongs to its number and
 * provider, and changing either drops it. Tests that expect no payment let pending work run before
 * they count requests.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { apiFailureLog, expectConsole, press, type } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import type { PreloadedRootState } from '@/store';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { UNREADABLE_TEXT } from '@/utils/snackbarFailure';

import {
  ADD_MONEY,
  BILL_FAILED,
  BILL_NEEDED,
  BILL_NOT_FOUND,
  FILL_ALL,
  PICK_PROVIDER,
  RECHARGE_DONE,
  SERVICE_TILES,
} from '../rechargeData';

const RECHARGE = '/Api/Utility/ReCharge';
const BILL = '/Api/Utility/FetchElecBill';
const BALANCE = '/Api/Client/GetClientBalance';
const Home = () => <Text>home page</Text>;

/**
 * The default '5000' is just the stored balance. The mock server holds 2450.50 for OTC100245, and
 * the form decides on the balance it fetches.
 */
const client = (clientCode: string, walletBalance = '5000'): PreloadedRootState => ({
  authReducer: { loginData: { clientCode, name: 'Client' }, isLoggedIn: true, walletBalance },
});

async function open(id: number, state: PreloadedRootState = client('OTC100245')) {
  const service = SERVICE_TILES.find((t) => t.id === id)!.Service;
  const result = await renderScreen('ElectricityProviders', {
    params: { service, id },
    preloadedState: state,
    extraScreens: { HomeScreen: Home },
  });
  // The form asks for the balance as it mounts. Waiting for that first request gives later tests a
  // fixed count to start from, so a second one can be tied to the payment.
  await waitFor(() => expect(server.requestsTo(BALANCE)).toHaveLength(1));
  return result;
}

/** The provider names the list offers for an empty text. */
async function offered(): Promise<string[]> {
  type('bill-provider', '');
  await act(async () => {});
  // Without a list on screen the result is [], which is what the services without providers are
  // compared with.
  const list = screen.queryByTestId('bill-provider-list');
  return list
    ? within(list)
        .queryAllByRole('button')
        .map((b) => String(within(b).getByText(/./).props.children))
    : [];
}

/**
 * Changing the provider or the number clears the bill, so "view bill" has to be pressed last. That
 * press is also a toggle: with the bill view already open it would close it and send nothing.
 */
async function fetchBill(
  number = '100200300',
  provider: readonly [string, string] = ['bses', 'BSES Rajdhani Power'],
) {
  type('bill-account', 'DL-4455-889');
  type('bill-provider', provider[0]);
  press(`bill-provider-option-${provider[1]}`);
  type('bill-number', number);
  press('bill-view-bill');
}

const server = installMockServer();

describe('bill payment form', () => {
  // The last message outlives a test, so one left over could satisfy the next test's check.
  beforeEach(() => clearSnackMessages());

  it.each([
    [3, 'Customer Id', ['Tata Play', 'Airtel Digital TV']],
    [4, 'Customer Id', ['Hathway Cable']],
    [5, 'Land line No.', ['BSNL Landline']],
    [6, 'Account No.', ['BSES Rajdhani Power', 'Tata Power Mumbai']],
    [7, 'Fast Tag No', ['ICICI Bank FASTag']],
    [8, 'Connection No.', ['Indraprastha Gas']],
    [9, 'Connection No.', ['Indraprastha Gas']],
    [10, 'Connection No', ['Delhi Jal Board']],
    [11, 'Card No.', []],
    [13, 'Broadband Id', []],
  ])('service %i: caption %p and its providers', async (id, caption, providers) => {
    await open(id);
    expect(screen.getByTestId('bill-first-caption')).toHaveTextContent(caption);
    expect(screen.getByTestId('bill-account').props.placeholder).toBe('Select your state');
    // Services 11 and 13 have no `providers` entry in BILL_SERVICES, so the list request is
    // awaited just for the rows that expect names.
    if (providers.length > 0)
      await waitFor(() => expect(server.requestsTo('/Api/Utility/ProviderList')).toHaveLength(1));
    // The request is counted before its answer has reached the form, so the names are read again
    // until they match.
    await waitFor(async () => expect(await offered()).toEqual(providers));
  });

  it('fetches the bill, shows its amount, and pays that amount from the wallet', async () => {
    await open(6);
    await fetchBill();
    await screen.findByText('₹ 1850');
    // The picked option supplies the id '41'; the provider's name is not sent.
    expect(server.requestsTo(BILL).map((r) => r.body)).toEqual([
      { BillNumber: '100200300', ProviderId: '41' },
    ]);
    expect(screen.getByText('Customer: Rahul Sharma')).toBeTruthy();
    press('bill-ok');
    expect(screen.getByTestId('bill-number').props.value).toBe('100200300');
    expect(screen.getByTestId('bill-due')).toHaveTextContent('Amount due: ₹ 1850');
    press('bill-proceed');
    await waitFor(() => expect(lastSnackMessage()).toBe(RECHARGE_DONE));
    // The first field travels as `MobileNumber` whatever the service calls it, and the amount goes
    // as plain text without the rupee sign. The bill number is not part of the payment.
    expect(server.requestsTo(RECHARGE).map((r) => r.body)).toEqual([
      { MobileNumber: 'DL-4455-889', ProviderId: '41', Amount: '1850', ClientCode: 'OTC100245' },
    ]);
    // The balance is asked again after the payment.
    await waitFor(() => expect(server.requestsTo(BALANCE)).toHaveLength(2));
  });

  it.each([
    ['an unknown bill shows the refusal', '999', 'No bill found for this bill number.'],
    ['an empty bill number shows the refusal', '', 'Please enter the bill number and select the provider.'],
  ])('%s and "Proceed" needs a fetched bill', async (_, number, message) => {
    await open(6);
    // An empty number is sent as it is: the default applies to undefined, not to ''. The form does
    // not check it before asking, so both messages come from the server's refusal.
    await fetchBill(number);
    await waitFor(() => expect(lastSnackMessage()).toBe(message));
    expect(within(screen.getByTestId('bill-view')).getByText(message)).toBeTruthy();
    press('bill-ok');
    press('bill-proceed');
    expect(lastSnackMessage()).toBe(BILL_NEEDED);
    // Gives a payment sent by mistake the chance to reach the request log before it is counted.
    await act(async () => {});
    expect(server.requestsTo(RECHARGE)).toHaveLength(0);
  });

  it('a failed bill fetch is told; editing the bill number drops a fetched bill', async () => {
    expectConsole('warn', apiFailureLog('fetchElectBillApiFunction', 'http', 500));
    await open(6);
    server.setOverride(BILL, { mode: 'fail', status: 500 });
    await fetchBill();
    await waitFor(() => expect(lastSnackMessage()).toBe(BILL_FAILED));
    // Closes the view so that the next "view bill" press opens it again. A refused bill, unlike a
    // fetched one, is then asked for anew.
    press('bill-ok');
    server.setOverride(BILL, null);
    press('bill-view-bill');
    await screen.findByText('₹ 1850');
    press('bill-ok');
    type('bill-number', '555000111');
    expect(screen.queryByTestId('bill-due')).toBeNull();
    press('bill-proceed');
    expect(lastSnackMessage()).toBe(BILL_NEEDED);
  });

  it.each([
    ['a zero balance', 'OTC100318', ADD_MONEY],
    ['a balance below the bill', 'OTC100402', ADD_MONEY],
  ])('checks the wallet on the fetched balance: %s', async (_, code, message) => {
    // The stored balance is out of date; the fetched one counts.
    await open(6, client(code, '99999'));
    await fetchBill();
    await screen.findByText('₹ 1850');
    press('bill-ok');
    press('bill-proceed');
    // This message also shows that the balance answer arrived: an unknown balance would give
    // BALANCE_FAILED, and the stored 99999 would have covered the bill of 1850.
    expect(lastSnackMessage()).toBe(message);
    await act(async () => {});
    expect(server.requestsTo(RECHARGE)).toHaveLength(0);
  });

  it('refuses a missing first field or provider, and pays once for a double tap', async () => {
    await open(6);
    press('bill-proceed');
    expect(lastSnackMessage()).toBe(FILL_ALL);
    // The delay keeps the first payment under way while the second tap lands, and `proceed`
    // returns at once while a payment is busy.
    server.setOverride(RECHARGE, { mode: 'delay', ms: 200 });
    await fetchBill();
    await screen.findByText('₹ 1850');
    press('bill-ok');
    press('bill-proceed');
    press('bill-proceed');
    await waitFor(() => expect(lastSnackMessage()).toBe(RECHARGE_DONE));
    expect(server.requestsTo(RECHARGE)).toHaveLength(1);
  });

  it('a bill with paise is shown, sent and debited to the paisa', async () => {
    await open(6);
    await fetchBill('770011', ['tata', 'Tata Power Mumbai']);
    await screen.findByText('₹ 960.40');
    press('bill-ok');
    expect(screen.getByTestId('bill-due')).toHaveTextContent('Amount due: ₹ 960.40');
    press('bill-proceed');
    await waitFor(() => expect(lastSnackMessage()).toBe(RECHARGE_DONE));
    // The amount keeps both decimals, '960.40' and not '960.4'. The wallet goes from 2450.50 to
    // 1490.10.
    expect(server.requestsTo(RECHARGE).map((r) => r.body.Amount)).toEqual(['960.40']);
    // 2450.50 before
    expect(server.context.state.wallet.accounts.OTC100245.balance).toBe(1490.1);
  });

  it.each([
    [11, 'Data Card', '6600112233', '799.50'],
    [12, 'E Loan', '4100778899', '2450'],
    [13, 'Broad Band', '6600112233', '799.50'],
    [14, 'Insurance pay', '4100778899', '2450'],
  ])(
    'service %i (%s) has no provider list: a typed biller pays with an empty provider id',
    async (id, _name, number, amount) => {
      await open(id);
      type('bill-account', 'AC-2231');
      // These services have no list to pick from, so the typed name is enough for the form and the
      // id stays unset, which goes out as ''.
      type('bill-provider', 'My Biller Ltd');
      type('bill-number', number);
      press('bill-view-bill');
      await screen.findByText(`₹ ${amount}`);
      expect(server.requestsTo(BILL).map((r) => r.body)).toEqual([{ BillNumber: number, ProviderId: '' }]);
      press('bill-ok');
      press('bill-proceed');
      // A bill of 2450 still passes the wallet check, since 2450.50 was fetched; 0.50 remains.
      await waitFor(() => expect(lastSnackMessage()).toBe(RECHARGE_DONE));
      expect(server.requestsTo(RECHARGE).map((r) => r.body)).toEqual([
        { MobileNumber: 'AC-2231', ProviderId: '', Amount: amount, ClientCode: 'OTC100245' },
      ]);
    },
  );

  it('where a provider list exists, a typed name that was never picked is refused', async () => {
    await open(6);
    await waitFor(() => expect(server.requestsTo('/Api/Utility/ProviderList')).toHaveLength(1));
    type('bill-account', 'DL-4455-889');
    // The text equals a listed name, but no option is pressed, so the provider has no id.
    type('bill-provider', 'BSES Rajdhani Power');
    type('bill-number', '100200300');
    press('bill-view-bill');
    press('bill-ok');
    press('bill-proceed');
    // The missing pick is checked before the bill, so this message does not depend on how the bill
    // request ends.
    expect(lastSnackMessage()).toBe(PICK_PROVIDER);
    await act(async () => {});
    expect(server.requestsTo(RECHARGE)).toHaveLength(0);
  });

  it.each([
    ['no bill at all', null, BILL_NOT_FOUND],
    ['a bill without an amount', { CustomerName: 'Rahul Sharma' }, UNREADABLE_TEXT],
    ['a text for the bill', 'OK', UNREADABLE_TEXT],
  ])('an accepted fetch with %s is told as such, never as "Success"', async (_, data, message) => {
    await open(6);
    // The answer still counts as accepted and just its data is replaced. `billOf` turns null into
    // "not found"; a record without an amount and a plain text both become "unreadable".
    server.setOverride(BILL, { mode: 'data', data });
    await fetchBill();
    await waitFor(() => expect(lastSnackMessage()).toBe(message));
    expect(within(screen.getByTestId('bill-view')).getByText(message)).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
    press('bill-ok');
    press('bill-proceed');
    // A refused bill blocks the payment just as a missing one does.
    expect(lastSnackMessage()).toBe(BILL_NEEDED);
  });
});
