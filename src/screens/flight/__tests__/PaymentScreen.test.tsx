/*
 * Runs the payment step of a flight booking against the mock server, from the first charge quote
 * to the booking result. Opening the step fetches coupons, the wallet balance and a charge for the
 * amount due; a change of tile, gateway, wallet or coupon asks for a new charge. Proceeding sends
 * an update, then either books at once from the wallet or shows the payment page, whose message
 * leads to the booking or back home. Tests read the requests the server received, the store, the
 * snack messages and the route. The server state and the message list are prepared anew before
 * each test, because the step reads one and adds to the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiFailureLog, apiFailureLogsOf, expectConsole, press, settle } from '../../../../test/helpers';
import { latestPayment, settlePayment } from '../../../../mock-server/payments';
import { walletState } from '../../../../mock-server/routes/wallet';
import { PAYMENT_ORIGIN } from '@/startup/settings';
import type { PreloadedRootState } from '@/store';
import { clearSnackMessages, snackMessages } from '@/utils';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { BALANCE_CHANGED_TEXT, PAID_NOT_BOOKED_TEXT, UNREADABLE_TEXT } from '@/screens/payment';
import {
  BOOKING_RETRY_TEXT,
  CHARGE_PENDING_TEXT,
  CHOOSE_PAY_MODE_TEXT,
  INSUFFICIENT_BALANCE_TEXT,
  UPDATE_ERROR_TEXT,
} from '@/screens/flight/booking/payment/PaymentScreen';
import { CLIENT, searchBody } from './fixtures';

/**
 * The fetch replacements below compare these paths with the end of the requested URL, and
 * requestsTo looks recorded requests up by them.
 */
const COUPONS = '/Api/Offer/CouponDetails';
const CHARGE = '/Api/Payment/CalculatePGCharge';
const VALIDATE = '/Api/Offer/ValidateCouponDetails';
const UPDATE = '/Api/Flight/UpdateSearchCriteria';
const BOOK = '/Api/Flight/Book';

/**
 * The route params and the booking saved on the server must share this id; without that booking
 * the server refuses the payment update.
 */
const SEARCH_ID = '1767225600123';
/**
 * The 199 of insurance here does not enter the amounts: the stored insureCost is 0, and the charge
 * is asked for 4200, the fare of 4000 plus the meal of 200.
 */
const params = {
  searchID: SEARCH_ID,
  traceId: 'TRK-9c1f27',
  ip: '192.168.1.20',
  GTrackID: 'GT-552104',
  name: CLIENT.name,
  email: CLIENT.emailId,
  phone: CLIENT.phoneNo,
  insuranceAmount: 199,
};

const vegMeal = { Code: 'VGML', AirlineDescription: 'Veg Biryani', Price: 200, AirlineCode: '6E' };
/**
 * The same meal in its second shape. The slot in addonMeals holds the airline's option, while this
 * entry names the passenger and is sent as Meals in the update.
 */
const mealEntry = {
  PaxType: 'Adult-1',
  PaxName: 'Rahul Sharma',
  Code: 'VGML',
  Description: 'Veg Biryani',
  Amount: 200,
  JType: 1,
};

/** A signed-in client with a one-adult domestic booking of the given fare and one meal of 200. */
function seeded(fare: number, walletBalance = '2450.5', DI = 'D'): PreloadedRootState {
  // SSRCost starts at 0 although a meal is chosen, so a later value of 200 shows that the step
  // worked it out itself.
  return {
    authReducer: {
      loginData: { clientCode: CLIENT.clientCode, name: CLIENT.name },
      isLoggedIn: true,
      walletBalance,
    },
    flightReducer: {
      totalCost: fare,
      SSRCost: 0,
      insureCost: 0,
      addonMeals: { 'Adult-1': [vegMeal] },
      addonBaggage: { 'Adult-1': [] },
      meal: [mealEntry],
      bagage: [],
      flightseat: [],
      searchFlightBody: searchBody({ DI, DepartureDate: '03/15/2026', ArrivalDate: '03/15/2026' }),
    },
  };
}

const server = installMockServer();
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // the booking the traveller screen saved before opening the payment step
  server.context.state.flightBookings = { [SEARCH_ID]: { SearchID: SEARCH_ID } };
  clearSnackMessages();
  // The empty implementation keeps a real alert from opening while still recording the call, which
  // the failed-payment test reads.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => alertSpy.mockRestore());

async function open(fare = 4000, walletBalance?: string, DI?: string) {
  // the step asks the server for the balance when it opens
  if (walletBalance !== undefined) {
    // Has to happen before the render, since the fetched balance replaces the one in the store.
    // Without the argument the server's account is left as it is and the store gets the default of
    // 2450.5.
    walletState(server.context).accounts[CLIENT.clientCode].balance = Number(walletBalance);
  }
  const r = await renderScreen('PaymentScreen', { params, preloadedState: seeded(fare, walletBalance, DI) });
  await waitFor(() => expect(server.requestsTo(CHARGE)).toHaveLength(1));
  // The price needs two decimals and must fill the whole text, so a balance such as "Rs 2450.5" or
  // a sentence containing a price does not match.
  await screen.findByText(/^Rs \d+\.\d\d$/);
  return r;
}

const bar = () => screen.getByTestId('payment-amount');
const barText = () => screen.getByText(/^Rs \d+\.\d\d$/).props.children;
/** Presses and lets the answers of the requests it started arrive. */
async function tap(id: string) {
  press(id);
  // The wait is a real timer inside act, so answers arriving within those 10 ms are applied to the
  // screen before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}
const bodies = (path: string) => server.requestsTo(path).map((r) => r.body);

/**
 * Objects are sent as JSON and strings unchanged. The address defaults to one on the payment
 * origin, as a message from the real page would carry.
 */
function postFromPage(data: unknown, url = `${PAYMENT_ORIGIN}/pay?ref=x`) {
  fireEvent(screen.getByTestId('payment-webview'), 'message', {
    nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
  });
}

/** Settles the stand-in's payment as the page's "Pay" or "Fail" would, then posts its message. */
function answerPage(paid: boolean) {
  const payment = latestPayment(server.context, 'flight')!;
  settlePayment(server.context, payment.id, paid);
  postFromPage({ status: paid, message: paid ? 'Payment Successful' : 'Payment Failed' });
}

/**
 * The current charge must have been answered before this is called; a press made earlier is turned
 * away with CHARGE_PENDING_TEXT and no page appears.
 */
async function openPage() {
  press('payment-proceed');
  await screen.findByTestId('payment-webview');
}

describe('opening the payment step', () => {
  it('fetches coupons, stores the add-on cost and quotes Net Banking with it', async () => {
    const { store } = await open(4000);
    // Other requests made on opening are filtered out, so this pins just the order of the two:
    // coupons first, then the charge.
    expect(server.records.map((r) => r.path).filter((p) => [COUPONS, CHARGE].includes(p))).toEqual([
      COUPONS,
      CHARGE,
    ]);
    expect(bodies(CHARGE)[0]).toEqual({
      Amount: 4200,
      ServiceType: 'Flight',
      PayMode: 'NB',
      PGName: 'CCAVENUE',
      NoOfPax: 1,
    });
    expect(store.getState().flightReducer.SSRCost).toBe(200);
    // Net Banking adds a charge of 20 to the 4200 due.
    await waitFor(() => expect(barText()).toBe('Rs 4220.00'));
    // flight coupons within the fare only
    expect(screen.getByTestId('coupon-row-FLYNEW300')).toBeTruthy();
    expect(screen.getByTestId('coupon-row-OTFLY10')).toBeTruthy();
    expect(screen.queryByTestId('coupon-row-INTL1500')).toBeNull();
    expect(screen.queryByTestId('coupon-row-STAYGOA12')).toBeNull();
  });

  it('asks the charge again on every tile, gateway, wallet and coupon change', async () => {
    await open(4000, '1000');
    press('payment-mode-upi');
    press('payment-gateway-HDFC');
    press('payment-wallet');
    press('payment-wallet');
    // One request from opening plus one for each of the four presses. They are fired without
    // waiting, so quick changes are not merged into one request.
    await waitFor(() => expect(server.requestsTo(CHARGE)).toHaveLength(5));
    // The wallet of 1000 lowers the amount from 4200 to 3200, and switching it off restores 4200.
    // The pay mode stays "Credit Limit" then, because switching the wallet on had replaced the UPI
    // tile.
    expect(bodies(CHARGE).map((b) => [b.PayMode, b.PGName, b.Amount])).toEqual([
      ['NB', 'CCAVENUE', 4200],
      ['UPI', 'CCAVENUE', 4200],
      ['UPI', 'HDFC', 4200],
      ['Credit Limit', 'HDFC', 3200],
      ['Credit Limit', 'HDFC', 4200],
    ]);

    press('payment-mode-cc');
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'FLYNEW300');
    press('coupon-apply');
    await screen.findByText('Coupon applied : Rs 300');
    await waitFor(() => expect(server.requestsTo(CHARGE)).toHaveLength(7));
    // The coupon is checked against the fare alone, 4000 without the meal, while the discount
    // comes off the full amount: 4200 - 300 = 3900.
    expect(bodies(VALIDATE)[0]).toMatchObject({ CoupanCode: 'FLYNEW300', TripType: 'D', PubFare: 4000 });
    expect(bodies(CHARGE)[6]).toMatchObject({ PayMode: 'CC', PGName: 'HDFC', Amount: 3900 });
    // HDFC credit card: 1.6% of 3900
    await waitFor(() => expect(barText()).toBe('Rs 3962.40'));
  });

  it('checks a coupon of an international trip with the trip type "D"', async () => {
    // The stored search is international here, so the trip type expected below does not come from
    // its DI value.
    await open(18500, '0', 'I');
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'INTL1500');
    press('coupon-apply');
    await screen.findByText('Coupon applied : Rs 1500');
    expect(bodies(VALIDATE)[0]).toMatchObject({ TripType: 'D' });
  });

  it('shows a refused coupon and keeps the amount', async () => {
    await open(4000);
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'MONSOON25');
    press('coupon-apply');
    await waitFor(() => expect(snackMessages).toContain('This coupon has expired.'));
    expect(screen.getByText('APPLY')).toBeTruthy();
    // A refusal leaves the amount at 4200 plus the Net Banking charge of 20, with no discount
    // taken.
    expect(barText()).toBe('Rs 4220.00');
  });

  it('drops a charge answer that arrives after a newer request', async () => {
    const realFetch = global.fetch;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    global.fetch = (async (input: string, init: any) => {
      // Holds just the first charge request, the Net Banking one sent on opening. The flag is
      // cleared before the wait, so the UPI request that follows passes straight through.
      if (String(input).endsWith(CHARGE) && first) {
        first = false;
        await held;
      }
      return realFetch(input, init);
    }) as typeof fetch;
    try {
      // The open helper cannot be used here: it waits for a charge request to reach the server,
      // and the first one is being held back.
      await renderScreen('PaymentScreen', { params, preloadedState: seeded(4000) });
      press('payment-mode-upi');
      await waitFor(() => expect(barText()).toBe('Rs 4200.00'));
      await act(async () => release());
      // The server sees UPI before NB, which proves the older request really was answered last.
      // Applying its answer would turn the bar from 4200.00 into 4220.00.
      await waitFor(() => expect(bodies(CHARGE).map((b) => b.PayMode)).toEqual(['UPI', 'NB']));
      // Gives the late answer a chance to be applied, so the check after it cannot pass merely by
      // running too early.
      await act(async () => {});
      expect(barText()).toBe('Rs 4200.00');
    } finally {
      // The replaced fetch is global, so it is put back even when a check fails; otherwise the
      // following tests would run through it.
      global.fetch = realFetch;
    }
  });

  it('quotes a coupon that answers after a tile tap with that tile as pay mode', async () => {
    const realFetch = global.fetch;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    global.fetch = (async (input: string, init: any) => {
      if (String(input).endsWith(VALIDATE)) await held;
      return realFetch(input, init);
    }) as typeof fetch;
    try {
      await open(4000);
      fireEvent.changeText(screen.getByTestId('coupon-input'), 'FLYNEW300');
      press('coupon-apply');
      // The tile changes while the coupon check is still held. The quote that follows the coupon
      // must use the tile chosen by then, not the one in place when APPLY was pressed.
      await tap('payment-mode-cc');
      await act(async () => release());
      await screen.findByText('Coupon applied : Rs 300');
      // Net Banking on opening, the card tile, and the coupon make three requests; the last asks
      // for 4200 - 300 = 3900.
      await waitFor(() => expect(server.requestsTo(CHARGE)).toHaveLength(3));
      expect(bodies(CHARGE)[2]).toMatchObject({ PayMode: 'CC', PGName: 'CCAVENUE', Amount: 3900 });
      // CCAvenue credit card: 1.8% of 3900
      await waitFor(() => expect(barText()).toBe('Rs 3970.20'));
    } finally {
      global.fetch = realFetch;
    }
  });

  it('opens the fare break-up with the discount, the charge and the insurance', async () => {
    const { navigationRef } = await open(4000);
    await waitFor(() => expect(barText()).toBe('Rs 4220.00'));
    fireEvent.press(bar());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FlightQuotationModal'));
    // The charge is the 20 above 4200, and the insurance comes from the stored cost of 0, not from
    // the 199 in the route params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      CouponAmout: 0,
      pgCharges: 20,
      insuranceAmount: 0,
    });
  });
});

describe('paying on the payment page', () => {
  it('books after the page reports a payment and shows the result', async () => {
    const { navigationRef, store } = await open(4000);
    await waitFor(() => expect(barText()).toBe('Rs 4220.00'));
    await openPage();
    // The page amounts are sent as strings and add up: 4200 net plus a charge of 20 is 4220.
    // BookingCost is the fare without the meal, and WalletCost stays a number.
    expect(bodies(UPDATE)[0]).toMatchObject({
      searchID: SEARCH_ID,
      payMode: 'NB',
      TotalPaidAmt: '4220',
      NetCharges: '4200',
      PgCharges: '20',
      WalletCost: 0,
      PGMODE: 'PG',
      BookingCost: 4000,
      ClientCode: 'OTC100245',
      trackid: 'TRK-9c1f27',
      IP: '192.168.1.20',
      IsMeal: true,
      Meals: [mealEntry],
    });
    expect(screen.getByTestId('loader-for-payment')).toBeTruthy();
    // The loader covers the page until the web view reports that it has finished loading.
    fireEvent(screen.getByTestId('payment-webview'), 'loadEnd');
    expect(screen.queryByTestId('loader-for-payment')).toBeNull();

    answerPage(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentResponseModal'));
    expect(bodies(BOOK)).toEqual([
      { SearchID: SEARCH_ID, ClientCode: 'OTC100245', TraceId: 'TRK-9c1f27', GTrackID: 'GT-552104' },
    ]);
    expect(snackMessages).toEqual(['Payment Successful', 'Flight Booked']);
    const { BookResponse } = navigationRef.getCurrentRoute()?.params as any;
    expect(BookResponse).toMatchObject({
      Status: true,
      Data: expect.stringContaining('/flight/invoice?ref='),
    });
    // The result is the only route left, so going back from it cannot return to a payment step
    // that is already done.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['PaymentResponseModal']);
    // After a booking paid on the page the fare and add-on totals are cleared, so they cannot
    // carry over into another booking.
    expect(store.getState().flightReducer.totalCost).toBe(0);
    expect(store.getState().flightReducer.SSRCost).toBe(0);
    expect(store.getState().commonReducer.loading).toBe(false);
  });

  it('goes home with the alert when the page reports no payment', async () => {
    const { navigationRef } = await open(4000);
    await openPage();
    answerPage(false);
    await waitFor(() =>
      expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['DrawerNavigation']),
    );
    expect(alertSpy).toHaveBeenCalledWith('OrvantaTrip', 'Payment Failed.', undefined);
    expect(snackMessages).toEqual(['Payment Failed']);
  });

  it('stays with the error text when the update is refused, and sends one update per tap', async () => {
    await open(4000);
    // Removing the saved booking makes the server refuse the update, without any network fault.
    delete server.context.state.flightBookings[SEARCH_ID];
    press('payment-proceed');
    // The second press comes while the first update is still running and must be ignored.
    press('payment-proceed');
    await waitFor(() => expect(snackMessages).toContain(UPDATE_ERROR_TEXT));
    expect(server.requestsTo(UPDATE)).toHaveLength(1);
    expect(screen.queryByTestId('payment-webview')).toBeNull();
  });
});

describe('paying from the wallet', () => {
  it('books at once when the balance covers everything due, and debits it', async () => {
    // Due are 2000 plus 200 for the meal. The balance of 2450.5 covers this and leaves 250.5.
    const { navigationRef, store } = await open(2000, '2450.5');
    await tap('payment-wallet');
    expect(screen.queryByTestId('payment-wallet-shortfall')).toBeNull();
    press('payment-proceed');
    press('payment-proceed');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentResponseModal'));
    expect(bodies(UPDATE)).toHaveLength(1);
    // With everything paid from the wallet nothing goes through a gateway, so both page amounts
    // are "0".
    expect(bodies(UPDATE)[0]).toMatchObject({
      payMode: 'Credit Limit',
      WalletCost: 2200,
      PGMODE: 'Wallet',
      NetCharges: '0',
      TotalPaidAmt: '0',
    });
    expect(server.requestsTo(BOOK)).toHaveLength(1);
    expect(server.context.state.wallet.accounts.OTC100245.balance).toBe(250.5);
    // a wallet booking leaves the totals as they were
    expect(store.getState().flightReducer.totalCost).toBe(2000);
  });

  it('refuses a wallet-only payment the balance does not cover, and pays the rest on the page', async () => {
    const { navigationRef } = await open(4000, '2450.5');
    await tap('payment-wallet');
    // 4200 due minus the balance of 2450.5 leaves 1749.5.
    expect(screen.getByText(' Insufficient Balance Rs 1749.5 more required')).toBeTruthy();
    press('payment-proceed');
    expect(snackMessages).toEqual([INSUFFICIENT_BALANCE_TEXT]);
    expect(server.requestsTo(UPDATE)).toHaveLength(0);

    press('payment-mode-upi');
    // a tap before the new charge has answered sends nothing
    press('payment-proceed');
    expect(snackMessages).toEqual([INSUFFICIENT_BALANCE_TEXT, CHARGE_PENDING_TEXT]);
    await waitFor(() => expect(barText()).toBe('Rs 1749.50'));
    await openPage();
    // The wallet part and the page part together make the full amount: 2450.5 + 1749.5 = 4200. UPI
    // adds no charge, so the total equals the net amount.
    expect(bodies(UPDATE)[0]).toMatchObject({
      payMode: 'UPI',
      WalletCost: 2450.5,
      PGMODE: 'Wallet+PG',
      NetCharges: '1749.5',
      TotalPaidAmt: '1749.5',
    });
    answerPage(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentResponseModal'));
    expect(server.context.state.wallet.accounts.OTC100245.balance).toBe(0);
  });

  it('refuses a balance equal to the fare when add-ons are due as well', async () => {
    // The balance matches the fare exactly, but 2650.5 is due with the meal, so comparing with the
    // fare alone would wrongly let this through.
    await open(2450.5, '2450.5');
    await tap('payment-wallet');
    expect(screen.getByText(' Insufficient Balance Rs 200 more required')).toBeTruthy();
    press('payment-proceed');
    expect(snackMessages).toEqual([INSUFFICIENT_BALANCE_TEXT]);
  });

  it('asks for a pay mode after the wallet is switched off again', async () => {
    await open(2000, '2450.5');
    press('payment-wallet');
    // Switching the wallet on dropped the initial Net Banking choice, and switching it off does
    // not bring it back. The wait in tap lets the charge answer arrive, so the message below is
    // about the pay mode and not a pending charge.
    await tap('payment-wallet');
    press('payment-proceed');
    expect(snackMessages).toEqual([CHOOSE_PAY_MODE_TEXT]);
    expect(server.requestsTo(UPDATE)).toHaveLength(0);
  });
});

/** Holds every request to `path` until the returned release is called. */
function holdRequests(path: string) {
  // Requests to other paths go straight through. The promise stays resolved once released, so
  // later requests to the path are not held either. Callers must call restore in a finally block,
  // since fetch is replaced globally.
  const realFetch = global.fetch;
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  global.fetch = (async (input: string, init: any) => {
    if (String(input).endsWith(path)) await held;
    return realFetch(input, init);
  }) as typeof fetch;
  return {
    // Wrapped in act because the answers let through by it update the screen.
    release: () => act(async () => release()),
    restore: () => {
      global.fetch = realFetch;
    },
  };
}

describe('the balance and the wallet part', () => {
  it('fetches the balance when the step opens and decides the wallet on it', async () => {
    // the store never saw the Wallet tab: it still holds "0", while the server holds 2450.5
    const { navigationRef, store } = await renderScreen('PaymentScreen', {
      params,
      preloadedState: seeded(2000, '0'),
    });
    await waitFor(() => expect(server.requestsTo(CHARGE)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('payment-wallet-balance')).toHaveTextContent('Rs 2450.5'));
    expect(store.getState().authReducer.walletBalance).toBe('2450.5');
    expect(screen.queryByTestId('payment-wallet-shortfall')).toBeNull();
    await tap('payment-wallet');
    press('payment-proceed');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentResponseModal'));
    expect(bodies(UPDATE)[0]).toMatchObject({ payMode: 'Credit Limit', PGMODE: 'Wallet', WalletCost: 2200 });
  });

  it('asks and sends the charge of the chosen tile after the wallet is switched off', async () => {
    await open(4000, '2450.5');
    await tap('payment-wallet');
    await tap('payment-mode-cc');
    await tap('payment-wallet');
    // A tile picked while the wallet is on survives switching it off, so the last quote is for the
    // card and the whole 4200 again.
    expect(bodies(CHARGE).at(-1)).toMatchObject({ PayMode: 'CC', Amount: 4200 });
    // CCAvenue credit card: 1.8% of 4200
    await waitFor(() => expect(barText()).toBe('Rs 4275.60'));
    await openPage();
    expect(bodies(UPDATE)[0]).toMatchObject({ payMode: 'CC', ConvAmt: '75.6', WalletCost: 0, PGMODE: 'PG' });
  });

  it('fetches the balance again after a wallet and page booking', async () => {
    const { navigationRef, store } = await open(4000, '2450.5');
    await tap('payment-wallet');
    await tap('payment-mode-upi');
    await openPage();
    answerPage(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentResponseModal'));
    // The balance of 2450.5 was used up as the wallet part of 4200, so the newly fetched value is
    // "0".
    await waitFor(() => expect(store.getState().authReducer.walletBalance).toBe('0'));
  });

  it('says the balance changed when the server refuses the wallet part', async () => {
    await open(4000, '2450.5');
    await tap('payment-wallet');
    await tap('payment-mode-upi');
    // spent elsewhere since the step opened
    walletState(server.context).accounts[CLIENT.clientCode].balance = 100;
    press('payment-proceed');
    // The update asks for 2450.5 from an account now holding 100. This refusal has its own text,
    // and the general update error must not be shown with it.
    await waitFor(() => expect(snackMessages).toContain(BALANCE_CHANGED_TEXT));
    expect(snackMessages).not.toContain(UPDATE_ERROR_TEXT);
    await waitFor(() => expect(screen.getByTestId('payment-wallet-balance')).toHaveTextContent('Rs 100'));
    expect(screen.queryByTestId('payment-webview')).toBeNull();
  });
});

describe('a payment taken but not booked', () => {
  it('shows the payment as received and hides the choices that can no longer change', async () => {
    // Declares the warning that the 503 from the booking call will log, before that call is made.
    expectConsole('warn', apiFailureLog('bookApiFunction', 'http', 503));
    const { navigationRef } = await open(4000);
    await waitFor(() => expect(barText()).toBe('Rs 4220.00'));
    await openPage();
    // Set after the page has opened, so the update and the payment succeed and just the booking
    // fails.
    server.setOverride(BOOK, { mode: 'fail', status: 503 });
    answerPage(true);
    await screen.findByTestId('payment-paid-notice');
    expect(screen.getByText('Payment of Rs 4220.00 received')).toBeTruthy();
    expect(screen.getByText(PAID_NOT_BOOKED_TEXT)).toBeTruthy();
    // The money has been taken for a fixed amount, so the wallet, tile, gateway and coupon choices
    // disappear while the bar keeps showing the paid total.
    for (const id of ['payment-wallet', 'payment-mode-cc', 'payment-gateway-HDFC', 'coupon-block']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(barText()).toBe('Rs 4220.00');

    // a back keeps the step and says again that the booking is to be tried again
    act(() => clearSnackMessages());
    // The messages were cleared just before, so the retry text found below can only come from this
    // attempt to go back.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentScreen');
    expect(snackMessages).toContain(BOOKING_RETRY_TEXT);

    server.setOverride(BOOK, null);
    // The retry goes straight to the booking. The update count stays at one, so the customer is
    // not asked to pay a second time.
    press('payment-proceed');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentResponseModal'));
    expect(server.requestsTo(UPDATE)).toHaveLength(1);
    await settle();
  });

  it.each([
    ['fails', { mode: 'fail', status: 503 } as const],
    ['is refused', { mode: 'refuse', message: 'Fare no longer available' } as const],
  ])(
    'keeps the fare in the totals and tells of no flight booked when the booking %s',
    async (_how, fault) => {
      // The expected log lines are derived from the same fault that is later set on the server, so
      // each row of the table brings its own.
      expectConsole('warn', ...apiFailureLogsOf('bookApiFunction', fault));
      const { store } = await open(4000);
      await openPage();
      server.setOverride(BOOK, fault);
      answerPage(true);
      await screen.findByTestId('payment-paid-notice');
      await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));
      // A successful booking on this path would set the total to 0. Keeping 4000 leaves the fare
      // in place for another attempt.
      expect(store.getState().flightReducer.totalCost).toBe(4000);
      expect(snackMessages).not.toContain('Flight Booked');
    },
  );
});

describe('failed calls are told', () => {
  it('shows the loader while the payment update runs', async () => {
    const { store } = await open(4000);
    await waitFor(() => expect(barText()).toBe('Rs 4220.00'));
    // Holding the update keeps it in flight long enough to see the loading flag set; without the
    // hold the answer could arrive before the flag is read.
    const hold = holdRequests(UPDATE);
    try {
      press('payment-proceed');
      await waitFor(() => expect(store.getState().commonReducer.loading).toBe(true));
      await hold.release();
      await screen.findByTestId('payment-webview');
      // The flag is cleared once the update has answered, so the shared loader does not stay over
      // the payment page.
      expect(store.getState().commonReducer.loading).toBe(false);
    } finally {
      hold.restore();
    }
  });

  it.each([
    ['an HTTP 500', { mode: 'fail', status: 500 } as const, 'Something went wrong. Please try again.'],
    ['a page that is not JSON', { mode: 'nonjson' } as const, UNREADABLE_TEXT],
  ])('tells a payment update that ends in %s', async (_what, override, text) => {
    // A failed request and an unreadable answer log differently, so the expected warnings are
    // built from the override of the row.
    expectConsole('warn', ...apiFailureLogsOf('updateSearchApiFunction', override));
    const { store } = await open(4000);
    server.setOverride(UPDATE, override);
    press('payment-proceed');
    await waitFor(() => expect(snackMessages).toContain(text));
    expect(store.getState().commonReducer.loading).toBe(false);
    // the step stays usable
    server.setOverride(UPDATE, null);
    // The override has been lifted, so a second press must send a new update and reach the page: a
    // failed attempt may not leave the button blocked.
    await openPage();
  });

  it.each([
    ['an HTTP 500', { mode: 'fail', status: 500 } as const, 'Something went wrong. Please try again.'],
    ['a page that is not JSON', { mode: 'nonjson' } as const, UNREADABLE_TEXT],
  ])('tells a coupon check that ends in %s', async (_what, override, text) => {
    expectConsole('warn', ...apiFailureLogsOf('validateCouponsApiFunction', override));
    await open(4000);
    server.setOverride(VALIDATE, override);
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'FLYNEW300');
    press('coupon-apply');
    await waitFor(() => expect(snackMessages).toContain(text));
    // The error raised by parsing a non-JSON answer must not reach the customer; the readable text
    // stands in its place.
    expect(snackMessages.join(' ')).not.toMatch(/Unexpected token|JSON/);
    // The button still reads APPLY, so the same code can be sent again.
    expect(screen.getByText('APPLY')).toBeTruthy();
  });

  it('sends one coupon check while the first is out', async () => {
    await open(4000);
    const hold = holdRequests(VALIDATE);
    try {
      fireEvent.changeText(screen.getByTestId('coupon-input'), 'FLYNEW300');
      press('coupon-apply');
      // The first check is held at this point, so this press meets a request that has not been
      // answered and must not send another.
      press('coupon-apply');
      await hold.release();
      await screen.findByText('Coupon applied : Rs 300');
      expect(server.requestsTo(VALIDATE)).toHaveLength(1);
    } finally {
      hold.restore();
    }
  });
});
