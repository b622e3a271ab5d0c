/**
 * Every request a person starts on these screens, against every way the server can let them down: an HTTP
 * error, a refusal, a page that is not JSON, a `Data` of the wrong kind. The person is told in plain words
 * (never a raw parse error, never silence) and nothing that is not a text is kept where a text belongs; a
 * second press while the answer is slow sends nothing more.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Alert } from 'react-native';

import { SIGNUP_OTP } from '../../mock-server/fixtures/accounts';
import type { Override } from '../../mock-server/types';
import { installMockServer } from '../../test/mockServer';
import { renderScreen, renderWithProviders } from '../../test/render';
import { useModal } from '@/components';
import { openAccountApp, RAHUL, signedInAuth } from '@/screens/account/auth/testApp';
import { DEL_BOM_RT } from '@/screens/flight/roundtrip/testing';
import { DEL_BOM_BODY, DELHI, MUMBAI, quietHome } from '@/screens/flight/search/testing';
import type { AppStore, PreloadedRootState } from '@/store';
import { clearSnackMessages, snackMessages } from '@/utils';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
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

type FaultKind = 'fail' | 'refuse' | 'nonjson' | 'null' | 'text' | 'list' | 'records';

interface Operation {
  name: string;
  path: string;
  /** Opens the screen and fills it in; `start` then makes the request. */
  open: () => Promise<AppStore>;
  start?: () => void;
  /** Answers of the wrong kind that this screen cannot draw from, so they too must be told. */
  unreadable?: FaultKind[];
  /** A text that would pass a failure off as an answer ("No Flight Found" after a failed search). */
  neverAfterFailure?: string;
}

/** The login sheet, opened at once as a screen's "Book Now" opens it. */
function SheetOpener() {
  const { showModal } = useModal();
  useEffect(() => showModal(), [showModal]);
  return null;
}

const flightState = (searchFlightBody: typeof DEL_BOM_BODY | typeof DEL_BOM_RT): PreloadedRootState => ({
  flightReducer: { searchFlightBody, flightOrigin: DELHI, flightDestination: MUMBAI },
});
const BEACHES = { id: 1, CategoryId: 1, CategoryName: 'Beaches of India', ImpagePath: '' };

const OPERATIONS: Operation[] = [
  {
    name: 'sign-in with password',
    path: '/api/Client/Signin',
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
    path: '/Api/OTP/GenerateOTP',
    open: async () => {
      const store = await openAccountApp('LoginScreen');
      fireEvent.changeText(await screen.findByTestId('login-phone'), '9810012345');
      return store;
    },
    start: () => press('login-submit'),
  },
  {
    name: 'sign-in code check',
    path: '/Api/OTP/VerifyOTP',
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
    path: '/Api/OTP/VerifyOTP',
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
    path: '/api/Client/RegSignup',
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
    path: '/api/Client/SendOTP',
    open: async () => {
      const store = await openAccountApp('RegisterScreen');
      await fillSignUp();
      return store;
    },
    start: () => press('register-submit'),
  },
  {
    name: 'referral check',
    path: '/API//Client/CheckReferalCode',
    open: async () => {
      const store = await openAccountApp('RegisterScreen');
      fireEvent.changeText(await screen.findByTestId('register-referral'), 'RAHUL245');
      return store;
    },
    start: () => press('register-referral-validate'),
  },
  {
    name: 'password recovery',
    path: '/Api/Client/ClientForGotPassword',
    open: async () => {
      const store = await openAccountApp('ForgotPasswordScreen');
      fireEvent.changeText(await screen.findByTestId('forgot-email'), 'rahul.sharma@example.in');
      return store;
    },
    start: () => press('forgot-recover'),
  },
  {
    name: 'password change',
    path: '/Api/Client/ClientUpdatePassword',
    open: async () => {
      const store = await openAccountApp('ChangePasswordScreen', undefined, signedIn);
      fireEvent.changeText(await screen.findByTestId('change-password-input'), 'Rahul@2025');
      return store;
    },
    start: () => press('change-password-submit'),
  },
  {
    name: 'profile fetch',
    path: '/Api/Client/ClientProfile',
    open: async () => (await renderScreen('My Account', { preloadedState: signedIn })).store,
  },
  {
    name: 'booking history',
    path: '/api/Flight/ViewBookingHistory',
    open: async () => (await renderScreen('My Booking', { preloadedState: signedIn })).store,
  },
  {
    name: 'one-way flight search',
    path: '/Api/Flight/FlightSearch',
    open: async () =>
      (
        await renderScreen('SelectFlightScreen', {
          preloadedState: flightState(DEL_BOM_BODY),
          extraScreens: quietHome,
        })
      ).store,
    unreadable: ['null', 'text', 'list'],
    neverAfterFailure: 'No Flight Found',
  },
  {
    name: 'round-trip flight search',
    path: '/Api/Flight/FlightSearch',
    open: async () =>
      (
        await renderScreen('SearchRoundTripScreen', {
          preloadedState: flightState(DEL_BOM_RT),
          extraScreens: quietHome,
        })
      ).store,
    unreadable: ['null', 'text', 'list'],
    neverAfterFailure: 'No Flight Found',
  },
  {
    name: 'blog list',
    path: '/Api/Blog/BlogSubCategory',
    open: async () => (await renderScreen('BlogList', { params: { item: BEACHES } })).store,
    unreadable: ['null', 'text', 'records'],
  },
  {
    name: 'blog article',
    path: '/Api/Blog/BlogDetail',
    open: async () =>
      (await renderScreen('BlogInfo', { params: { item: { CategoryId: 1, SubCategoryId: 11 } } })).store,
    unreadable: ['null', 'text', 'records'],
  },
];

/** A record whose text fields are records: what a server sends when a field changes its kind. */
const RECORDS_FOR_TEXTS = Object.fromEntries(
  ['ClientCode', 'Name', 'ClientName', 'EmailID', 'EmailId', 'TrackId', 'Message', 'AlertMessage'].map(
    (k) => [k, { value: k }],
  ),
);

/** Each fault, and whether every screen must tell it ('told') or at least stay whole ('whole'). */
const FAULTS: [string, FaultKind, Override, 'told' | 'whole'][] = [
  ['answers HTTP 500', 'fail', { mode: 'fail', status: 500 }, 'told'],
  ['refuses', 'refuse', { mode: 'refuse', message: 'Request refused' }, 'told'],
  ['answers a page that is not JSON', 'nonjson', { mode: 'nonjson' }, 'told'],
  ['answers null for its data', 'null', { mode: 'data', data: null }, 'whole'],
  ['answers a text for its data', 'text', { mode: 'data', data: 'OK' }, 'whole'],
  ['answers a list for its data', 'list', { mode: 'data', data: [{ ClientCode: 'OTC100245' }] }, 'whole'],
  ['answers records where its texts belong', 'records', { mode: 'data', data: RECORDS_FOR_TEXTS }, 'whole'],
];

/** Every value kept for the signed-in client is a text (or the sign-in flag), never a record or a list. */
function clientKeptAsTexts(store: AppStore) {
  const { loginData, extraLoginData } = store.getState().authReducer;
  for (const value of [...Object.values(loginData), ...Object.values(extraLoginData)]) {
    expect(['string', 'boolean', 'undefined']).toContain(typeof value);
  }
}

describe('fault table', () => {
  const server = installMockServer();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    clearSnackMessages();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  const told = () => [...snackMessages, ...alert.mock.calls.map((c) => String(c[1] ?? c[0]))];

  describe.each(OPERATIONS.map((op) => [op.name, op] as const))('%s', (_name, op) => {
    it.each(FAULTS)('when the server %s', async (_fault, kind, override, expected) => {
      server.setOverride(op.path, override);
      const store = await op.open();
      if (op.start) act(() => op.start!());
      await waitFor(() => expect(server.requestsTo(op.path).length).toBeGreaterThan(0));
      await act(async () => {
        await new Promise((r) => setTimeout(r, 20));
      });
      await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));

      const said = told();
      for (const text of said) expect(text).not.toMatch(/Unexpected token|JSON|undefined|\[object/);
      const mustTell = expected === 'told' || !!op.unreadable?.includes(kind);
      if (mustTell) {
        expect(said.length).toBeGreaterThan(0);
        // the last word is the failure, not a success text of a step before it
        expect(said[said.length - 1]).not.toMatch(/success/i);
      }
      if (mustTell && kind !== 'refuse' && op.neverAfterFailure) {
        expect(screen.queryByText(op.neverAfterFailure)).toBeNull();
      }
      clientKeptAsTexts(store);
    });

    if (op.start) {
      it('sends one request for two presses while the answer is slow', async () => {
        server.setOverride(op.path, { mode: 'delay', ms: 150 });
        await op.open();
        act(() => op.start!());
        act(() => op.start!());
        await waitFor(() => expect(server.requestsTo(op.path)).toHaveLength(1));
        await act(async () => {
          await new Promise((r) => setTimeout(r, 250));
        });
        expect(server.requestsTo(op.path)).toHaveLength(1);
      });
    }
  });
});
