/*
 * Covers the timing of money on the bus payment step: which balance the wallet is judged on, and
 * which charge an update may carry. The tests control when and how the mock server answers, by
 * holding the balance back or by changing the charge between presses, and then check both the
 * screen and the requests sent. Each one opens the step with a stored balance of "0", so a
 * decision based on that value would show up as a wrong refusal.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { holdAnswers, installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { press, standIns } from '../../../../test/helpers';
import { CHARGE_FAILED_TEXT, WALLET_SHORT_TEXT } from '@/screens/payment';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { BUS_PAYMENT, SEAT_BLOCK } from './busStep';

const { charge: CHARGE, update: UPDATE, book: BOOK, balance: BALANCE } = BUS_PAYMENT;
const BLOCK = SEAT_BLOCK;

const server = installMockServer();
/**
 * Undefined when the element has no accessibility state, so compare with true or false exactly.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
/**
 * Waits 20 ms of real time inside act, giving a request that should not be sent the chance to
 * appear before its absence is checked.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/** The step as the traveller screen opens it, with the balance stored at sign-in ("0"). */
async function open(totalCost = 100) {
  const view = await renderScreen('BusPaymentScreen', {
    params: { searchID: BLOCK.SearchId, totalCost, busBlockData: BLOCK, coupon: null },
    preloadedState: {
      authReducer: { loginData: { clientCode: 'OTC100245' }, isLoggedIn: true, walletBalance: '0' },
      busReducer: { busItem: { TraceId: 'TR1' } },
    },
    extraScreens: standIns('HomeScreen', 'PaymentResponseModal'),
  });
  // Returns as soon as the button is there, without waiting for the answers, so that tests can act
  // while requests are still out.
  await screen.findByTestId('payment-proceed');
  return view;
}

beforeEach(() => {
  clearSnackMessages();
  // Silences the alert and records its calls; the restore after each test keeps one test's calls
  // out of the next.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the wallet is judged on the balance this step fetched', () => {
  // Against a balance of 2450.5, a fare of 100 is covered and one of 3000 is not.
  it.each([
    // the client's balance on the stand-in is 2450.5
    ['a fare the balance covers takes the wallet once the balance is in', 100, true],
    ['a fare the balance does not cover is refused once the balance is in', 3000, false],
  ])('%s', async (_name, fare, takes) => {
    // the balance answers only once the tap is made, however slowly the step opens
    const balance = holdAnswers(server, BALANCE);
    // The hold is placed before this, since opening the step is what asks for the balance.
    await open(fare);
    // tapped while the answer is still out: nothing is decided on the "0" stored at sign-in
    press('payment-mode-wallet');
    // No alert and no selection yet: the tap is remembered, neither refused nor granted.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(selected('payment-mode-wallet')).toBe(false);
    // The held answer arrives now, and the earlier tap is decided without a second one.
    await balance.release();
    if (takes) {
      await waitFor(() => expect(selected('payment-mode-wallet')).toBe(true));
      expect(Alert.alert).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith('OrvantaTrip', WALLET_SHORT_TEXT, undefined),
      );
      expect(selected('payment-mode-nb')).toBe(true);
    }
  });
});

describe('an update never carries the charge of another mode', () => {
  it('tells a refused charge, sends nothing, and goes once the charge of the mode shown is in', async () => {
    // Applies to the opening mode: 100 + 12.5 gives the "Rs 112.5" awaited below.
    server.setOverride(CHARGE, { mode: 'data', data: { PGCharge: 12.5 } });
    server.setOverride(UPDATE, { mode: 'data', data: { PgURL: '' } });
    server.setOverride(BOOK, { mode: 'data', data: 'http://localhost/ticket' });
    const { navigationRef } = await open(100);
    // The first charge must be in before the override changes, or the refusal could hit the
    // opening request instead of the wallet's.
    await waitFor(() => expect(screen.getByTestId('payment-amount')).toHaveTextContent('Rs 112.5'));
    server.setOverride(CHARGE, { mode: 'refuse', message: 'No charge for this mode' });
    // The wallet now has no charge of its own, while the 12.5 of the former mode is the value that
    // must not be sent with it.
    await act(async () => press('payment-mode-wallet'));
    await waitFor(() => expect(lastSnackMessage()).toBe(CHARGE_FAILED_TEXT));

    server.setOverride(CHARGE, { mode: 'data', data: { PGCharge: 0 } });
    // Counted before the press, so the check below measures just the request that this press adds.
    const asked = server.requestsTo(CHARGE).length;
    press('payment-proceed');
    await settle();
    // The press repeats the message and sends no update, even though the charge it asked for has
    // arrived meanwhile.
    expect(server.requestsTo(UPDATE)).toHaveLength(0);
    expect(lastSnackMessage()).toBe(CHARGE_FAILED_TEXT);
    // that press asked the wallet's charge again; once it is in, the update goes with it
    expect(server.requestsTo(CHARGE)).toHaveLength(asked + 1);
    press('payment-proceed');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentResponseModal'));
    expect(server.requestsTo(UPDATE)).toHaveLength(1);
    // ConvAmt "0" is the wallet's own charge; "12.5" here would mean that the former mode's charge
    // had leaked in.
    expect(server.requestsTo(UPDATE)[0].body).toMatchObject({ payMode: 'Credit Limit', ConvAmt: '0' });
    expect(server.requestsTo(CHARGE).at(-1)?.body.PayMode).toBe('Wallet');
  });
});
