import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform, Text } from 'react-native';

import { latestPayment, settlePayment } from '../../../../mock-server/payments';
import { press, standInPost } from '../../../../test/helpers';
import { installMockServer, type TestServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { CHARGE_PENDING_TEXT, PAGE_ADDRESS_TEXT } from '@/screens/payment';
import { PAYMENT_ORIGIN } from '@/startup/settings';
import type { PreloadedRootState } from '@/store';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { CHOOSE_PAY_MODE_TEXT, INSUFFICIENT_BALANCE_TEXT } from '../payment/amounts';
import { VISA_PAID_TEXT } from '../payment/PaymentVisa';
import type { VisaPaymentParams } from '../routeParams';

const CHARGE = '/Api/Payment/CalculatePGCharge';
const UPDATE = '/api/Visa/UpdateSearchVisaData';
const BALANCE = '/Api/Client/GetClientBalance';
const SEARCH_ID = '1773456000000';

/**
 * The dot is escaped so that it matches only a dot. The pattern is tied to the start of the text
 * alone, so the bar may show more after the amount.
 */
const barShows = (amount: string) =>
  expect(screen.getByTestId('payment-amount')).toHaveTextContent(
    new RegExp(`^${amount.replace('.', '\\.')}`),
  );
const Home = () => <Text>home page</Text>;

/** Waits until `count` charge requests were made and answered. */
async function charged(server: TestServer, count: number) {
  // A recorded request only proves that the charge was asked for, not that the step has its
  // answer. The short pause inside `act` lets the answer arrive and the state settle; without it a
  // tap on "Proceed To Buy" could still meet the pending-charge message.
  await waitFor(() => expect(server.requestsTo(CHARGE)).toHaveLength(count));
  await act(() => new Promise((r) => setTimeout(r, 10)));
}

/** A Thailand application (30-day single entry, Rs 3068) saved on the stand-in, as the form would save it. */
async function savedApplication(server: TestServer): Promise<VisaPaymentParams> {
  // The search has to come first: the save sends back its `TraceId` and `GTrackID`, and the step
  // later receives the same `Data` as `allData`.
  const { Data } = await standInPost<any>(server, '/api/Visa/SearchData', {
    Country: 'Thailand',
    VisaType: '',
    TravelDate: '01/09/2031',
    Adult: 1,
    Child: 0,
    Infant: 0,
    AppType: 'android',
    Days: '0.0',
    ApplicationType: null,
    PanelType: null,
  });
  const saved = await standInPost<any>(server, '/api/Visa/SaveSearchVisaData', {
    ResultIndex: 'THA-TS30',
    TraceId: Data.TraceId,
    GTrackID: Data.GTrackID,
    SearchId: SEARCH_ID,
    ClientCode: 'OTC100245',
    IPAddress: '10.0.0.7',
    DateOfJourney: '01/09/2031',
    TotalPax: 1,
    AppType: 'android',
    VisaPaxDetails: [
      {
        FirstName: 'Rahul',
        LastName: 'Sharma',
        PassportNumber: 'M1234567',
        DateofBirth: '1990-05-14T00:00:00.000Z',
        Title: 'Mr',
        EntryDate: '',
        PassportFront: 'dummy',
        PassportBack: 'dummy',
        PassportPhoto: 'dummy',
        Gender: 'Male',
        PaxType: 'Adult',
        index: 1,
      },
    ],
  });
  expect(saved.Status).toBe(true);
  // Empties the record in place, so the two set-up requests are not mixed with those the step
  // makes itself.
  server.records.length = 0;
  return {
    selectVisa: { text: 'SINGLE ENTRY VISA', Days: 30, ResultIndex: 'THA-TS30' },
    totalFee: '3068',
    allData: Data,
  };
}

/**
 * The add-on prices cover three shapes: a number, a number as text and an item without a price.
 * They add up to 250 + 120.5 + 900 = 1270.5, so the text must be added as a number and the missing
 * price must count as nothing. `searchID` equals the id the application was saved under.
 */
const state: PreloadedRootState = {
  authReducer: { loginData: { clientCode: 'OTC100245' }, isLoggedIn: true, walletBalance: '2450.5' },
  commonReducer: { ip: '10.0.0.7' },
  cabReducer: { searchID: SEARCH_ID },
  flightReducer: {
    totalCost: 5400,
    addonMeals: { '0-0': [{ Price: 250 }], '1-0': [{ Price: '120.5' }] },
    addonBaggage: { '0-0': [{ Price: 900 }, { Code: 'none' }] },
  } as never,
};

async function openStep(server: TestServer) {
  const params = await savedApplication(server);
  const result = await renderScreen('PaymentVisa', {
    preloadedState: state,
    params,
    extraScreens: { HomeScreen: Home },
  });
  await screen.findByText('Proceed to Payment');
  // Net banking adds 20 to the fee of 3068, giving 3088.00. Waiting for that amount means the
  // opening charge is answered, so a test may press "Proceed To Buy" at once.
  await waitFor(() => barShows('Rs 3088.00'));
  return { ...result, params };
}

/** What the payment page posts when it has ended. */
function postResult(status: boolean) {
  // The page reports its end as JSON text, not as an object, and the event carries an address on
  // `PAYMENT_ORIGIN` as the place the message came from.
  fireEvent(screen.getByTestId('payment-webview'), 'message', {
    nativeEvent: {
      data: JSON.stringify({ status, message: status ? 'Payment Successful' : 'Payment Failed' }),
      url: `${PAYMENT_ORIGIN}/pay?ref=x`,
    },
  });
}

describe('visa payment step', () => {
  const server = installMockServer();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    clearSnackMessages();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('asks the charge on opening and on each tile, gateway and wallet tap, and the bar follows it', async () => {
    const { store } = await openStep(server);
    // Each row holds the tap, the pay mode and gateway expected in the request, and the amount in
    // the bar; `null` stands for the opening. The gateway outlives a change of mode: HDFC, chosen
    // under CC, is still sent with UPI and the wallet. It also changes the charge, from 55.22
    // (3123.22 - 3068) to 49.09 (3117.09 - 3068). The second wallet tap switches the wallet off,
    // yet still asks with `Credit Limit`.
    const steps: [string | null, string, string, string][] = [
      [null, 'NB', 'CCAVENUE', 'Rs 3088.00'],
      ['payment-mode-cc', 'CC', 'CCAVENUE', 'Rs 3123.22'],
      ['payment-gateway-HDFC', 'CC', 'HDFC', 'Rs 3117.09'],
      ['payment-mode-upi', 'UPI', 'HDFC', 'Rs 3068.00'],
      ['payment-wallet', 'Credit Limit', 'HDFC', 'Rs 3068.00'],
      ['payment-wallet', 'Credit Limit', 'HDFC', 'Rs 3068.00'],
    ];
    // The rows build on each other and must run in order. Waiting for `i + 1` requests makes entry
    // `i` the one that this row's tap caused.
    for (const [i, [tap, PayMode, PGName, shown]] of steps.entries()) {
      if (tap) press(tap);
      await waitFor(() => expect(server.requestsTo(CHARGE)).toHaveLength(i + 1));
      expect(server.requestsTo(CHARGE)[i].body).toEqual({
        Amount: '3068',
        ServiceType: 'Visa',
        PayMode,
        PGName,
        NoOfPax: 1,
      });
      await waitFor(() => barShows(shown));
    }
    // the add-on prices of the flight slice, summed when the step gains focus
    expect(store.getState().flightReducer.SSRCost).toBe(1270.5);
  });

  it('drops a charge answer that comes after a newer one, and one that is no number', async () => {
    await openStep(server);
    server.setOverride(CHARGE, { mode: 'delay', ms: 60 });
    press('payment-mode-cc');
    // "Proceed To Buy" waits while the latest charge is out
    press('payment-proceed');
    expect(lastSnackMessage()).toBe(CHARGE_PENDING_TEXT);
    server.setOverride(CHARGE, null);
    press('payment-mode-upi');
    await waitFor(() => barShows('Rs 3068.00'));
    // 100 ms outlasts the 60 ms delay, so the slow CC answer has had time to come in. If it were
    // taken, the bar would jump from 3068.00 to the CC amount while UPI is selected.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    barShows('Rs 3068.00');

    server.setOverride(CHARGE, { mode: 'data', data: { PGCharge: 'twenty' } });
    press('payment-mode-nb');
    // Four requests: the opening, CC, UPI and this one for net banking. The empty `act` after it
    // lets the unusable answer be handled before the bar is read again.
    await waitFor(() => expect(server.requestsTo(CHARGE)).toHaveLength(4));
    await act(async () => {});
    barShows('Rs 3068.00');
    // The earlier tap on "Proceed To Buy" was turned down while the charge was out, and it must
    // not be sent later once the charge is known.
    expect(server.requestsTo(UPDATE)).toHaveLength(0);
  });

  it('sends the update with the total, the fee text, the charge text, the search id and the address', async () => {
    await openStep(server);
    press('payment-gateway-HDFC');
    press('payment-mode-cc');
    await waitFor(() => barShows('Rs 3117.09'));
    press('payment-proceed');
    await screen.findByTestId('payment-webview');
    const [sent] = server.requestsTo(UPDATE);
    // Comparing the key lists as arrays checks the order of the fields too, and fails on an extra
    // or a missing one.
    expect(Object.keys(sent.body)).toEqual([
      'ResultIndex',
      'TraceId',
      'GTrackID',
      'SearchId',
      'ClientCode',
      'payMode',
      'ConvAmt',
      'TotalPaidAmt',
      'TotalAmt',
      'PaidAmt',
      'NetCharges',
      'PgCharges',
      'TotalCharges',
      'PGName',
      'AppType',
      'IsCoupon',
      'CouponCode',
      'CouponAmt',
      'PGMode',
      'WalletCost',
      'PGCost',
      'IP',
    ]);
    // The fee and the charge go out as text in `NetCharges` and `ConvAmt`, while the charge in
    // `PgCharges` and the totals are numbers: 3068 + 49.09 = 3117.09.
    expect(sent.body).toMatchObject({
      ResultIndex: 'THA-TS30',
      SearchId: SEARCH_ID,
      ClientCode: 'OTC100245',
      payMode: 'CC',
      ConvAmt: '49.09',
      TotalPaidAmt: 3117.09,
      TotalAmt: 3117.09,
      PaidAmt: 3117.09,
      NetCharges: '3068',
      PgCharges: 49.09,
      TotalCharges: 3117.09,
      PGName: 'HDFC',
      AppType: Platform.OS,
      IsCoupon: false,
      CouponCode: '',
      CouponAmt: 0,
      PGMode: 'PG',
      WalletCost: 0,
      PGCost: 3117.09,
      IP: '10.0.0.7',
    });
  });

  describe('wallet', () => {
    // `line` is the expected shortfall text, and `null` means that the balance covers the fee. A
    // balance equal to the fee is enough; with 1000 the shortfall is 3068 - 1000 = 2068.
    it.each([
      ['above the fee', 5000, null, 'Wallet'],
      ['equal to the fee', 3068, null, 'Wallet'],
      ['below the fee', 1000, ' Insufficient Balance Rs 2068 more required', 'Wallet+PG'],
    ])('with a balance %s', async (_name, balance, line, PGMode) => {
      server.setOverride(BALANCE, { mode: 'data', data: balance });
      await openStep(server);
      await waitFor(() =>
        expect(screen.getByTestId('payment-wallet-balance')).toHaveTextContent(`Rs ${balance}`),
      );
      if (line) expect(screen.getByTestId('payment-wallet-shortfall')).toHaveTextContent(line);
      else expect(screen.queryByTestId('payment-wallet-shortfall')).toBeNull();
      press('payment-wallet');
      await charged(server, 2);
      press('payment-proceed');
      // With too little balance the wallet alone is refused before anything is sent. Choosing UPI
      // as well lets the payment through: the body then names UPI as the mode and `Wallet+PG` as
      // the way of paying.
      if (line) {
        expect(lastSnackMessage()).toBe(INSUFFICIENT_BALANCE_TEXT);
        expect(server.requestsTo(UPDATE)).toHaveLength(0);
        press('payment-mode-upi');
        await charged(server, 3);
        press('payment-proceed');
      }
      await screen.findByTestId('payment-webview');
      expect(server.requestsTo(UPDATE)[0].body).toMatchObject({
        payMode: line ? 'UPI' : 'Credit Limit',
        PGMode,
        WalletCost: 0,
        TotalPaidAmt: 3068,
      });
    });

    it('asks for a pay mode once the wallet is switched off again', async () => {
      await openStep(server);
      press('payment-wallet');
      press('payment-wallet');
      // Three requests: the opening and one for each wallet tap. Switching the wallet off does not
      // bring back net banking, which was selected at the start, so no mode is left until one is
      // tapped.
      await charged(server, 3);
      expect(screen.getByTestId('payment-mode-nb').props.accessibilityState).toEqual({ selected: false });
      press('payment-proceed');
      expect(lastSnackMessage()).toBe(CHOOSE_PAY_MODE_TEXT);
      press('payment-mode-nb');
      await charged(server, 4);
      press('payment-proceed');
      await screen.findByTestId('payment-webview');
      expect(server.requestsTo(UPDATE)[0].body).toMatchObject({ payMode: 'NB', PGMode: 'PG' });
    });
  });

  it.each([
    [
      'a refusal shows its message',
      { mode: 'refuse', message: 'Visa service is not available.' } as const,
      'Visa service is not available.',
    ],
    ['an answer without a page address', { mode: 'data', data: {} } as const, PAGE_ADDRESS_TEXT],
    [
      'a page address that is not http(s)',
      { mode: 'data', data: { PgURL: 'javascript:alert(1)' } } as const,
      PAGE_ADDRESS_TEXT,
    ],
  ])('%s and opens no page', async (_name, override, text) => {
    await openStep(server);
    // Set after the step is open, and only for the update, so the charge is in place and the tap
    // gets as far as asking for the payment page.
    server.setOverride(UPDATE, override);
    press('payment-proceed');
    await waitFor(() => expect(lastSnackMessage()).toBe(text));
    expect(screen.queryByTestId('payment-webview')).toBeNull();
    expect(screen.queryByText('Processing....\nPlease Wait')).toBeNull();
  });

  it('after a paid page clears the totals and leaves the step, and the application takes no second payment', async () => {
    const { store, navigationRef, params } = await openStep(server);
    press('payment-proceed');
    await screen.findByTestId('payment-webview');
    settlePayment(server.context, latestPayment(server.context, 'visa')!.id, true);
    postResult(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    expect(alert).toHaveBeenCalledWith('OrvantaTrip', VISA_PAID_TEXT, undefined);
    expect(store.getState().flightReducer).toMatchObject({ totalCost: 0, SSRCost: 0 });
    expect(store.getState().commonReducer.loading).toBe(false);
    expect(server.requestsTo(UPDATE)).toHaveLength(1);
    const again = await standInPost<any>(server, UPDATE, {
      ...server.requestsTo(UPDATE)[0].body,
      ResultIndex: params.selectVisa.ResultIndex,
    });
    expect(again).toMatchObject({ Status: false, Message: 'This visa application is already paid.' });
  });

  it('after a failed page goes home and leaves the totals as they were', async () => {
    const { store, navigationRef } = await openStep(server);
    press('payment-proceed');
    await screen.findByTestId('payment-webview');
    // Nothing is settled here, so the page's own message decides the outcome: the person leaves
    // the step, but the total of 5400 stays in the store.
    postResult(false);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    expect(store.getState().flightReducer.totalCost).toBe(5400);
    expect(snackMessages).toContain('Payment Failed');
  });
});
