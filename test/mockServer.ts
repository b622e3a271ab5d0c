/**
 * Runs the stand-in server in-process and points the global fetch at it, so
 * screen and client tests exercise the real request code against realistic
 * answers, and can read back what was sent.
 *
 *   const server = installMockServer();          // in a describe block
 *   server.setOverride('/Api/OTP/GenerateOTP', { mode: 'refuse', message: 'No' });
 *   expect(server.requestsTo('/Api/OTP/GenerateOTP')[0].body).toEqual({...});
 *   const balance = holdAnswers(server, '/Api/Client/GetClientBalance');
 *   ...                                          // the balance is on its way for as long as this takes
 *   await balance.release();
 */
import { act } from '@testing-library/react-native';

import { API_ORIGIN, PAYMENT_ORIGIN, STAGING_ORIGIN } from '../src/startup/settings';
import { createMockServer, splitUrl, type MockServer } from '../mock-server/server';
import type { HostName } from '../mock-server/types';
import { atTestEnd } from './setup/05-console';

export type TestServer = MockServer & {
  requestsTo(path: string): MockServer['records'];
};

export function makeFetch(server: MockServer) {
  return async function fakeFetch(input: any, init: any = {}): Promise<any> {
    const url = typeof input === 'string' ? input : String(input?.url ?? input);
    const signal: AbortSignal | undefined = init.signal;
    if (signal?.aborted) throw Object.assign(new Error('Aborted'), { name: 'AbortError' });
    const headers: Record<string, string> = {};
    const h = init.headers ?? {};
    if (typeof h.forEach === 'function') h.forEach((v: string, k: string) => (headers[k] = v));
    else Object.assign(headers, h);
    const work = server.handle({
      method: init.method ?? 'GET',
      url,
      headers,
      bodyText: typeof init.body === 'string' ? init.body : '',
    });
    const answer = await (signal
      ? Promise.race([
          work,
          new Promise<never>((_, reject) =>
            signal.addEventListener('abort', () =>
              reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
            ),
          ),
        ])
      : work);
    const text = typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body).toString('utf8');
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      url,
      headers: { get: (k: string) => answer.headers[k] ?? answer.headers[k.toLowerCase()] ?? null },
      text: async () => text,
      json: async () => JSON.parse(text),
    };
  };
}

/** Installs the stand-in for the enclosing describe block (or file). */
export function installMockServer(): TestServer {
  const server = createMockServer({
    origins: { main: API_ORIGIN, staging: STAGING_ORIGIN, payment: PAYMENT_ORIGIN },
  }) as TestServer;
  server.requestsTo = (path: string) => server.records.filter((r) => r.path === path);
  let saved: any;
  beforeAll(() => {
    saved = global.fetch;
    global.fetch = makeFetch(server) as any;
  });
  beforeEach(() => server.reset());
  afterAll(() => {
    global.fetch = saved;
  });
  return server;
}

/**
 * Keeps the stand-in's answers to `path` (of `host`) back until `release()`: a request stays on its way for as
 * long as the test needs, however loaded the machine. The hold ends with the test.
 */
export function holdAnswers(server: TestServer, path: string, host: HostName = 'main') {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const handle = server.handle;
  server.handle = async (request, hint) => {
    const { origin, path: sent } = splitUrl(request.url);
    const to: HostName =
      hint ?? (origin === STAGING_ORIGIN ? 'staging' : origin === PAYMENT_ORIGIN ? 'payment' : 'main');
    if (sent === path && to === host) await held;
    return handle(request, hint);
  };
  atTestEnd(() => {
    server.handle = handle;
  });
  return { release: () => act(async () => release()) };
}
