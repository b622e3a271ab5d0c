/*
 * Checks the request core with two tiny routes in place of the real ones: matching, the envelope,
 * the record of requests, overrides and preflights. Each call goes through handle in the same
 * process, with no port opened. The first group resets its shared server before each test, while
 * the second checks how two routes on one path take turns.
 */
import { createMockServer } from '../server';
import { ok } from '../reply';

/**
 * One handler builds its envelope with ok and the other returns plain data, so both ways of
 * answering are covered.
 */
const routes = [
  { method: 'POST' as const, path: '/Api//Double', handle: () => ok({ a: 1 }) },
  { method: 'GET' as const, path: '/api/Echo', handle: (req: any) => ({ q: req.query.Name }) },
];

/**
 * A call without a body sends empty text, as a GET or a preflight does.
 */
function call(server: ReturnType<typeof createMockServer>, method: string, url: string, body?: unknown) {
  return server.handle({
    method,
    url,
    headers: {},
    bodyText: body === undefined ? '' : JSON.stringify(body),
  });
}

describe('stand-in server core', () => {
  const server = createMockServer({ routes });
  beforeEach(() => server.reset());

  it('matches exact paths, keeping case and double slashes', async () => {
    // The double slash is part of the route's path, so collapsing slashes would break the first
    // call and wrongly match the second.
    expect((await call(server, 'POST', 'http://localhost:4010/Api//Double', {})).status).toBe(200);
    expect((await call(server, 'POST', 'http://localhost:4010/Api/Double', {})).status).toBe(404);
    expect((await call(server, 'GET', 'http://localhost:4010/API/Echo')).status).toBe(404);
  });

  it('wraps plain data in the envelope and decodes the query', async () => {
    const a = await call(server, 'GET', 'http://localhost:4010/api/Echo?Name=New%20Delhi');
    expect(JSON.parse(String(a.body))).toEqual({
      Status: true,
      Message: 'Success',
      Data: { q: 'New Delhi' },
    });
  });

  it('records method, host, path, query and body', async () => {
    // Port 4011 is recorded as the staging host. The record is looked up at index 0, which relies
    // on the reset before the test.
    await call(server, 'POST', 'http://localhost:4011/Api//Double', { x: 1 });
    expect(server.records[0]).toMatchObject({
      method: 'POST',
      host: 'staging',
      path: '/Api//Double',
      body: { x: 1 },
    });
  });

  // Each row holds the override, the HTTP status and a check of the body. A refusal is still a 200
  // and shows only in Status, whereas a failure shows in the HTTP status itself.
  it.each([
    [
      { mode: 'refuse', message: 'Nope' },
      200,
      (b: string) => expect(JSON.parse(b)).toMatchObject({ Status: false, Message: 'Nope' }),
    ],
    [{ mode: 'fail' }, 500, () => {}],
    [{ mode: 'nonjson' }, 200, (b: string) => expect(() => JSON.parse(b)).toThrow()],
  ] as const)('applies override %j', async (override, status, check) => {
    server.setOverride('/Api//Double', override as any);
    const a = await call(server, 'POST', 'http://localhost:4010/Api//Double', {});
    expect(a.status).toBe(status);
    check(String(a.body));
  });

  it('answers preflights with CORS headers', async () => {
    // The path has only a POST route, so the preflight must be answered without one for OPTIONS.
    const a = await call(server, 'OPTIONS', 'http://localhost:4010/Api//Double');
    expect(a.status).toBe(204);
    expect(a.headers['Access-Control-Allow-Origin']).toBe('*');
  });
});

describe('routes sharing a path', () => {
  const { NEXT } = require('../reply');
  // Order matters: the first route is asked first, and the second sees the request only when NEXT
  // comes back.
  const server = createMockServer({
    routes: [
      { method: 'POST', path: '/Api/X', handle: (req: any) => (req.body?.two ? { from: 'first' } : NEXT) },
      { method: 'POST', path: '/Api/X', handle: () => ({ from: 'second' }) },
    ],
  });

  it.each([
    [{ two: true }, 'first'],
    [{}, 'second'],
  ])('a handler can pass %j on to the next route', async (body, from) => {
    const a = await call(server, 'POST', 'http://localhost:4010/Api/X', body);
    expect(JSON.parse(String(a.body)).Data).toEqual({ from });
  });
});
