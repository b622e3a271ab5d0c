/**
 * Every request a person starts on these screens, against every way the server can let them down: an HTTP
 * error, a refusal, a page that is not JSON, a `Data` of the wrong kind. The person is told in plain words
 * (never a raw parse error, never silence) and nothing that is not a text is kept where a text belongs; a
 * second press while the answer is slow sends nothing more.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Override } from '../../mock-server/types';
import { installMockServer } from '../../test/mockServer';
import { renderScreen } from '../../test/render';
import { openAccountApp, RAHUL, signedInAuth } from '@/screens/account/auth/testApp';
import type { AppStore } from '@/store';
import { clearSnackMessages, snackMessages } from '@/utils';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const signedIn = { authReducer: signedInAuth(RAHUL) };

interface Operation {
  name: string;
  path: string;
  /** Opens the screen and fills it in; `start` then makes the request. */
  open: () => Promise<AppStore>;
  start?: () => void;
}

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
    name: 'sign-up code request',
    path: '/api/Client/SendOTP',
    open: async () => {
      const store = await openAccountApp('RegisterScreen');
      await screen.findByTestId('register-name');
      type('register-name', 'Neha Gupta');
      type('register-email', 'neha.gupta@example.in');
      type('register-mobile', '9876501234');
      type('register-password', 'Neha@2024');
      type('register-password-again', 'Neha@2024');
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
];

/** A record whose text fields are records: what a server sends when a field changes its kind. */
const RECORDS_FOR_TEXTS = Object.fromEntries(
  ['ClientCode', 'Name', 'ClientName', 'EmailID', 'EmailId', 'TrackId', 'Message', 'AlertMessage'].map(
    (k) => [k, { value: k }],
  ),
);

const FAULTS: [string, Override, 'told' | 'whole'][] = [
  ['answers HTTP 500', { mode: 'fail', status: 500 }, 'told'],
  ['refuses', { mode: 'refuse', message: 'Request refused' }, 'told'],
  ['answers a page that is not JSON', { mode: 'nonjson' }, 'told'],
  ['answers null for its data', { mode: 'data', data: null }, 'whole'],
  ['answers a text for its data', { mode: 'data', data: 'OK' }, 'whole'],
  ['answers a list for its data', { mode: 'data', data: [{ ClientCode: 'OTC100245' }] }, 'whole'],
  ['answers records where its texts belong', { mode: 'data', data: RECORDS_FOR_TEXTS }, 'whole'],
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
    it.each(FAULTS)('when the server %s', async (_fault, override, expected) => {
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
      if (expected === 'told') expect(said.length).toBeGreaterThan(0);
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
