/**
 * Fault-table rows of sign-in, sign-up and the account screens.
 *
 * Left out, with the reason:
 * - the notification list (api/FireBase/GetNotificationList): the inbox tells a failed fetch in its own error
 *   view with "Retry" (no snackbar or alert), which its own suite checks fault by fault;
 * - the social sign-in and its registration check: no screen sends them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { SIGNUP_OTP } from '../../mock-server/fixtures/accounts';
import { useModal } from '../../src/components';
import { openAccountApp } from '../../src/screens/account/__tests__/helpers';
import type { FaultRow } from '../faultTable';
import { press, RAHUL, signedInAuth, type } from '../helpers';
import { renderScreen, renderWithProviders } from '../render';
import { PAYMENT_ORIGIN } from '../../src/startup/settings';

const signedIn = { authReducer: signedInAuth(RAHUL) };

/** The sign-up form filled with a new client's details, up to asking for the code. */
async function fillSignUp() {
  await screen.findByTestId('register-name');
  type('register-name', 'Neha Gupta');
  type('register-email', 'neha.gupta@example.in');
  type('register-mobile', '9876501234');
  type('register-password', 'Neha@2024');
  type('register-password-again', 'Neha@2024');
}

/** The wallet tab with a top-up of Rs 500 typed in. */
async function openWalletTopUp() {
  const { store } = await renderScreen('Wallet', { preloadedState: signedIn });
  fireEvent.changeText(await screen.findByTestId('wallet-amount'), '500');
  return store;
}

/** The booking history with the cancellation dialog of a flight open and a reason typed. */
async function openCancelDialog() {
  const { store } = await renderScreen('My Booking', { preloadedState: signedIn });
  fireEvent.press(await screen.findByTestId('order-cancel-OTF240301'));
  fireEvent.changeText(await screen.findByTestId('cancel-reason'), 'Meeting moved to next month');
  return store;
}

/** Presses a control that may have gone once the first press was taken (a dialog that closed). */
function pressIfShown(testID: string) {
  const control = screen.queryByTestId(testID);
  if (control) fireEvent.press(control);
}

/** The sign-up form filled in, its code asked for and typed, up to the last press. */
async function openAtSignUpCode() {
  const store = await openAccountApp('RegisterScreen');
  await fillSignUp();
  press('register-submit');
  fireEvent.changeText(await screen.findByTestId('register-otp'), SIGNUP_OTP);
  return store;
}

/** The login sheet, opened at once as a screen's "Book Now" opens it. */
function SheetOpener() {
  const { showModal } = useModal();
  useEffect(() => showModal(), [showModal]);
  return null;
}

export const ACCOUNT_ROWS: FaultRow[] = [
  {
    name: 'sign-in with password',
    operation: 'loginApiFunction',
    open: async () => {
      const store = await openAccountApp('LoginScreen');
      await screen.findByTestId('login-mode-password');
      press('login-mode-password');
      type('login-email', 'rahul.sharma@example.in');
      type('login-password', 'Rahul@2024');
      return store;
    },
    start: () => press('login-submit'),
  },
  {
    name: 'sign-in code request',
    operation: 'sendLoginOtp',
    open: async () => {
      const store = await openAccountApp('LoginScreen');
      fireEvent.changeText(await screen.findByTestId('login-phone'), '9810012345');
      return store;
    },
    start: () => press('login-submit'),
  },
  {
    name: 'sign-in code check',
    operation: 'verifyOtpLoginFunc',
    open: async () => {
      const store = await openAccountApp('LoginScreen');
      fireEvent.changeText(await screen.findByTestId('login-phone'), '9810012345');
      press('login-submit');
      fireEvent.changeText(await screen.findByTestId('login-otp'), '123456');
      return store;
    },
    start: () => press('login-submit'),
  },
  {
    name: 'login sheet code check',
    operation: 'verifyOtpLoginFunc',
    open: async () => {
      const { store } = renderWithProviders(<SheetOpener />);
      fireEvent.changeText(await screen.findByTestId('login-sheet-input'), '9810012345');
      press('login-sheet-continue');
      await screen.findByPlaceholderText('Enter OTP');
      type('login-sheet-input', '123456');
      return store;
    },
    start: () => press('login-sheet-continue'),
  },
  {
    name: 'sign-up',
    operation: 'registerApiFunction',
    open: openAtSignUpCode,
    start: () => press('register-submit'),
  },
  {
    name: 'sign-up code request',
    operation: 'sendOtpFunc',
    open: async () => {
      const store = await openAccountApp('RegisterScreen');
      await fillSignUp();
      return store;
    },
    start: () => press('register-submit'),
  },
  {
    name: 'login sheet code request',
    operation: 'sendLoginOtp',
    open: async () => {
      const { store } = renderWithProviders(<SheetOpener />);
      fireEvent.changeText(await screen.findByTestId('login-sheet-input'), '9810012345');
      return store;
    },
    start: () => press('login-sheet-continue'),
  },
  {
    name: 'sign-up code check',
    operation: 'verifyOtpFunc',
    open: openAtSignUpCode,
    start: () => press('register-submit'),
  },
  {
    name: 'referral check',
    operation: 'validateReffralApiFunction',
    open: async () => {
      const store = await openAccountApp('RegisterScreen');
      fireEvent.changeText(await screen.findByTestId('register-referral'), 'RAHUL245');
      return store;
    },
    start: () => press('register-referral-validate'),
  },
  {
    name: 'password recovery',
    operation: 'forgotPassApiFunction',
    open: async () => {
      const store = await openAccountApp('ForgotPasswordScreen');
      fireEvent.changeText(await screen.findByTestId('forgot-email'), 'rahul.sharma@example.in');
      return store;
    },
    start: () => press('forgot-recover'),
  },
  {
    name: 'password change',
    operation: 'updatePassApiFunction',
    open: async () => {
      const store = await openAccountApp('ChangePasswordScreen', undefined, signedIn);
      fireEvent.changeText(await screen.findByTestId('change-password-input'), 'Rahul@2025');
      return store;
    },
    start: () => press('change-password-submit'),
  },
  {
    name: 'profile fetch',
    operation: 'getUserProfileApiFunction',
    listed: true,
    open: async () => (await renderScreen('My Account', { preloadedState: signedIn })).store,
    unreadable: ['null', 'text', 'list', 'records', 'objects'],
    // no answer wipes what the app holds: the form and the side menu keep the client's name and phone
    keeps: (store) => {
      expect(store.getState().authReducer.loginData).toMatchObject({
        name: RAHUL.name,
        phoneNo: RAHUL.phoneNo,
      });
      expect(screen.getByTestId('profile-name').props.value).toBe(RAHUL.name);
    },
  },
  {
    name: 'wallet balance',
    operation: 'getClientBalanceApiFunction',
    open: async () => (await renderScreen('Wallet', { preloadedState: signedIn })).store,
    unreadable: ['null', 'text', 'list', 'records'],
    neverAfterFailure: 'Rs 0',
  },
  {
    name: 'booking history',
    operation: 'bookingHistoryApiFunction',
    listed: true,
    open: async () => (await renderScreen('My Booking', { preloadedState: signedIn })).store,
  },
  {
    name: 'profile save',
    operation: 'saveUserProfileApiFunction',
    open: async () => {
      const { store } = await renderScreen('My Account', { preloadedState: signedIn });
      await screen.findByDisplayValue('New Delhi');
      return store;
    },
    start: () => press('profile-save'),
  },
  {
    name: 'wallet top-up',
    operation: 'addClientBalanceApiFunction',
    open: openWalletTopUp,
    start: () => press('wallet-proceed'),
    // an answer without the payment page's address cannot start a payment
    unreadable: ['null', 'text', 'list', 'records'],
  },
  {
    name: 'wallet top-up confirmation',
    operation: 'updateClientBalanceApiFunction',
    open: async () => {
      const store = await openWalletTopUp();
      press('wallet-proceed');
      await screen.findByTestId('payment-webview');
      return store;
    },
    // the payment page reports a paid top-up; a second report must not confirm it twice
    start: () => {
      const page = screen.queryByTestId('payment-webview', { includeHiddenElements: true });
      if (!page) return;
      fireEvent(page, 'message', {
        nativeEvent: {
          data: JSON.stringify({ status: true, message: 'Payment Successful' }),
          url: `${PAYMENT_ORIGIN}/pay?ref=x`,
        },
      });
    },
  },
  {
    name: 'cancellation details',
    operation: 'getCancelDataApi',
    open: async () => {
      const { store } = await renderScreen('My Booking', { preloadedState: signedIn });
      await screen.findByTestId('order-cancel-OTF240301');
      return store;
    },
    start: () => press('order-cancel-OTF240301'),
    unreadable: ['null', 'text', 'list'],
  },
  {
    name: 'cancellation request',
    operation: 'CancelApiFunc',
    open: openCancelDialog,
    start: () => pressIfShown('cancel-proceed'),
  },
  {
    name: 'notifications cleared',
    // a direct post of the inbox with no request function of its own: the path names it, the operation
    // only gives its host (the main one)
    operation: 'updateDeviceIdAPi',
    path: '/api/FireBase/DeleteNotificationList',
    open: async () => {
      const { store } = await renderScreen('NotificationScreen', { preloadedState: signedIn });
      await screen.findByText('Goa getaway: flat 12% off');
      return store;
    },
    start: () => press('notifications-clear-all'),
  },
  {
    name: 'device registration of a signed-in client',
    operation: 'updateDeviceIdAPi',
    open: async () => (await renderScreen('HomeScreen', { preloadedState: signedIn })).store,
    decoration: true,
  },
  {
    name: 'device registration of a guest',
    operation: 'updateDeviceIdAPi',
    path: '/api/FireBase/RegisterFireBaseDeviceID',
    open: async () => (await renderScreen('HomeScreen')).store,
    decoration: true,
  },
];
