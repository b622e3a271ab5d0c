/*
 * Tests the frame around the payment steps and its wallet box without a server or a real step
 * engine. `fakeStep` builds a resting PaymentStep from mocks, `frame` renders PaymentStepFrame
 * around one recognisable text, and each case overrides just the step fields it is about. Whether
 * that text is present tells if the step's own choices are drawn or a notice has replaced them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import {
  IDLE,
  PAID_NOT_BOOKED_TEXT,
  PAID_REFUSED_TEXT,
  PaymentStepFrame,
  StepWalletBox,
  BALANCE_FETCHING_TEXT,
  type BalanceStanding,
  type PaymentStep,
} from '..';
import { SERVICE_FORMS, type PaymentService } from './serviceForms';

const CHOICES = "the step's own choices";
const navigation = { dispatch: jest.fn(), canGoBack: () => true };

/**
 * A step at rest: nothing paid, no page open and a known balance of 0. Overrides are spread last,
 * so they win. `whenBalance` is a bare mock that does not run its callback, and `proceedDue` at 0
 * keeps the frame from repeating a press by itself.
 */
function fakeStep(over: Partial<PaymentStep> = {}): PaymentStep {
  return {
    navigation,
    progress: IDLE,
    paid: false,
    maybePaid: false,
    refusal: null,
    charge: 0,
    chargeStanding: 'none',
    quoting: false,
    askCharge: jest.fn(),
    setCharge: jest.fn(),
    balance: 0,
    balanceText: '0',
    balanceStanding: 'known',
    whenBalance: jest.fn(),
    proceedDue: 0,
    cancelWaitingProceed: jest.fn(),
    refreshBalance: jest.fn(),
    proceed: jest.fn(),
    page: null,
    closePage: jest.fn(),
    restart: jest.fn(),
    ...over,
  };
}

/**
 * The default step and handler are created anew on each call, so press counts do not carry over
 * between cases. The handler is returned for the caller to check.
 */
function frame(service: PaymentService, amount: number, step = fakeStep(), onProceed = jest.fn()) {
  renderWithProviders(
    <PaymentStepFrame form={SERVICE_FORMS[service]} step={step} amount={amount} onProceed={onProceed}>
      <Text>{CHOICES}</Text>
    </PaymentStepFrame>,
  );
  return onProceed;
}

describe('the payment step frame', () => {
  // Each service writes its amount in its own way: flight shows 4220 as "Rs 4220.00", bus shows
  // 1263 without decimals and cab shows 861.9 as it is. A null last column marks a form without a
  // steps header.
  it.each<[PaymentService, number, string, string | null]>([
    ['flight', 4220, 'Rs 4220.00', 'Flight Review'],
    ['hotel', 972.5, 'Rs 972.50 ', 'Hotel Review'],
    ['bus', 1263, 'Rs 1263', 'Bus Review'],
    ['visa', 3068, 'Rs 3068.00', null],
    ['cab', 861.9, 'Rs 861.9', 'Cab Review'],
  ])('%s: the bar reads its amount and the header its steps', (service, amount, shown, first) => {
    const proceed = frame(service, amount);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Proceed to Payment')).toBeTruthy();
    expect(screen.getByText(CHOICES)).toBeTruthy();
    if (first) {
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByText('Step 3')).toBeTruthy();
    } else {
      expect(screen.queryByText('Step 3')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('payment-proceed'));
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a payment whose booking failed', null, false],
    ['a payment whose booking the server refused', 'Seat no longer available', true],
  ])('shows %s in place of the choices', (_name, refusal, told) => {
    frame('bus', 1263, fakeStep({ paid: true, refusal }));
    expect(screen.queryByText(CHOICES)).toBeNull();
    expect(screen.getByTestId('payment-paid-notice')).toBeTruthy();
    // No paidAmount is given, so the notice falls back to the bar's 1263. It writes two decimals
    // even though the bus bar shows "Rs 1263".
    expect(screen.getByText('Payment of Rs 1263.00 received')).toBeTruthy();
    expect(screen.getByText(PAID_NOT_BOOKED_TEXT)).toBeTruthy();
    if (told) {
      expect(screen.getByTestId('payment-paid-refusal')).toHaveTextContent(`${PAID_REFUSED_TEXT} ${refusal}`);
    } else {
      expect(screen.queryByTestId('payment-paid-refusal')).toBeNull();
    }
  });

  it('draws the payment page over the step while it is open', () => {
    const page = {
      url: 'https://pay.example/pay',
      onSuccess: jest.fn(),
      onFailed: jest.fn(),
      onPageUsed: jest.fn(),
      hidden: false,
      isWebLoading: false,
      setIsWebLoading: jest.fn(),
    };
    frame('hotel', 972.5, fakeStep({ page }));
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    // Hidden elements are included so that the web view is found whatever its accessibility state;
    // the address it was handed is what counts here.
    expect(screen.getByTestId('payment-webview', { includeHiddenElements: true }).props.source).toEqual({
      uri: 'https://pay.example/pay',
    });
  });
});

describe('the wallet box', () => {
  // Both balances are below the 3068 due, 1000 by 2068 and the placeholder 0 by the whole amount.
  // The shortfall may show just for the known one, because a balance still being fetched says
  // nothing about what the traveller has.
  it.each<[BalanceStanding, string, string, boolean]>([
    ['fetching', '0', BALANCE_FETCHING_TEXT, false],
    ['known', '1000', ' Rs 1000', true],
  ])('while the balance is %s', (standing, text, line, short) => {
    renderWithProviders(
      <StepWalletBox
        step={fakeStep({ balanceStanding: standing, balanceText: text, balance: Number(text) })}
        on={false}
        due={3068}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Wallet  Balance ')).toBeTruthy();
    expect(screen.getByTestId('payment-wallet-balance')).toHaveTextContent(line.trim());
    expect(screen.queryByTestId('payment-wallet-shortfall') !== null).toBe(short);
  });
});
