/** Fault-table rows of sign-in, sign-up and the account screens. */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { SIGNUP_OTP } from '../../mock-server/fixtures/accounts';
import { useModal } from '../../src/components';
import { openAccountApp } from '../../src/screens/account/auth/testApp';
import type { FaultRow } from '../faultTable';
import { press, RAHUL, signedInAuth, type } from '../helpers';
import { renderScreen, renderWithProviders } from '../render';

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
    open: async () => {
      const store = await openAccountApp('RegisterScreen');
      await fillSignUp();
      press('register-submit');
      fireEvent.changeText(await screen.findByTestId('register-otp'), SIGNUP_OTP);
      return store;
    },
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
    open: async () => (await renderScreen('My Account', { preloadedState: signedIn })).store,
    unreadable: ['null', 'text', 'list', 'records'],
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
    open: async () => (await renderScreen('My Booking', { preloadedState: signedIn })).store,
  },
];
