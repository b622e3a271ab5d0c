/*
 * Checks the bus payment at two levels: the request bodies as plain functions, then the payment
 * screen against a mock server. The screen tests open the step with a stored balance and a fare,
 * press modes and the proceed button, and read back which requests went out and in what order.
 * Overrides set on the server decide each answer, so they must be in place before the press that
 * triggers the request.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiFailureLog, expectConsole, press } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { LABELLED_PAY_MODES } from '@/screens/payment';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { buildBusPaymentUpdate, busChargeRequest } from '../payment/paymentBodies';
import { standIns } from '../testing/busTesting';
import { BUS_PAYMENT, SEAT_BLOCK } from './busStep';

/**
 * Server paths of the step, used both to override answers and to count requests.
 */
const { charge: CHARGE, update: UPDATE, book: BOOK } = BUS_PAYMENT;
const BLOCK = SEAT_BLOCK;

describe('bus payment bodies', () => {
  // One case per labelled pay mode: the code goes in, and the label listed beside it must come out
  // as payMode.
  it.each(LABELLED_PAY_MODES.map((t) => [t.code, t.sent]))('pay mode %s goes as %s', (code, label) => {
    const body = buildBusPaymentUpdate({
      busBlockData: BLOCK,
      searchID: '1700000000000',
      payModeCode: code,
      charge: 12.5,
      totalCost: 1250.5,
      clientCode: 'OTC100245',
      traceId: 'TR1',
      ip: '10.1.1.1',
      gateway: 'HDFC',
    });
    // The charge is added to the fare: 1250.5 + 12.5 = 1263, sent in all three total fields.
    // Amounts go as text without padding, so "1263" and not "1263.00", while the coupon amount
    // stays a number.
    expect(body).toEqual({
      GTracKID: 'GT1',
      searchID: '1700000000000',
      payMode: label,
      ConvAmt: '12.5',
      TotalPaidAmt: '1263',
      TotalAmt: '1263',
      PaidAmt: '0',
      NetCharges: '1250.5',
      PgCharges: '12.5',
      TotalCharges: '1263',
      ClientCode: 'OTC100245',
      trackid: 'TR1',
      IP: '10.1.1.1',
      PGName: 'HDFC',
      AppType: 'IOS',
      IsCoupon: false,
      CouponCode: null,
      CouponAmt: 0,
    });
  });

  // Unlike the update body, the amount here stays a number, and the mode goes as its code rather
  // than its label.
  it('asks the charge for one traveller of a bus', () => {
    expect(busChargeRequest(1250.5, 'CC', 'CCAVENUE')).toEqual({
      Amount: 1250.5,
      ServiceType: 'Bus',
      PayMode: 'CC',
      PGName: 'CCAVENUE',
      NoOfPax: 1,
    });
  });
});

describe('bus payment step', () => {
  const server = installMockServer();
  // Messages outlive a rendered screen, so one left by an earlier test could satisfy a check on
  // the last message.
  beforeEach(() => clearSnackMessages());

  // walletBalance is the balance stored before the step opens, not the one the server answers
  // with.
  async function open(walletBalance: string, totalCost = 1250.5) {
    const view = await renderScreen('BusPaymentScreen', {
      params: { searchID: BLOCK.SearchId, totalCost, busBlockData: BLOCK, coupon: null },
      preloadedState: {
        authReducer: { loginData: { clientCode: 'OTC100245' }, isLoggedIn: true, walletBalance },
        busReducer: { busItem: { TraceId: 'TR1' } },
      },
      extraScreens: standIns('HomeScreen', 'PaymentResponseModal'),
    });
    // Finding the button shows that the step is drawn; the empty act then lets pending answers and
    // state updates settle before the test presses anything.
    await screen.findByTestId('payment-proceed');
    await act(async () => {});
    return view;
  }

  // The override precedes open because the step asks for a charge as soon as it opens.
  it('asks the charge for each choice and shows the sum to the paisa', async () => {
    server.setOverride(CHARGE, { mode: 'data', data: { PGCharge: 12.5 } });
    await open('0');
    // 1250.5 + 12.5 = 1263.
    expect(screen.getByText('Rs 1263')).toBeTruthy();
    await act(async () => press('payment-mode-cc'));
    await act(async () => press('payment-gateway-HDFC'));
    // The first pair is the opening request with the default mode and gateway; each later one
    // changes a single choice and keeps the other.
    expect(server.requestsTo(CHARGE).map((r) => [r.body.PayMode, r.body.PGName])).toEqual([
      ['NB', 'CCAVENUE'],
      ['CC', 'CCAVENUE'],
      ['CC', 'HDFC'],
    ]);
  });

  it('refuses the wallet tile when the balance does not cover the amount', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // the client's balance on the stand-in is 2450.5
    await open('0', 3000);
    // The fare of 3000 is above the 2450.5 the server holds, so the tap must end in the alert.
    await act(async () => press('payment-mode-wallet'));
    expect(alert).toHaveBeenCalledWith(
      'OrvantaTrip',
      'Your wallet does not have enough balance to make this purchase',
      undefined,
    );
    // Net banking is still the selected mode after the refusal.
    expect(screen.getByTestId('payment-mode-nb').props.accessibilityState).toEqual({ selected: true });
    alert.mockRestore();
  });

  it('books again after a failed booking of a wallet payment without a second update', async () => {
    // Announces the warning that the 503 below makes the API layer log.
    expectConsole('warn', apiFailureLog('busbookApiFunction', 'http', 503));
    // the stand-in update needs a saved and blocked booking: answer it here
    server.setOverride(UPDATE, { mode: 'data', data: { PgURL: '' } });
    server.setOverride(BOOK, { mode: 'fail', status: 503 });
    const { navigationRef } = await open('5000', 100);
    await act(async () => press('payment-mode-wallet'));
    await act(async () => press('payment-proceed'));
    // A wallet payment is sent under the label "Credit Limit".
    expect(server.requestsTo(UPDATE)[0].body.payMode).toBe('Credit Limit');
    expect(server.requestsTo(BOOK)).toHaveLength(1);
    expect(lastSnackMessage()).toBe('Something went wrong. Please try again.');
    // From here the booking succeeds, so the second press can finish what the first one could not.
    server.setOverride(BOOK, { mode: 'data', data: 'http://localhost/ticket' });
    await act(async () => press('payment-proceed'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentResponseModal');
    // Both attempts must carry the same, unaltered seat block.
    expect(server.requestsTo(BOOK).map((r) => r.body)).toEqual([BLOCK, BLOCK]);
  });

  it('never books from the wallet after a refused update', async () => {
    server.setOverride(UPDATE, { mode: 'refuse', message: 'Insufficient wallet balance.' });
    await open('5000', 100);
    await act(async () => press('payment-mode-wallet'));
    await act(async () => press('payment-proceed'));
    // The booking follows only an accepted update; a refused one has to end the attempt.
    expect(server.requestsTo(BOOK)).toHaveLength(0);
  });
});
