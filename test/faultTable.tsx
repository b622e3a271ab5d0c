/**
 * The fault table: every request a person starts (or a screen cannot work without), against every way the
 * server can let them down. An HTTP error, a refusal, a page that is not JSON and a `Data` of the wrong kind
 * are told in plain words (never a raw parse error, never silence); a slow answer is drawn as usual; no loader
 * stays up; a second press while the answer is slow sends nothing more.
 *
 * Rows live per area in test/faults/<area>.tsx; each area's suite is one line:
 *
 *   runFaultTable('hotel', HOTEL_ROWS);
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { HostName, Override } from '../mock-server/types';
import { OPERATIONS, type OperationName } from '../src/api/endpoints';
import { STAGING_ORIGIN } from '../src/startup/settings';
import type { AppStore } from '../src/store';
import { clearSnackMessages, snackMessages } from '../src/utils';
import { installMockServer } from './mockServer';

export type FaultKind = 'fail' | 'refuse' | 'nonjson' | 'slow' | 'null' | 'text' | 'list' | 'records';

export interface FaultRow {
  name: string;
  /** The request function's name; the stand-in's address (path and host) is taken from it. */
  operation: OperationName;
  /** Only where the address sent is not the operation's own (a query on a 'value' operation is fine). */
  path?: string;
  /** Opens the screen and fills it in; `start` then makes the request (absent when opening sends it). */
  open: () => Promise<AppStore>;
  start?: () => void;
  /** What only decorates a screen (banners, offers, background reads) may stay quiet; it must stay whole. */
  decoration?: boolean;
  /** Answers of the wrong kind that this screen cannot draw from, so they too must be told. */
  unreadable?: FaultKind[];
  /** A text that would pass a failure off as an answer ("No Flight Found" after a failed search). */
  neverAfterFailure?: string;
}

/** A record whose text fields are records: what a server sends when a field changes its kind. */
const RECORDS_FOR_TEXTS = Object.fromEntries(
  ['ClientCode', 'Name', 'ClientName', 'EmailID', 'EmailId', 'TrackId', 'Message', 'AlertMessage'].map(
    (k) => [k, { value: k }],
  ),
);

const SLOW_MS = 150;

/** Each fault, and whether a screen must tell it ('told'), draw as usual ('drawn') or at least stay whole. */
const FAULTS: [string, FaultKind, Override, 'told' | 'whole' | 'drawn'][] = [
  ['answers HTTP 500', 'fail', { mode: 'fail', status: 500 }, 'told'],
  ['refuses', 'refuse', { mode: 'refuse', message: 'Request refused' }, 'told'],
  ['answers a page that is not JSON', 'nonjson', { mode: 'nonjson' }, 'told'],
  ['answers slowly', 'slow', { mode: 'delay', ms: SLOW_MS }, 'drawn'],
  ['answers null for its data', 'null', { mode: 'data', data: null }, 'whole'],
  ['answers a text for its data', 'text', { mode: 'data', data: 'OK' }, 'whole'],
  ['answers a list for its data', 'list', { mode: 'data', data: [{ ClientCode: 'OTC100245' }] }, 'whole'],
  ['answers records where its texts belong', 'records', { mode: 'data', data: RECORDS_FOR_TEXTS }, 'whole'],
];

/** The stand-in's address of an operation: its host and its path. */
export function addressOf(row: Pick<FaultRow, 'operation' | 'path'>): { host: HostName; path: string } {
  const url = OPERATIONS[row.operation].url;
  const host: HostName = url.startsWith(STAGING_ORIGIN) ? 'staging' : 'main';
  // an address's own text is kept (double slashes included), so take the path after the origin as written
  const path = row.path ?? url.replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/[?#].*$/, '');
  return { host, path };
}

/** Every value kept for the signed-in client is a text (or the sign-in flag), never a record or a list. */
function clientKeptAsTexts(store: AppStore) {
  const { loginData, extraLoginData } = store.getState().authReducer;
  for (const value of [...Object.values(loginData ?? {}), ...Object.values(extraLoginData ?? {})]) {
    expect(['string', 'boolean', 'undefined']).toContain(typeof value);
  }
}

const settle = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

export function runFaultTable(area: string, rows: FaultRow[]): void {
  describe(`fault table: ${area}`, () => {
    const server = installMockServer();
    let alert: jest.SpyInstance;
    beforeEach(() => {
      clearSnackMessages();
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    });
    afterEach(() => alert.mockRestore());

    const told = () => [...snackMessages, ...alert.mock.calls.map((c) => String(c[1] ?? c[0]))];

    describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
      const { host, path } = addressOf(row);
      const sent = () => server.records.filter((r) => r.path === path && r.host === host);

      it.each(FAULTS)('when the server %s', async (_fault, kind, override, expected) => {
        server.setOverride(path, override, host);
        const store = await row.open();
        if (row.start) act(() => row.start!());
        await waitFor(() => expect(sent().length).toBeGreaterThan(0));
        await settle(kind === 'slow' ? SLOW_MS + 50 : 20);
        await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));

        const said = told();
        for (const text of said) expect(text).not.toMatch(/Unexpected token|JSON|undefined|\[object/);
        const mustTell = !row.decoration && (expected === 'told' || !!row.unreadable?.includes(kind));
        if (mustTell) {
          expect(said.length).toBeGreaterThan(0);
          // the last word is the failure, not a success text of a step before it
          expect(said[said.length - 1]).not.toMatch(/success/i);
        }
        if (mustTell && kind !== 'refuse' && row.neverAfterFailure) {
          expect(screen.queryByText(row.neverAfterFailure)).toBeNull();
        }
        if (expected === 'drawn') {
          // a slow answer is an answer: nothing is told as a failure
          for (const text of said) expect(text).not.toMatch(/fail|wrong|try again|could not|unable/i);
        }
        clientKeptAsTexts(store);
      });

      if (row.start) {
        it('sends one request for two presses while the answer is slow', async () => {
          server.setOverride(path, { mode: 'delay', ms: SLOW_MS }, host);
          await row.open();
          act(() => row.start!());
          act(() => row.start!());
          await waitFor(() => expect(sent()).toHaveLength(1));
          await settle(SLOW_MS + 100);
          expect(sent()).toHaveLength(1);
        });
      }
    });
  });
}
