/**
 * What screen tests share beyond rendering: pressing and typing by test id, stand-in screens, the stand-in's
 * sample clients as the app stores them, and a request made on the stand-in directly.
 *
 *   press('hotel-search');
 *   type('login-email', 'rahul.sharma@example.in');
 *   await renderScreen('HotelScreen', { preloadedState: signedIn(), extraScreens: standIns('HotelSearchScreen') });
 *   expect(opened.HotelSearchScreen).toEqual({ ... });
 *   const data = await standInPost(server, '/Api/Bus/BusSearchNew', body);
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { format } from 'util';

import { CLIENTS, type ClientFixture } from '../mock-server/fixtures/core';
import type { ScreenMap, ScreenName } from '../src/navigation/screens';
import { API_ORIGIN, PAYMENT_ORIGIN, STAGING_ORIGIN } from '../src/startup/settings';
import type { AuthState, LoginData, PreloadedRootState } from '../src/store';

/** Presses the control with this test id. */
export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Types into the field with this test id. */
export const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

type ConsoleMethod = 'error' | 'warn' | 'log' | 'info' | 'debug';

/**
 * Spies on console methods for the rest of the test, printing nothing: `lines()` is what they were given, as
 * the console would print it (a warning or error a test expects is asserted, never just silenced).
 *
 *   const logged = spyConsole('warn');
 *   ...
 *   expect(logged.lines()).toEqual([apiFailureLog('getUserProfileApiFunction', 'http', 500)]);
 */
export function spyConsole(...methods: ConsoleMethod[]) {
  const spies = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => {}));
  return {
    spies,
    lines: () => spies.flatMap((spy) => spy.mock.calls.map((args: unknown[]) => format(...args))),
  };
}

/** What the request client logs on console.warn for a failed call: never a body, query value or answer. */
export const apiFailureLog = (operation: string, kind: string, status?: number) =>
  `[api] ${operation} failed: ${kind}${status !== undefined ? ` (HTTP ${status})` : ''}`;

/** Params each stand-in screen was last opened with, by route name. */
export const opened: Record<string, unknown> = {};

/**
 * Screens that stand in for the ones a screen under test opens: each shows its route name (test id
 * `stand-in-<name>`) and records the params it was opened with in `opened`.
 */
export function standIns(...names: ScreenName[]): ScreenMap {
  const map: Record<string, (props: { route?: { params?: unknown } }) => React.JSX.Element> = {};
  for (const name of names) {
    map[name] = function StandIn({ route }) {
      opened[name] = route?.params;
      return <Text testID={`stand-in-${name}`}>{name}</Text>;
    };
  }
  return map;
}

/** A client of the stand-in as the sign-in stores it. */
export function loginDataOf(client: ClientFixture): LoginData {
  return {
    clientCode: client.ClientCode,
    emailId: client.EmailId,
    phoneNo: client.PhoneNo,
    name: client.Name,
    agentCode: client.AgentCode,
    partner: client.Partner,
    alertMessage: client.AlertMessage,
    status: client.Status,
    ReferalCode: client.ReferalCode,
  };
}

/** The stand-in's clients, as the app stores them after a sign-in. */
export const RAHUL = loginDataOf(CLIENTS[0]);
export const ANANYA = loginDataOf(CLIENTS[1]);
export const VIKRAM = loginDataOf(CLIENTS[2]);

/** The auth slice of a signed-in client. */
export const signedInAuth = (loginData: LoginData = RAHUL, walletBalance = '0'): Partial<AuthState> => ({
  loginData,
  extraLoginData: { Mobile: loginData.phoneNo },
  isLoggedIn: true,
  walletBalance,
});

/** A preloaded state with that client signed in. */
export const signedIn = (loginData: LoginData = RAHUL, walletBalance = '0'): PreloadedRootState => ({
  authReducer: signedInAuth(loginData, walletBalance),
});

type Host = 'main' | 'staging' | 'payment';
const ORIGINS: Record<Host, string> = { main: API_ORIGIN, staging: STAGING_ORIGIN, payment: PAYMENT_ORIGIN };

interface Handles {
  handle: (request: {
    method: string;
    url: string;
    headers: Record<string, string>;
    bodyText: string;
  }) => Promise<{ status: number; body: string | Uint8Array }>;
}

/** Posts `body` to the stand-in at `path` (of the main host unless named) and reads the JSON answer. */
export async function standInPost<T = unknown>(
  server: Handles,
  path: string,
  body: unknown,
  host: Host = 'main',
): Promise<T> {
  const answer = await server.handle({
    method: 'POST',
    url: `${ORIGINS[host]}${path}`,
    headers: { 'content-type': 'application/json' },
    bodyText: JSON.stringify(body),
  });
  const text = typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body).toString('utf8');
  return JSON.parse(text) as T;
}

/** Asks the stand-in for `path` (with its query) on a host and reads the JSON answer. */
export async function standInGet<T = unknown>(
  server: Handles,
  path: string,
  host: Host = 'main',
): Promise<T> {
  const answer = await server.handle({
    method: 'GET',
    url: `${ORIGINS[host]}${path}`,
    headers: {},
    bodyText: '',
  });
  const text = typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body).toString('utf8');
  return JSON.parse(text) as T;
}
