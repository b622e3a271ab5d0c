/*
 * Renders the cab payment step against a mock server and checks what the user sees, what is posted
 * and which page address opens. The usual path is openStep, which waits for the charge table, then
 * a press on Proceed that posts the update, and then the web view once the update is accepted; a
 * message from that page leads to the confirmation. Overrides have to be set before the step that
 * sends the request, and those for the update and the confirmation are set on the staging host.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiFailureLogsOf, expectConsole } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { CHARGE_FAILED_TEXT, CHARGE_PENDING_TEXT } from '@/screens/payment';
import { PAYMENT_ORIGIN } from '@/startup/settings';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { cab, quietHome } from '../testing';

const UPDATE = '/Api/Car/UpdateCarSearch';
const CONFIRM = '/Api/Car/ConfirmBooking';
const CHARGES = '/api/Payment/PGCharges';

/**
 * searchID and totalCost are decoys: the expected bodies carry the search id and fare of the cab
 * slice, so a screen that trusted these two would fail. The email differs from the login's on
 * purpose of telling the sources apart: the confirmation expects this one, the page address the
 * login's.
 */
const PARAMS = {
  searchID: 'ignored',
  totalCost: 0,
  TripID: 'CT1',
  uniqueNo: 'UQ1',
  firstName: 'Rahul Sharma',
  pickUp: '12 Janpath',
  no: '9810012345',
  email: 'rahul@example.in',
  remark: 'Call on arrival',
};

const RAHUL = { clientCode: 'OTC100245', name: 'Rahul Sharma', emailId: 'rahul.sharma@example.in' };

/**
 * Resolves once the charge table has been answered, so a caller can press Proceed straight away.
 * The defaults are a signed-in user with a wallet balance of '0'.
 */
async function openStep(
  fare: unknown,
  {
    signedIn = true,
    params = PARAMS,
    balance = '0',
  }: { signedIn?: boolean; params?: object; balance?: string } = {},
) {
  const result = await renderScreen('CabPaymentScreen', {
    params,
    preloadedState: {
      commonReducer: { ip: '10.0.0.7' },
      authReducer: signedIn
        ? {
            loginData: RAHUL as any,
            extraLoginData: { Mobile: '9810012345' },
            isLoggedIn: true,
            walletBalance: balance,
          }
        : { walletBalance: balance },
      cabReducer: { cabItem: cab({ totalAmount: fare }), searchID: '1767225600000' },
      flightReducer: {
        addonMeals: { 'Adult-1': [{ Price: 250 }] } as any,
        addonBaggage: { 'Adult-1': [{ Price: 1000 }, { Price: '500' }] } as any,
      },
    },
    extraScreens: quietHome,
  });
  // Waiting for the request first keeps the loader check below from passing before loading has
  // begun.
  await waitFor(() => expect(server.requestsTo(CHARGES).length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return result;
}

const bar = () => screen.getByTestId('cab-payment-total');
/**
 * An accepted update needs no data; a successful answer with null is enough for the page to open.
 */
const accept = () => server.setOverride(UPDATE, { mode: 'data', data: null }, 'staging');
/**
 * Without the flag the query would skip a web view that is hidden from accessibility.
 */
const page = () => screen.getByTestId('payment-webview', { includeHiddenElements: true });

/**
 * Stands in for the payment page reporting its result: the web view gets a message event whose
 * data is the text the page would post.
 */
function postFromPage(data: string) {
  fireEvent(page(), 'message', {
    nativeEvent: { data, url: `${PAYMENT_ORIGIN}/StagingSecure/PayRequest.aspx` },
  });
}

/**
 * The helpers above read this constant only while a test runs, so it may be declared after them.
 */
const server = installMockServer();

describe('cab payment step', () => {
  beforeEach(() => {
    clearSnackMessages();
    // Replaced so that no real alert is raised and the wallet cases can count the calls; restoring
    // the mocks after each test keeps those counts separate.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns are fare, tile, bar text, charge, total and payMode. A charge of 16.9 is 2 percent of
  // 845, 50 is a flat sum on 800, and 6.94 is 1.25 percent of 555 (6.9375) rounded to two
  // decimals. A null tile leaves the mode the screen starts with, which is sent as 'NB'.
  it.each([
    [845, null, 'Rs 861.9', 16.9, 861.9, 'NB'],
    [800, 'upi', 'Rs 850', 50, 850, 'UPI'],
    [555, 'rupay', 'Rs 561.94', 6.94, 561.94, 'Rupay DEBIT CARD'],
  ])(
    'fare %s with %s: the bar and the update follow the bus row',
    async (fare, tile, shown, charge, total, mode) => {
      accept();
      await openStep(fare);
      if (tile) fireEvent.press(screen.getByTestId(`payment-mode-${tile}`));
      expect(bar()).toHaveTextContent(shown);
      fireEvent.press(screen.getByTestId('payment-proceed'));
      await waitFor(() => expect(server.requestsTo(UPDATE)).toHaveLength(1));
      // Comparing the texts checks the key order and that amounts stay numbers; toEqual would
      // ignore the order.
      expect(JSON.stringify(server.requestsTo(UPDATE)[0].body)).toBe(
        JSON.stringify({
          searchID: '1767225600000',
          payMode: mode,
          ConvAmt: charge,
          TotalPaidAmt: total,
          TotalAmt: total,
          PaidAmt: total,
          NetCharges: fare,
          PgCharges: charge,
          TotalCharges: total,
          ClientCode: 'OTC100245',
          TripID: 'CT1',
          IPAddress: '10.0.0.7',
        }),
      );
      await screen.findByTestId('payment-webview', { includeHiddenElements: true });
      // Name and email come from the login and the search id from the store. The mode is encoded,
      // so 'Rupay DEBIT CARD' appears as Rupay%20DEBIT%20CARD.
      expect(page().props.source.uri).toBe(
        `${PAYMENT_ORIGIN}/StagingSecure/PayRequest.aspx?name=Rahul%20Sharma&email=rahul.sharma%40example.in` +
          `&phone=9810012345&product=Car&searchid=1767225600000&payMode=${encodeURIComponent(mode)}`,
      );
    },
  );

  it('sets the add-on total of the flight slice when it gains focus', async () => {
    const { store } = await openStep(800);
    // 250 for the meal plus 1000 and the text '500' for baggage gives 1750, so text prices have to
    // be added as numbers.
    expect(store.getState().flightReducer.SSRCost).toBe(1750);
  });

  // On a fare of 800, a table without a Bus row and an unknown charge type both add nothing, while
  // the text amount '50' counts as 50 and gives 850.
  it.each([
    [
      'no bus row',
      {
        ServiceDetail: [
          { ServiceType: 'Flight', ItemDetail: [{ Item: 'Net Banking', chargeType: 'Perc', Amount: 5 }] },
        ],
      },
      'Rs 800',
    ],
    [
      'a text amount',
      {
        ServiceDetail: [
          { ServiceType: 'Bus', ItemDetail: [{ Item: 'Net Banking', chargeType: 'Fixed', Amount: '50' }] },
        ],
      },
      'Rs 850',
    ],
    [
      'another charge type',
      {
        ServiceDetail: [
          { ServiceType: 'Bus', ItemDetail: [{ Item: 'Net Banking', chargeType: 'Slab', Amount: 9 }] },
        ],
      },
      'Rs 800',
    ],
  ])('with %s the charge is read safely', async (_c, data, shown) => {
    // Set before opening, because the screen asks for the table as it opens.
    server.setOverride(CHARGES, { mode: 'data', data });
    await openStep(800);
    expect(bar()).toHaveTextContent(shown);
  });

  // A balance equal to the fare is enough: '800' covers 800 without an alert. With '500' one alert
  // is shown, the mode stays as it was, and Proceed still sends the update as 'NB'.
  it.each([
    ['500', 'stays on Net Bankings', false],
    ['800', 'takes the wallet', true],
  ])('a balance of %s against a fare of 800 %s', async (balance, _c, takes) => {
    accept();
    await openStep(800, { signedIn: false, balance });
    fireEvent.press(screen.getByTestId('payment-mode-wallet'));
    expect(Alert.alert).toHaveBeenCalledTimes(takes ? 0 : 1);
    fireEvent.press(screen.getByTestId('payment-proceed'));
    await waitFor(() => expect(server.requestsTo(UPDATE)).toHaveLength(1));
    const body = server.requestsTo(UPDATE)[0].body;
    expect(body.payMode).toBe(takes ? 'Credit Limit' : 'NB');
    // Signed out, the key is left out altogether rather than sent empty.
    expect(body).not.toHaveProperty('ClientCode');
  });

  it('signed out and without a trip id: TripID null, empty texts in the page address', async () => {
    accept();
    await openStep(800, { signedIn: false, params: { ...PARAMS, TripID: undefined } });
    fireEvent.press(screen.getByTestId('payment-proceed'));
    await screen.findByTestId('payment-webview', { includeHiddenElements: true });
    // null keeps the key in the JSON body, where undefined would drop it.
    expect(server.requestsTo(UPDATE)[0].body.TripID).toBeNull();
    expect(page().props.source.uri).toBe(
      `${PAYMENT_ORIGIN}/StagingSecure/PayRequest.aspx?name=&email=&phone=&product=Car&searchid=1767225600000&payMode=NB`,
    );
  });

  it('a refused update opens no page and shows its message; a fare that is no number pays nothing', async () => {
    server.setOverride(UPDATE, { mode: 'refuse', message: 'The total amount does not match.' }, 'staging');
    await openStep(800);
    fireEvent.press(screen.getByTestId('payment-proceed'));
    // The message appears only after the answer, so the check below that no page opened does not
    // run too early.
    await waitFor(() => expect(lastSnackMessage()).toBe('The total amount does not match.'));
    expect(screen.queryByTestId('payment-webview', { includeHiddenElements: true })).toBeNull();
  });

  it('a press before the charge table has answered sends nothing and says so', async () => {
    server.setOverride(CHARGES, { mode: 'delay', ms: 300 });
    // Rendered directly because openStep would wait for the table, and this press must come before
    // it.
    await renderScreen('CabPaymentScreen', {
      params: PARAMS,
      preloadedState: { cabReducer: { cabItem: cab({ totalAmount: 845 }), searchID: '1' } },
      extraScreens: quietHome,
    });
    fireEvent.press(screen.getByTestId('payment-proceed'));
    expect(lastSnackMessage()).toBe(CHARGE_PENDING_TEXT);
    expect(server.requestsTo(UPDATE)).toHaveLength(0);
    // The early press does no lasting harm: once the table arrives, the bar shows 845 plus 16.9.
    await waitFor(() => expect(bar()).toHaveTextContent('Rs 861.9'));
  });

  it.each([
    ['fails', { mode: 'fail', status: 500 } as const],
    ['is refused', { mode: 'refuse', message: 'No table' } as const],
    ['holds no rows', { mode: 'data', data: null } as const],
  ])('a charge table that %s is told, sends no update and is asked again on Proceed', async (_n, fault) => {
    // Registers the warnings that the given fault is expected to log, before the request that
    // causes them is sent.
    expectConsole('warn', ...apiFailureLogsOf('pgChargesApiFunction', fault));
    server.setOverride(CHARGES, fault);
    await openStep(845);
    expect(lastSnackMessage()).toBe(CHARGE_FAILED_TEXT);
    // Lifting the override lets the next request for the table succeed.
    server.setOverride(CHARGES, null);
    fireEvent.press(screen.getByTestId('payment-proceed'));
    // This press only asks for the table again; paying takes a further press once the charge is
    // known.
    expect(server.requestsTo(UPDATE)).toHaveLength(0);
    // One request from opening the screen and one from the press.
    await waitFor(() => expect(server.requestsTo(CHARGES)).toHaveLength(2));
    await waitFor(() => expect(bar()).toHaveTextContent('Rs 861.9'));
  });

  it('pays nothing without a numeric fare', async () => {
    await openStep('n/a');
    fireEvent.press(screen.getByTestId('payment-proceed'));
    expect(lastSnackMessage()).toMatch(/fare of this cab could not be read/);
    expect(server.requestsTo(UPDATE)).toHaveLength(0);
  });

  // Brings the step to an open payment page for a fare of 800. An override for the confirmation
  // must be in place before the page posts its result.
  async function openPage() {
    accept();
    const result = await openStep(800);
    fireEvent.press(screen.getByTestId('payment-proceed'));
    await screen.findByTestId('payment-webview', { includeHiddenElements: true });
    return result;
  }

  it('a paid page sends the confirmation with the traveller, the pick-up and the search', async () => {
    server.setOverride(
      CONFIRM,
      { mode: 'data', data: 'http://localhost/invoice', message: 'Booking Confirmed' },
      'staging',
    );
    await openPage();
    postFromPage(JSON.stringify({ status: true, message: 'Payment Successful' }));
    // The text is the server's own message, so finding it shows that the confirmation was answered
    // and its request can be read.
    await screen.findByText('Booking Confirmed');
    expect(JSON.stringify(server.requestsTo(CONFIRM)[0].body)).toBe(
      JSON.stringify({
        tripid: '',
        phone: '9810012345',
        emailID: 'rahul@example.in',
        PickAddress: '12 Janpath',
        Remarks: 'Call on arrival',
        TravellerName: 'Rahul Sharma',
        SearchID: '1767225600000',
        uniqueNo: 'UQ1',
        BrowserType: 'Chrome',
        IPAddress: '10.0.0.7',
        AppType: 'Android',
      }),
    );
  });
});
