/*
 * Tests the wallet screen against a mock server, from reading the balance through the top-up
 * request and the payment page to confirming the payment. startTopUp brings a test to the open
 * payment page and returns the body that was sent; settlePayment marks the payment as paid on the
 * server, and postResult then plays the message the page sends to the app. That order matters,
 * because the server refuses to confirm a payment that was not settled. The balance is kept in the
 * store and read again when the tab is shown, so tests compare the screen, the store and the
 * number of balance requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { latestPayment, settlePayment } from '../../../../mock-server/payments';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { PAYMENT_ORIGIN } from '@/startup/settings';
import { logOut, type PreloadedRootState } from '@/store';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { FAILED_TEXT, UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { CONFIRM_FAILED_TEXT, TOP_UP_FAILED_TEXT } from '../wallet/WalletScreen';
import type { Override } from '../../../../mock-server/types';
import { apiFailureLogsOf, expectConsole, press, type } from '../../../../test/helpers';
import { BAD_AMOUNTS, GOOD_AMOUNTS } from '@/utils/__tests__/amountCases';

const BALANCE = '/Api/Client/GetClientBalance';
const ADD = '/Api/Client/AddMoneyToWallet';
const CONFIRM = '/Api/Client/UpdateMoneyToWallet';

const RAHUL = { clientCode: 'OTC100245', name: 'Rahul Sharma', emailId: 'rahul.sharma@example.in' };
/**
 * Tests that need a known earlier balance spread this authReducer and add walletBalance, keeping
 * the client signed in.
 */
const signedIn: PreloadedRootState = {
  authReducer: { loginData: RAHUL, extraLoginData: { Mobile: '9810012345' }, isLoggedIn: true },
};

const Home = () => <Text>home page</Text>;

/**
 * Waits for the wallet title before returning, so callers can use the inputs at once. The result
 * also gives them the store and the navigation ref.
 */
async function openWallet(preloadedState: PreloadedRootState = signedIn) {
  const result = await renderScreen('Wallet', { preloadedState, extraScreens: { HomeScreen: Home } });
  await screen.findByText('OrvantaTrip Wallet');
  return result;
}

/** What the payment page posts when it has ended. */
function postResult(status: unknown, message: string, from = PAYMENT_ORIGIN) {
  // The page may sit on a tab that is not shown at the moment.
  fireEvent(screen.getByTestId('payment-webview', { includeHiddenElements: true }), 'message', {
    nativeEvent: { data: JSON.stringify({ status, message }), url: `${from}/pay?ref=x` },
  });
}

describe('wallet', () => {
  const server = installMockServer();
  let alert: jest.SpyInstance;

  beforeEach(() => {
    clearSnackMessages();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  /** Starts a top-up of `amount` and waits for the payment page. */
  async function startTopUp(amount = '500') {
    type('wallet-amount', amount);
    press('wallet-proceed');
    await screen.findByTestId('payment-webview');
    // Takes the latest request, so a second top-up in the same test gets its own body and not that
    // of the first.
    return server.requestsTo(ADD).at(-1)!.body;
  }

  describe('balance', () => {
    it('shows and stores the balance of the signed-in client', async () => {
      const { store } = await openWallet();
      await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Rs 2450.5'));
      expect(server.requestsTo(BALANCE)[0].query).toEqual({ ClientCode: 'OTC100245' });
      // The store holds the balance as text, "2450.5", and its value before any read is "0".
      expect(store.getState().authReducer.walletBalance).toBe('2450.5');
      expect(store.getState().commonReducer.loading).toBe(false);
    });

    it('keeps the old balance when the server refuses, and says so', async () => {
      server.setOverride(BALANCE, { mode: 'refuse', message: 'Invalid Client Code' });
      const { store } = await openWallet({
        authReducer: { ...signedIn.authReducer, walletBalance: '120' },
      });
      await waitFor(() => expect(server.requestsTo(BALANCE)).toHaveLength(1));
      // The starting balance of 120 differs from the 2450.5 the mock server would give, so the
      // checks below can tell a kept balance from a replaced one.
      await waitFor(() => expect(snackMessages).toEqual(['Invalid Client Code']));
      expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Rs 120');
      expect(store.getState().authReducer.walletBalance).toBe('120');
    });

    // An unknown balance is never drawn as "Rs 0": the failure is told and the last balance read stands.
    describe.each([
      ['answers HTTP 500', { mode: 'fail', status: 500 }, FAILED_TEXT],
      ['answers a page that is not JSON', { mode: 'nonjson' }, UNREADABLE_TEXT],
      ['answers a text for the balance', { mode: 'data', data: 'abc' }, UNREADABLE_TEXT],
      ['answers no balance', { mode: 'data', data: null }, UNREADABLE_TEXT],
      ['answers a record for the balance', { mode: 'data', data: { Balance: 300 } }, UNREADABLE_TEXT],
      ['refuses without a message', { mode: 'refuse', message: '' }, FAILED_TEXT],
    ] as const)('when the balance read %s', (_name, override, told) => {
      it('shows "unavailable" when no balance was read before', async () => {
        // The warnings expected from this kind of failure are declared before the screen opens,
        // because the balance read starts on opening.
        expectConsole('warn', ...apiFailureLogsOf('getClientBalanceApiFunction', override));
        server.setOverride(BALANCE, override);
        const { store } = await openWallet();
        await waitFor(() => expect(lastSnackMessage()).toBe(told));
        expect(screen.getByTestId('wallet-balance')).toHaveTextContent('unavailable');
        // The store still says "0" while the screen says "unavailable", so the number alone cannot
        // tell an unread balance from a real zero.
        expect(store.getState().authReducer.walletBalance).toBe('0');
        expect(store.getState().commonReducer.loading).toBe(false);
      });

      it('keeps the balance read at the last visit', async () => {
        expectConsole('warn', ...apiFailureLogsOf('getClientBalanceApiFunction', override));
        const { store } = await openWallet();
        await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Rs 2450.5'));
        press('tab-HomeTabStack');
        // The override is set while the wallet tab is hidden: the first read has already
        // succeeded, and only the read started by coming back fails.
        server.setOverride(BALANCE, override);
        press('tab-Wallet');
        await waitFor(() => expect(lastSnackMessage()).toBe(told));
        expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Rs 2450.5');
        expect(store.getState().authReducer.walletBalance).toBe('2450.5');
      });
    });

    it('shows a real zero balance as "Rs 0"', async () => {
      // Zero is a valid answer although it is falsy in JavaScript. It has to replace the stored
      // 120 without a failure message, which a plain truthiness test on the data would get wrong.
      server.setOverride(BALANCE, { mode: 'data', data: 0 });
      await openWallet({ authReducer: { ...signedIn.authReducer, walletBalance: '120' } });
      await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Rs 0'));
      expect(snackMessages).toEqual([]);
    });

    it('shows no balance of a client who has signed out', async () => {
      const { store } = await openWallet();
      await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Rs 2450.5'));
      press('tab-HomeTabStack');
      // The dispatch comes from outside the components, so act is needed to apply the resulting
      // render before the tab is pressed. void drops the dispatch result so that act receives
      // nothing from the callback.
      act(() => void store.dispatch(logOut()));
      press('tab-Wallet');
      expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Rs 0');
      // The count stays at the one read made before signing out: showing the tab to a guest sends
      // no request.
      expect(server.requestsTo(BALANCE)).toHaveLength(1);
    });

    it('asks again each time the tab is shown', async () => {
      await openWallet();
      await waitFor(() => expect(server.requestsTo(BALANCE)).toHaveLength(1));
      press('tab-HomeTabStack');
      press('tab-Wallet');
      await waitFor(() => expect(server.requestsTo(BALANCE)).toHaveLength(2));
    });
  });

  describe('top-up request', () => {
    it('sends the chosen amount, gateway and pay mode and opens the payment page', async () => {
      await openWallet();
      type('wallet-amount', '75');
      // The chip is pressed after 75 was typed, and the request below carries 500, so a chip
      // replaces the typed amount instead of adding to it.
      press('wallet-chip-500');
      type('wallet-remarks', 'Goa trip');
      press('wallet-gateway-HDFC');
      press('wallet-paymode-UPI');
      // Taken just before the press as a lower bound for SearchID, which has to be no smaller than
      // the clock value in milliseconds at that moment.
      const before = Date.now();
      press('wallet-proceed');

      await screen.findByTestId('payment-webview');
      const [sent] = server.requestsTo(ADD);
      expect(sent.body).toEqual({
        SearchID: expect.any(Number),
        ClientCode: 'OTC100245',
        PaymentMode: 'UPI',
        NetAmount: '500',
        ConvAmount: 0,
        TotalAmount: '500',
        Remarks: 'Goa trip',
        BackUrl: null,
        IPAddress: '',
        PGName: 'HDFC',
        AppType: 'ios',
      });
      expect(sent.body.SearchID).toBeGreaterThanOrEqual(before);
      // toMatch with a string looks for that exact piece of text, so the question mark is a plain
      // character here and the reference after it may vary.
      expect(screen.getByTestId('payment-webview').props.source.uri).toMatch(`${PAYMENT_ORIGIN}/pay?ref=`);
    });

    it('marks the one chosen pay mode as checked, each named by its label', async () => {
      await openWallet();
      expect(screen.getByRole('radio', { name: 'Net Banking', checked: true })).toBeTruthy();
      press('wallet-paymode-UPI');
      expect(screen.getByRole('radio', { name: 'UPI', checked: true })).toBeTruthy();
      // arrayContaining accepts further checked radios, so this line only proves that UPI is among
      // them; the check on Net Banking below shows that the earlier choice was released.
      expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.testID)).toEqual(
        expect.arrayContaining(['wallet-paymode-UPI']),
      );
      expect(screen.getByRole('radio', { name: 'Net Banking' })).not.toBeChecked();
    });

    it('refuses an empty amount without asking the server', async () => {
      await openWallet();
      press('wallet-proceed');
      expect(lastSnackMessage()).toBe('Please enter amount');
      expect(server.requestsTo(ADD)).toHaveLength(0);
    });

    it.each(BAD_AMOUNTS)('refuses %s (%p) without asking the server', async (_, amount, message) => {
      await openWallet();
      type('wallet-amount', amount);
      press('wallet-proceed');
      expect(lastSnackMessage()).toBe(message);
      // An empty async act lets pending promise work run, so a request sent slightly late would be
      // counted by the next line.
      await act(async () => {});
      expect(server.requestsTo(ADD)).toHaveLength(0);
      expect(screen.queryByTestId('payment-webview')).toBeNull();
    });

    it.each(GOOD_AMOUNTS)(
      'sends %s (%p) as typed, and the page asks and credits it to the paisa',
      async (_, amount, sent, _text, paise) => {
        await openWallet();
        const body = await startTopUp(amount);
        expect([body.NetAmount, body.TotalAmount, body.ConvAmount]).toEqual([sent, sent, 0]);
        const payment = latestPayment(server.context, 'wallet')!;
        // Multiplying a decimal amount by 100 can leave a tiny rounding error, for example 1.1 *
        // 100 gives 110.00000000000001. Six digits of tolerance absorb that and still catch a
        // difference of one paisa.
        expect(payment.amount * 100).toBeCloseTo(paise, 6);
        // Settling has to come before the page's message, since that message starts the confirm
        // call and the server would refuse it for an unpaid top-up.
        settlePayment(server.context, payment.id, true);
        postResult(true, 'Payment Successful');
        // 2450.50 before
        const after = (245050 + paise) / 100;
        // The sum is made in whole paise and divided once. A top-up of 50000 paise gives (245050 +
        // 50000) / 100 = 2950.5, expected on screen as "Rs 2950.5" without a trailing zero.
        await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent(`Rs ${after}`));
      },
    );

    it.each([
      [
        'a refusal',
        { mode: 'refuse', message: 'Maximum wallet top-up is Rs 2,00,000' },
        'Maximum wallet top-up is Rs 2,00,000',
      ],
      ['a failed call', { mode: 'fail' }, TOP_UP_FAILED_TEXT],
      ['an accepted answer without a page', { mode: 'data', data: {} }, TOP_UP_FAILED_TEXT],
      // only an http(s) page opens
      ['a script address', { mode: 'data', data: { PgURL: 'javascript:alert(1)' } }, TOP_UP_FAILED_TEXT],
      [
        'an inline page',
        { mode: 'data', data: { PgURL: 'data:text/html,<script>parent.x=1</script>' } },
        TOP_UP_FAILED_TEXT,
      ],
      ['a relative address', { mode: 'data', data: { PgURL: '/pay?ref=1' } }, TOP_UP_FAILED_TEXT],
    ] as const)('shows %s and keeps the form', async (_, override, message) => {
      expectConsole('warn', ...apiFailureLogsOf('addClientBalanceApiFunction', override as Override));
      // A refusal shows the server's own text. An accepted answer whose page address is missing or
      // unusable counts as a failed top-up, with the same text as a failed call.
      server.setOverride(ADD, override);
      await openWallet();
      type('wallet-amount', '250000');
      press('wallet-proceed');
      await waitFor(() => expect(lastSnackMessage()).toBe(message));
      expect(screen.queryByTestId('payment-webview')).toBeNull();
      // The amount stays in the input, so the client can correct it or try again without typing it
      // anew.
      expect(screen.getByTestId('wallet-amount').props.value).toBe('250000');
    });

    it('sends one request while the first is still running', async () => {
      // The delay keeps the first request open during the second press, which is the overlap this
      // test needs.
      server.setOverride(ADD, { mode: 'delay', ms: 50 });
      await openWallet();
      type('wallet-amount', '100');
      press('wallet-proceed');
      press('wallet-proceed');
      await screen.findByTestId('payment-webview');
      expect(server.requestsTo(ADD)).toHaveLength(1);
    });

    it('lets no guest start a top-up', async () => {
      await openWallet({});
      type('wallet-amount', '500');
      press('wallet-proceed');
      expect(lastSnackMessage()).toBe('Please log-in first');
      expect(server.requestsTo(ADD)).toHaveLength(0);
      expect(server.requestsTo(BALANCE)).toHaveLength(0);
    });
  });

  describe('payment page result', () => {
    it('confirms a paid top-up with its own id and shows the new balance', async () => {
      const { store } = await openWallet();
      // The sent body is kept because the confirm call must repeat its SearchID; that id links the
      // payment to this top-up.
      const topUp = await startTopUp('500');
      settlePayment(server.context, latestPayment(server.context, 'wallet')!.id, true);

      postResult(true, 'Payment Successful');
      await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Rs 2950.5'));
      expect(server.requestsTo(CONFIRM).map((r) => r.body)).toEqual([
        { SearchID: topUp.SearchID, ClientCode: 'OTC100245' },
      ]);
      expect(screen.queryByTestId('payment-webview')).toBeNull();
      expect(store.getState().authReducer.walletBalance).toBe('2950.5');
      // The complete list is compared: the balance read that follows a good confirm must not add a
      // message of its own.
      expect(snackMessages).toEqual(['Payment Successful']);
    });

    it('gives a second top-up a new, larger id', async () => {
      await openWallet();
      const first = await startTopUp('100');
      postResult(false, 'Payment Failed');
      // A failed payment leads away from the wallet, so the test has to return to the tab before
      // it can start the second top-up.
      press('tab-Wallet');
      const second = await startTopUp('100');
      // The comparison is strict, so two top-ups begun in the same millisecond would still need
      // different ids; the clock value alone would not be enough.
      expect(second.SearchID).toBeGreaterThan(first.SearchID);
    });

    // The refused row needs no override: the test never settles the payment, so the mock server
    // answers "Payment not received" by itself.
    it.each([
      ['refused', undefined, 'Payment not received'],
      ['failing', { mode: 'fail' } as const, CONFIRM_FAILED_TEXT],
    ])(
      'tells the client when the confirm is %s and asks for the balance again',
      async (_, override, message) => {
        expectConsole('warn', ...apiFailureLogsOf('updateClientBalanceApiFunction', override));
        await openWallet();
        await startTopUp('500');
        if (override) server.setOverride(CONFIRM, override);
        // Opening the screen has already read the balance, so the count is taken here and the
        // check below looks for one further read.
        const asked = server.requestsTo(BALANCE).length;

        postResult(true, 'Payment Successful');
        await waitFor(() => expect(lastSnackMessage()).toBe(message));
        await waitFor(() => expect(server.requestsTo(BALANCE)).toHaveLength(asked + 1));
        // The page reported success, yet the balance stays at 2450.5: a top-up is credited by a
        // confirmed payment and not by the page's message.
        expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Rs 2450.5');
      },
    );

    it('ignores a result that does not come from the payment page', async () => {
      await openWallet();
      await startTopUp('500');
      // The origin in the event's url decides whether a message counts. This one has the right
      // content from another origin, so no confirm is sent and the payment page stays open.
      postResult(true, 'Payment Successful', 'http://evil.example');
      expect(server.requestsTo(CONFIRM)).toHaveLength(0);
      expect(screen.getByTestId('payment-webview')).toBeTruthy();
    });

    it('returns to the tab before after a failed payment, with the form kept', async () => {
      const { navigationRef } = await openWallet();
      await startTopUp('500');

      postResult(false, 'Payment Failed');
      // The text runs together without a space after the full stop, and the check needs it exactly
      // so, along with the two undefined arguments.
      expect(alert).toHaveBeenCalledWith('Payment Failed.Please Contact Support', undefined, undefined);
      expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
      expect(server.requestsTo(CONFIRM)).toHaveLength(0);
      press('tab-Wallet');
      // Leaving the tab does not reset the form; only the payment page is gone when the client
      // returns.
      expect(screen.getByTestId('wallet-amount').props.value).toBe('500');
      expect(screen.queryByTestId('payment-webview')).toBeNull();
      // the tab asks the balance again on showing
      await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Rs 2450.5'));
    });

    it('still confirms a payment that ends while the client is on another tab', async () => {
      await openWallet();
      const topUp = await startTopUp('1000');
      // Switching tabs hides the payment page but keeps it mounted, so its message can still
      // arrive. This is why postResult looks among hidden elements too.
      press('tab-HomeTabStack');
      settlePayment(server.context, latestPayment(server.context, 'wallet')!.id, true);

      act(() => postResult(true, 'Payment Successful'));
      // The confirm is awaited before the wallet tab is pressed again, which proves that it does
      // not depend on the tab being visible.
      await waitFor(() => expect(server.requestsTo(CONFIRM)).toHaveLength(1));
      expect(server.requestsTo(CONFIRM)[0].body.SearchID).toBe(topUp.SearchID);
      press('tab-Wallet');
      // The starting 2450.5 plus the 1000 just paid gives 3450.5.
      await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Rs 3450.5'));
    });
  });
});
