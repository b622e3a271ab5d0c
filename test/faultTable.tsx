/**
 * The fault table: every request a person starts (or a screen cannot work without), against every way the
 * server can let them down. An HTTP error, a refusal, a page that is not JSON and a `Data` of the wrong kind
 * are told in plain words (never a raw parse error, never silence); a slow answer is drawn as usual; no loader
 * stays up; a second press while the answer is slow sends nothing more. Whatever comes, the screen is still
 * there afterwards and draws no "[object Object]", "NaN" or "undefined".
 *
 * Lists and pickers (`listed`) are also sent their own answer with its records changed: every text made a
 * record ('objects'), or every record cut short after its first field ('cut'). A picker whose records all
 * lose their name tells it like an unreadable answer; a list draws what it can.
 *
 * Rows live per area in test/faults/<area>.tsx; each area's suite is one line:
 *
 *   runFaultTable('hotel', HOTEL_ROWS);
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { splitUrl } from '../mock-server/server';
import type { HostName, Override } from '../mock-server/types';
import { OPERATIONS, type OperationName } from '../src/api/endpoints';
import { STAGING_ORIGIN } from '../src/startup/settings';
import type { AppStore } from '../src/store';
import { clearSnackMessages, snackMessages } from '../src/utils';
import { apiFailureLog, spyConsole } from './helpers';
import { installMockServer, type TestServer } from './mockServer';

export type FaultKind =
  'fail' | 'refuse' | 'nonjson' | 'slow' | 'null' | 'text' | 'list' | 'records' | 'objects' | 'cut';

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
  /** A list or picker, or a record the screen keeps: also answered with its records changed ('objects', 'cut'). */
  listed?: boolean;
  /** What must still hold after any answer (a held value that no bad answer may wipe). */
  keeps?: (store: AppStore) => void;
}

/** A record whose text fields are records: what a server sends when a field changes its kind. */
const RECORDS_FOR_TEXTS = Object.fromEntries(
  ['ClientCode', 'Name', 'ClientName', 'EmailID', 'EmailId', 'TrackId', 'Message', 'AlertMessage'].map(
    (k) => [k, { value: k }],
  ),
);

const SLOW_MS = 150;

type Json = Record<string, unknown>;
const isJsonRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const mapValues = (r: Json, f: (v: unknown) => unknown): Json =>
  Object.fromEntries(Object.entries(r).map(([k, v]) => [k, f(v)]));
const holdsList = (v: unknown): boolean =>
  Array.isArray(v) || (isJsonRecord(v) && Object.values(v).some(holdsList));

/** Every text inside `value`, at any depth, made a record holding it ({ value: 'Delhi' }). */
export function textsAsRecords(value: unknown): unknown {
  if (typeof value === 'string') return { value };
  if (Array.isArray(value)) return value.map(textsAsRecords);
  return isJsonRecord(value) ? mapValues(value, textsAsRecords) : value;
}

/**
 * `change` applied to the records an answer's `Data` is about: the records of its lists, at any depth (a
 * record that only wraps the lists stays as it is), or `Data` itself when it is a record holding no list.
 */
export function changeRecords(data: unknown, change: (record: Json) => unknown): unknown {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map((v) => (isJsonRecord(v) ? change(v) : walk(v)));
    return isJsonRecord(value) ? mapValues(value, walk) : value;
  };
  return isJsonRecord(data) && !holdsList(data) ? change(data) : walk(data);
}

/** The answer's records with records where their texts belong. */
export const recordsWithObjects = (data: unknown) => changeRecords(data, textsAsRecords);
/** The answer's records cut short: each keeps its first field only. */
export const recordsCut = (data: unknown) =>
  changeRecords(data, (record) => Object.fromEntries(Object.entries(record).slice(0, 1)));

/**
 * Lets the stand-in answer as usual, then hands the `Data` of its accepted answers through `change`: of one
 * operation's address, or of every operation when none is named. Returns what undoes it.
 */
export function reshapeAnswers(
  server: TestServer,
  change: (data: unknown) => unknown,
  only?: { host: HostName; path: string },
): () => void {
  const handle = server.handle;
  server.handle = async (request, hint) => {
    const answer = await handle(request, hint);
    const { origin, path } = splitUrl(request.url);
    const host: HostName = hint ?? (origin === STAGING_ORIGIN ? 'staging' : 'main');
    if (only && (only.host !== host || only.path !== path)) return answer;
    if (typeof answer.body !== 'string' || !/json/.test(answer.headers['Content-Type'] ?? '')) return answer;
    const envelope: unknown = JSON.parse(answer.body);
    if (!isJsonRecord(envelope) || envelope.Status !== true) return answer;
    return { ...answer, body: JSON.stringify({ ...envelope, Data: change(envelope.Data) }) };
  };
  return () => {
    server.handle = handle;
  };
}

/** Every text the screen draws, and every value its fields show. */
export function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (isJsonRecord(node)) {
      const props = isJsonRecord(node.props) ? node.props : {};
      if (typeof props.value === 'string') texts.push(props.value);
      walk(node.children);
    }
  };
  walk(screen.toJSON());
  return texts;
}

/** The screen is still there (not blanked by a crash) and draws no value that went wrong on the way. */
export function expectDrawnWhole(): void {
  expect(screen.toJSON()).not.toBeNull();
  for (const text of drawnTexts()) expect(text).not.toMatch(/\[object|\bNaN\b|\bundefined\b/);
}

type Answer = Override | { reshape: (data: unknown) => unknown };

/** What the request client logs for the faults that fail a call (the others are answers). */
const FAILURE_LOGGED: Partial<Record<FaultKind, [kind: string, status: number]>> = {
  fail: ['http', 500],
  nonjson: ['bad-json', 200],
};

/**
 * The console of a fault: the client's failure log of the call (kind and status, never a body) and the
 * screen's own notes of that failure, which name its kind; nothing else. A fault that is an answer logs
 * nothing. The log names the row's operation, or a direct call the screen makes to the same address; a row
 * with an address of its own (a direct post past the client) may log none.
 */
function expectFailureLogged(row: FaultRow, kind: FaultKind, lines: string[]) {
  const failure = FAILURE_LOGGED[kind];
  if (failure && row.path === undefined) {
    const [what, status] = failure;
    const ofTheCall = (line: string) => {
      const name = /^\[api\] (\w+) failed: /.exec(line)?.[1];
      return name === row.operation || (name !== undefined && !(name in OPERATIONS));
    };
    const logged = lines.filter(ofTheCall);
    if (logged.length === 0) {
      throw new Error(`no client failure log of ${row.operation} among ${JSON.stringify(lines)}`);
    }
    for (const line of logged) expect(line).toBe(apiFailureLog(/\] (\w+)/.exec(line)![1], what, status));
  }
  const ofTheFailure = (line: string) => !!failure && new RegExp(`\\b${failure[0]}\\b`).test(line);
  expect(lines.filter((line) => !ofTheFailure(line))).toEqual([]);
}

/** Each fault, and whether a screen must tell it ('told'), draw as usual ('drawn') or at least stay whole. */
const FAULTS: [string, FaultKind, Answer, 'told' | 'whole' | 'drawn'][] = [
  ['answers HTTP 500', 'fail', { mode: 'fail', status: 500 }, 'told'],
  ['refuses', 'refuse', { mode: 'refuse', message: 'Request refused' }, 'told'],
  ['answers a page that is not JSON', 'nonjson', { mode: 'nonjson' }, 'told'],
  ['answers slowly', 'slow', { mode: 'delay', ms: SLOW_MS }, 'drawn'],
  ['answers null for its data', 'null', { mode: 'data', data: null }, 'whole'],
  ['answers a text for its data', 'text', { mode: 'data', data: 'OK' }, 'whole'],
  ['answers a list for its data', 'list', { mode: 'data', data: [{ ClientCode: 'OTC100245' }] }, 'whole'],
  ['answers records where its texts belong', 'records', { mode: 'data', data: RECORDS_FOR_TEXTS }, 'whole'],
];

/** The faults of a list or picker's own records. */
const RECORD_FAULTS: typeof FAULTS = [
  [
    'answers its records with records where their texts belong',
    'objects',
    { reshape: recordsWithObjects },
    'whole',
  ],
  ['answers its records cut short', 'cut', { reshape: recordsCut }, 'whole'],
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
    let logged: ReturnType<typeof spyConsole>;
    let undo = () => {};
    beforeEach(() => {
      clearSnackMessages();
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      logged = spyConsole('warn', 'error');
    });
    afterEach(() => {
      alert.mockRestore();
      undo();
      undo = () => {};
    });

    const told = () => [...snackMessages, ...alert.mock.calls.map((c) => String(c[1] ?? c[0]))];

    describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
      const { host, path } = addressOf(row);
      const sent = () => server.records.filter((r) => r.path === path && r.host === host);

      it.each(row.listed ? [...FAULTS, ...RECORD_FAULTS] : FAULTS)(
        'when the server %s',
        async (_fault, kind, answer, expected) => {
          if ('reshape' in answer) undo = reshapeAnswers(server, answer.reshape, { host, path });
          else server.setOverride(path, answer, host);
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
          expectDrawnWhole();
          clientKeptAsTexts(store);
          row.keeps?.(store);
          expectFailureLogged(row, kind, logged.lines());
        },
      );

      if (row.start) {
        it('sends one request for two presses while the answer is slow', async () => {
          server.setOverride(path, { mode: 'delay', ms: SLOW_MS }, host);
          await row.open();
          act(() => row.start!());
          act(() => row.start!());
          await waitFor(() => expect(sent()).toHaveLength(1));
          await settle(SLOW_MS + 100);
          expect(sent()).toHaveLength(1);
          expectFailureLogged(row, 'slow', logged.lines());
        });
      }
    });
  });
}
