/**
 * What screen tests share beyond rendering: pressing and typing by test id, stand-in screens, the stand-in's
 * sample clients as the app stores them, and a request made on the stand-in directly.
 *
 *   press('hotel-search');
 *   type('login-email', 'rahul.sharma@example.in');
 *   await settle(); // what the press set going has arrived
 *   await renderScreen('HotelScreen', { preloadedState: signedIn(), extraScreens: standIns('HotelSearchScreen') });
 *   expect(opened.HotelSearchScreen).toEqual({ ... });
 *   const data = await standInPost(server, '/Api/Bus/BusSearchNew', body);
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { format } from 'util';

import { CLIENTS, type ClientFixture } from '../mock-server/fixtures/core';
import type { Override } from '../mock-server/types';
import type { ScreenMap, ScreenName } from '../src/navigation/screens';
import { API_ORIGIN, PAYMENT_ORIGIN, STAGING_ORIGIN } from '../src/startup/settings';
import type { AuthState, LoginData, PreloadedRootState } from '../src/store';
import { atTestEnd } from './setup/05-console';

/** Presses the control with this test id. */
export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Types into the field with this test id. */
export const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/** Lets what the screen has on its way (answers, timers of `ms` or less) arrive inside act. */
export const settle = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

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

/**
 * The console lines this test expects on console.warn or console.error: the method is spied on (printing
 * nothing), and when the test ends every line it logged must match one of `expected` (a text is the whole
 * line, a pattern matches it) and each of `expected` must have been logged.
 *
 *   expectConsole('warn', apiFailureLog('saveVisaData', 'http', 500), 'Visa application save failed: http');
 */
export function expectConsole(method: 'warn' | 'error', ...expected: (string | RegExp)[]) {
  const logged = spyConsole(method);
  const matches = (line: string, want: string | RegExp) =>
    typeof want === 'string' ? line === want : want.test(line);
  atTestEnd(() => {
    const lines = logged.lines();
    const unexpected = lines.filter((line) => !expected.some((want) => matches(line, want)));
    const missing = expected.filter((want) => !lines.some((line) => matches(line, want)));
    expect({ [`console.${method}`]: { unexpected, missing } }).toEqual({
      [`console.${method}`]: { unexpected: [], missing: [] },
    });
  });
  return logged;
}

/**
 * The shape of every line the request layer logs: a failed call's operation, kind and HTTP status, or that a
 * callback of a request function threw; nothing sent or read.
 */
export const API_FAILURE_LINE = /^\[api\] \w+(?: failed: [a-z-]+(?: \(HTTP \d+\))?|: a callback threw)$/;

/** What the request client logs on console.warn for a failed call: never a body, query value or answer. */
export const apiFailureLog = (operation: string, kind: string, status?: number) =>
  `[api] ${operation} failed: ${kind}${status !== undefined ? ` (HTTP ${status})` : ''}`;

/** How the client names the failure of a call the stand-in answers with `override`; none for an answer. */
export function failureKindOf(override: Override | null | undefined): 'http' | 'bad-json' | undefined {
  if (override?.mode === 'fail') return 'http';
  if (override?.mode === 'nonjson') return 'bad-json';
  return undefined;
}

/**
 * The client's failure log of a call the stand-in answers with `override` (none for an answer), and the
 * screen's own note of that failure when it writes one on the same console method (`note` gets the kind).
 */
export function apiFailureLogsOf(
  operation: string,
  override: Override | null | undefined,
  note?: (kind: string) => string,
): string[] {
  const kind = failureKindOf(override);
  if (!kind) return [];
  const status = override?.mode === 'fail' ? (override.status ?? 500) : 200;
  return [apiFailureLog(operation, kind, status), ...(note ? [note(kind)] : [])];
}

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
