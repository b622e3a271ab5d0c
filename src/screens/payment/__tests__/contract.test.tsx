/**
 * What every payment step promises about money, held once for all five: a paid page books once, whatever
 * the page posts again or from elsewhere; "Fail" books nothing; a payment taken but not booked is kept,
 * guarded against leaving and booked again without a second payment; a double tap sends one update.
 * Each step is reached on the stand-in the way a traveller reaches it (see contractSteps.tsx).
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { addressOf } from '../../../../test/faultTable';
import {
  apiFailureLog,
  apiFailureLogsOf,
  expectConsole,
  opened,
  press,
  RAHUL,
} from '../../../../test/helpers';
import { holdAnswers, installMockServer } from '../../../../test/mockServer';
import type { Override } from '../../../../mock-server/types';
import type { OperationName } from '@/api/endpoints';
import { PAYMENT_ORIGIN } from '@/startup/settings';
import { clearSnackMessages, snackMessages } from '@/utils';
import { navigationRef } from '@/utils/navigation';
import { walletState } from '../../../../mock-server/routes/wallet';
import {
  BALANCE_PENDING_TEXT,
  BOOKING_RETRY_TEXT,
  LEAVE_MAYBE_PAID_TEXT,
  LEAVE_PAGE_TEXT,
  LEAVE_PAID_TEXT,
  PAID_NOT_BOOKED_TEXT,
  PAID_REFUSED_TEXT,
  PAY_AGAIN_TEXT,
} from '../failures';
import {
  pageResult,
  paymentPage,
  payOnPage,
  postFromPage,
  postResult,
  pressInPage,
  settleOnPage,
  STEP_LIST,
  type PaymentStepCase,
} from './contractSteps';

// the web build's close control over the page is drawn here too, so both ways of closing it are held
jest.mock('../WebClose', () => jest.requireActual('../WebClose.web'));

const server = installMockServer();
let alert: jest.SpyInstance;

// Snack texts are cleared because the later `toContain` checks would also match one left by an
// earlier test. Alert is replaced by a silent spy: no dialog opens, and the tests read the
// questions from its calls and press the buttons themselves.
beforeEach(() => {
  clearSnackMessages();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Requests to one operation, matched on path and host together, so an equal path on another host
 * is not counted.
 */
const sentTo = (operation: OperationName) => {
  const { host, path } = addressOf({ operation });
  return server.records.filter((r) => r.path === path && r.host === host);
};
const answer = (operation: OperationName, override: Override | null) => {
  const { host, path } = addressOf({ operation });
  server.setOverride(path, override, host);
};
const here = () => navigationRef.getCurrentRoute()?.name;
/**
 * Lets real time pass inside act. waitFor stops at the first success, so a surplus second request
 * would go unseen; the pause gives it time to arrive before the counts are checked.
 */
const settle = (ms = 30) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
/**
 * Alert.alert takes title, message and buttons in that order, so index 1 is the message.
 */
const alerted = (text: string) => alert.mock.calls.filter((c) => c[1] === text).length;
/** Presses a button of the last alert that asked `text`. */
const answerAlert = (text: string, button: string) => {
  // Copied before reversing, because reverse works in place and would reorder the spy's own
  // record. The search runs from the newest call, since a test may raise the same question more
  // than once.
  const call = [...alert.mock.calls].reverse().find((c) => c[1] === text);
  // Fails with the missing question's text instead of an unclear error on undefined below.
  if (!call) throw new Error(`nobody asked: ${text}`);
  act(() => (call[2] as AlertButton[]).find((b) => b.text === button)!.onPress?.());
};
/** Payments the stand-in's page took. */
const paymentsTaken = () =>
  server.records.filter((r) => r.path === '/pay/result' && (r.body as { paid?: unknown })?.paid === true);
/**
 * A hidden page stays mounted but takes no touches. If the page is gone altogether the query
 * throws, so false means a page that is there and can be used.
 */
const pageHidden = () =>
  screen.getByTestId('payment-page', { includeHiddenElements: true }).props.pointerEvents === 'none';
const PAYMENT_FAILED = 'Payment Failed.';

/** Opens the step and its payment page. */
async function openPage(step: PaymentStepCase) {
  const store = await step.open();
  press('payment-proceed');
  // The page appears some time after the press, so callers that go on to post results need this
  // wait.
  await waitFor(() => expect(paymentPage()).not.toBeNull());
  return store;
}

describe.each(STEP_LIST.map((s) => [s.service, s] as const))('the %s payment step', (_name, step) => {
  // A function, not a stored list, so that each check reads the records as they stand at that
  // moment.
  const updates = () => sentTo(step.update);
  // A step without a booking request gives an empty list, which lets the "books nothing" checks
  // run for every step.
  const bookings = () => (step.booking ? sentTo(step.booking) : []);

  it('sends one update for a double tap on "Proceed To Buy"', async () => {
    await step.open();
    // The delay holds the first update open for 60 ms, so the second press lands while it is still
    // unanswered.
    answer(step.update, { mode: 'delay', ms: 60 });
    press('payment-proceed');
    press('payment-proceed');
    await waitFor(() => expect(paymentPage()).not.toBeNull());
    await settle();
    expect(updates()).toHaveLength(1);
  });

  it('books once for a page that reports its payment twice', async () => {
    const store = await openPage(step);
    await payOnPage(true, 2);
    await waitFor(() => expect(here()).toBe(step.end));
    // The end screen shows after the first report; the pause leaves room for a second booking to
    // betray itself.
    await settle();
    expect(updates()).toHaveLength(1);
    if (step.booking) {
      expect(bookings()).toHaveLength(1);
      expect((opened.PaymentResponseModal as { BookResponse: { Status: unknown } }).BookResponse.Status).toBe(
        true,
      );
    }
    if (step.paidAlert) expect(alerted(step.paidAlert)).toBe(1);
    expect(alerted(PAYMENT_FAILED)).toBe(0);
    expect(store.getState().commonReducer.loading).toBe(false);
  });

  // The look-alike host begins with the real payment origin, so a check by prefix would accept it;
  // the origin has to match as a whole. The last two rows cover messages whose content is not a
  // usable result.
  it.each([
    [
      'a paid result posted from another origin',
      () => postFromPage(pageResult(true), 'https://pay.example.net'),
    ],
    [
      'a paid result from a look-alike host',
      () => postFromPage(pageResult(true), `${PAYMENT_ORIGIN}.example.net`),
    ],
    ['a text that is no result', () => postFromPage('Payment Successful')],
    ['a result without a status', () => postFromPage({ message: 'Payment Successful' })],
  ])('changes nothing for %s', async (_what, send) => {
    await openPage(step);
    act(() => send());
    await settle();
    expect(paymentPage()).not.toBeNull();
    expect(here()).toBe(step.route);
    expect(bookings()).toHaveLength(0);
    // Such a message is passed over in silence: it must not count as a failed payment either,
    // which would raise an alert and leave the step.
    expect(alert).not.toHaveBeenCalled();
  });

  it('books nothing after "Fail", says "Payment Failed." and leaves the step', async () => {
    const store = await openPage(step);
    await payOnPage(false);
    await waitFor(() => expect(alerted(PAYMENT_FAILED)).toBe(1));
    await settle();
    expect(bookings()).toHaveLength(0);
    // Unlike an unusable message, a real "Fail" ends the step, so the traveller is no longer on
    // its route.
    expect(here()).not.toBe(step.route);
    expect(store.getState().commonReducer.loading).toBe(false);
    if (step.paidAlert) expect(alerted(step.paidAlert)).toBe(0);
  });

  it('takes the page\'s first result only: a "paid" right after "Fail" books nothing', async () => {
    await openPage(step);
    // The handler is read once and called twice, so both messages meet the same render's closure.
    // A guard kept just in render state would not yet show the first result to the second call.
    const { onMessage } = paymentPage()!.props;
    const message = (paid: boolean) => ({
      nativeEvent: { data: JSON.stringify(pageResult(paid)), url: `${PAYMENT_ORIGIN}/pay` },
    });
    // the page posts twice before the step has drawn again: the first word stands
    act(() => {
      onMessage(message(false));
      onMessage(message(true));
    });
    await waitFor(() => expect(alerted(PAYMENT_FAILED)).toBe(1));
    await settle();
    expect(bookings()).toHaveLength(0);
    if (step.paidAlert) expect(alerted(step.paidAlert)).toBe(0);
  });

  it('closes only the page on a back while the page is open', async () => {
    await openPage(step);
    act(() => navigationRef.goBack());
    // The first back is spent on the page alone; the route underneath must not change.
    expect(here()).toBe(step.route);
    expect(paymentPage()).toBeNull();
    // the step is whole again: a new "Proceed To Buy" opens a new page
    press('payment-proceed');
    await waitFor(() => expect(paymentPage()).not.toBeNull());
    expect(bookings()).toHaveLength(0);
  });
});

/**
 * Steps that send no booking request are left out, as a payment taken but not booked cannot be
 * staged for them.
 */
const BOOKING_STEPS = STEP_LIST.filter((s) => s.booking);

describe.each(BOOKING_STEPS.map((s) => [s.service, s] as const))(
  'the %s payment step, paid on the page but not booked',
  (_name, step) => {
    const booking = step.booking!;
    const updates = () => sentTo(step.update);
    const bookings = () => sentTo(booking);

    // Each row gives the server's behaviour, the snack text and the refusal line of the notice. A
    // 503 carries no reason, so its last column is null; a refusal adds the server's message after
    // the fixed text in both places.
    it.each<[string, Override, string, string | null]>([
      ['fails', { mode: 'fail', status: 503 }, BOOKING_RETRY_TEXT, null],
      [
        'is refused',
        { mode: 'refuse', message: 'Seat no longer available' },
        `${PAID_REFUSED_TEXT} Seat no longer available`,
        `${PAID_REFUSED_TEXT} Seat no longer available`,
      ],
    ])(
      'when the booking %s: keeps the payment, holds the step and books again without a second payment',
      async (_how, override, said, refusal) => {
        // Announces the warnings this failure will log, taken from the same override that causes
        // it.
        expectConsole('warn', ...apiFailureLogsOf(booking, override));
        const store = await openPage(step);
        // Set after the page has opened and before it is paid, so the payment succeeds and just
        // the booking goes wrong.
        answer(booking, override);
        await payOnPage(true);
        await screen.findByTestId('payment-paid-notice');
        // The loader must be down before the retry below, or the step would still be busy with the
        // failed booking.
        await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));
        expect(snackMessages).toContain(said);
        expect(screen.getByText(PAID_NOT_BOOKED_TEXT)).toBeTruthy();
        if (refusal) expect(screen.getByTestId('payment-paid-refusal')).toHaveTextContent(refusal);
        else expect(screen.queryByTestId('payment-paid-refusal')).toBeNull();
        expect(paymentPage()).toBeNull();
        expect(here()).toBe(step.route);

        // leaving asks first; the step stays
        act(() => navigationRef.goBack());
        // The back raises a question instead of leaving, so the paid state is not lost by one
        // press.
        expect(here()).toBe(step.route);
        expect(alerted(LEAVE_PAID_TEXT)).toBe(1);

        // "Proceed To Buy" books the paid page again, once for a double tap, and asks no new payment
        answer(booking, null);
        press('payment-proceed');
        press('payment-proceed');
        await waitFor(() => expect(here()).toBe('PaymentResponseModal'));
        await settle();
        // The single update is the one that opened the page: the retry reuses that payment.
        expect(updates()).toHaveLength(1);
        // Two bookings in all, the failed one and one retry. A double tap that got through would
        // make three.
        expect(bookings()).toHaveLength(2);
        expect(
          (opened.PaymentResponseModal as { BookResponse: { Status: unknown } }).BookResponse.Status,
        ).toBe(true);
        expect(store.getState().commonReducer.loading).toBe(false);
      },
    );

    it('lets the traveller leave after saying so', async () => {
      expectConsole('warn', apiFailureLog(booking, 'http', 503));
      await openPage(step);
      answer(booking, { mode: 'fail', status: 503 });
      await payOnPage(true);
      await screen.findByTestId('payment-paid-notice');
      act(() => navigationRef.goBack());
      // Both buttons are taken from this one call. The spy closes nothing, so "Stay" and then
      // "Leave" can be pressed on the same question.
      const call = alert.mock.calls.find((c) => c[1] === LEAVE_PAID_TEXT)!;
      const buttons = call[2] as AlertButton[];
      // "Stay" may come without a handler, hence the optional call; "Leave" has to have one.
      act(() => buttons.find((b) => b.text === 'Stay')?.onPress?.());
      expect(here()).toBe(step.route);
      act(() => buttons.find((b) => b.text === 'Leave')!.onPress!());
      await waitFor(() => expect(here()).not.toBe(step.route));
      // Leaving does not try the booking again: the one request is the failed attempt.
      expect(bookings()).toHaveLength(1);
    });
  },
);

/**
 * The two ways to close the page, kept as functions so that they run inside the test, once a page
 * is open.
 */
const CLOSES: [string, () => void][] = [
  ['Back', () => act(() => navigationRef.goBack())],
  ['the web close', () => press('payment-page-close')],
];

describe.each(STEP_LIST.map((s) => [s.service, s] as const))(
  'the %s payment step, its page closed after "Pay" while the result is on its way',
  (_name, step) => {
    const updates = () => sentTo(step.update);
    const bookings = () => (step.booking ? sentTo(step.booking) : []);
    /** The step has handed over after exactly one booking of one payment. */
    const bookedOnce = async () => {
      await waitFor(() => expect(here()).toBe(step.end));
      await settle();
      // Counts on three sides: payments the page took, updates that opened a page, and bookings.
      // One payment booked twice or two payments booked once would each break one of them.
      expect(paymentsTaken()).toHaveLength(1);
      expect(updates()).toHaveLength(1);
      if (step.booking) expect(bookings()).toHaveLength(1);
      if (step.paidAlert) expect(alerted(step.paidAlert)).toBe(1);
    };

    it('closes a page nothing was done on at once', async () => {
      await openPage(step);
      press('payment-page-close');
      expect(paymentPage()).toBeNull();
      // The question depends on the page having been used; an untouched page cannot have taken
      // money, so it closes without asking.
      expect(alerted(LEAVE_PAGE_TEXT)).toBe(0);
    });

    it.each(CLOSES)('%s asks first; the page stays open and its result books once', async (_how, close) => {
      await openPage(step);
      // The payment goes through on the page here, but its result is held back until postResult
      // sends it.
      await settleOnPage(true);
      close();
      expect(alerted(LEAVE_PAGE_TEXT)).toBe(1);
      expect(here()).toBe(step.route);
      // While the question shows, the page stays in view and mounted, so a result can still reach
      // the step.
      expect(pageHidden()).toBe(false);
      // the result comes while the question shows; "Stay" afterwards changes nothing
      await postResult(true);
      answerAlert(LEAVE_PAGE_TEXT, 'Stay');
      await bookedOnce();
    });

    it.each(CLOSES)(
      '%s and closing anyway: the step says a payment may be taken, asks before paying again, and books the late result once',
      async (_how, close) => {
        await openPage(step);
        await settleOnPage(true);
        close();
        answerAlert(LEAVE_PAGE_TEXT, 'Close');
        expect(await screen.findByTestId('payment-maybe-paid-notice')).toBeTruthy();
        // Closing anyway hides the page without unmounting it. It has to live on, because the late
        // result is posted from it.
        expect(pageHidden()).toBe(true);
        expect(here()).toBe(step.route);

        // no new payment opens without the traveller's word
        press('payment-proceed');
        expect(alerted(PAY_AGAIN_TEXT)).toBe(1);
        // "Cancel" must leave the first payment as the only one, which the update count below
        // confirms.
        answerAlert(PAY_AGAIN_TEXT, 'Cancel');
        // leaving the step asks too
        act(() => navigationRef.goBack());
        expect(alerted(LEAVE_MAYBE_PAID_TEXT)).toBe(1);
        expect(here()).toBe(step.route);
        // Gives an update wrongly sent by the cancelled press time to reach the server.
        await settle();
        expect(updates()).toHaveLength(1);

        // the page, out of sight, posts its result at last
        await postResult(true);
        await bookedOnce();
      },
    );

    it('opens a second payment only once the traveller says to pay again', async () => {
      await openPage(step);
      // "Pay" pressed; the gateway's check has not ended
      act(() => pressInPage());
      press('payment-page-close');
      answerAlert(LEAVE_PAGE_TEXT, 'Close');
      press('payment-proceed');
      answerAlert(PAY_AGAIN_TEXT, 'Pay again');
      // Two updates: one for the page that was closed and one for the page opened after "Pay
      // again".
      await waitFor(() => expect(updates()).toHaveLength(2));
      await waitFor(() => expect(paymentPage()).not.toBeNull());
      expect(pageHidden()).toBe(false);
      // The new page replaces the doubtful one, so the notice about a possible payment goes with
      // it.
      expect(screen.queryByTestId('payment-maybe-paid-notice')).toBeNull();
      expect(bookings()).toHaveLength(0);
    });
  },
);

describe.each(STEP_LIST.map((s) => [s.service, s] as const))(
  'the %s payment step, the wallet chosen while the balance is on its way',
  (_name, step) => {
    it('pays with the wallet once for "Proceed To Buy" pressed twice meanwhile', async () => {
      // the balance stays on its way until the presses are done
      const balance = holdAnswers(server, addressOf({ operation: 'getClientBalanceApiFunction' }).path);
      // Opened after the hold is in place, so that the step's own balance request is caught by it.
      const store = await step.open();
      // the wallet holds enough for every step's amount
      walletState(server.context).accounts[String(RAHUL.clientCode)].balance = 20000;
      press(step.wallet.control);
      // a charge the choice asks at once comes in; the balance is still on its way
      await settle(150);
      // Neither press can be decided yet. The step remembers that a press is due and repeats it
      // when the balance arrives; two presses must still become one payment.
      press('payment-proceed');
      press('payment-proceed');
      expect(snackMessages).toContain(BALANCE_PENDING_TEXT);
      await balance.release();
      await waitFor(() => expect(sentTo(step.update)).toHaveLength(1), { timeout: 6000 });
      await settle(60);
      const updates = sentTo(step.update);
      expect(updates).toHaveLength(1);
      // Each step marks a wallet payment in its own field with its own value. Checking it shows
      // that the wallet was used and not the mode chosen before.
      expect((updates[0].body as Record<string, unknown>)[step.wallet.field as string]).toBe(
        step.wallet.sent,
      );
      await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));
    });
  },
);

/**
 * Just the steps that offer the wallet as a tile: a tile is refused when the balance falls short,
 * and this refusal is what the block below tests.
 */
const TILE_STEPS = STEP_LIST.filter((s) => s.wallet.control === 'payment-mode-wallet');

describe.each(TILE_STEPS.map((s) => [s.service, s] as const))(
  'the %s payment step, a wallet tile refused on the balance that came',
  (_name, step) => {
    it('drops the "Proceed To Buy" that waited behind it: nothing is paid with another mode', async () => {
      const balance = holdAnswers(server, addressOf({ operation: 'getClientBalanceApiFunction' }).path);
      await step.open();
      // One rupee cannot pay the step's amount, so the tile's choice is refused once the balance
      // comes.
      walletState(server.context).accounts[String(RAHUL.clientCode)].balance = 1;
      press(step.wallet.control);
      press('payment-proceed');
      await balance.release();
      // Waiting for the refusal first gives the zero below its meaning: without it, the count
      // could be zero simply because the balance had not arrived.
      await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 6000 });
      await settle(80);
      // The earlier mode is still chosen after the refusal, so a waiting press that was not
      // cancelled would send an update with it.
      expect(sentTo(step.update)).toHaveLength(0);
      expect(paymentPage()).toBeNull();
    });
  },
);
