/**
 * The stand-in of the agency's REST server, as a plain function from a request
 * to an answer, so it runs the same behind a Node HTTP listener (main.ts) and
 * in-process inside jest (test/mockServer.ts).
 */
import { BENCH_RESULTS_PATH, benchData, setBenchResults } from './bench';
import { allRoutes } from './routes';
import { isReply, NEXT, ok, refuse } from './reply';
import type { HostName, MockContext, MockRequest, Override, RecordedRequest, RouteDef } from './types';

/**
 * `url` should be absolute: splitUrl takes host, path and query from it. An empty `bodyText` means
 * the request has no body.
 */
export interface RawRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  bodyText: string;
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
}

export interface MockServerOptions {
  origins?: Partial<Record<HostName, string>>;
  routes?: RouteDef[];
  /** Answer control calls (/__mock/...) over HTTP; on by default. */
  control?: boolean;
}

export const DEFAULT_ORIGINS: Record<HostName, string> = {
  main: 'http://localhost:4010',
  staging: 'http://localhost:4011',
  payment: 'http://localhost:4012',
};

const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/**
 * Neither the method nor the query is in the key, so one override covers every method on that
 * path. The path is compared as it stands, letter case and double slashes included.
 */
function overrideKey(host: HostName, path: string) {
  return `${host} ${path}`;
}

/**
 * "?a=1&b=x+y&c" gives { a: '1', b: 'x y', c: '' }. When a name is repeated the last value wins,
 * and empty parts such as those in "a=1&&b=2" are skipped.
 */
function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!search) return out;
  for (const part of search.replace(/^\?/, '').split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const k = eq < 0 ? part : part.slice(0, eq);
    const v = eq < 0 ? '' : part.slice(eq + 1);
    try {
      out[decodeURIComponent(k)] = decodeURIComponent(v.replace(/\+/g, ' '));
    } catch {
      // decodeURIComponent throws on a malformed escape such as "%zz". The pair is then kept
      // undecoded, so one bad value does not lose the rest of the query.
      out[k] = v;
    }
  }
  return out;
}

/** Splits an absolute URL without normalising its path (double slashes stay). */
export function splitUrl(url: string): { origin: string; path: string; search: string } {
  const m = /^([a-z]+:\/\/[^/?#]+)([^?#]*)(\?[^#]*)?/i.exec(url);
  // Without a scheme and host the whole string becomes the path, including any query in it.
  if (!m) return { origin: '', path: url, search: '' };
  return { origin: m[1], path: m[2] || '/', search: m[3] ?? '' };
}

export function createMockServer(options: MockServerOptions = {}) {
  const origins: Record<HostName, string> = { ...DEFAULT_ORIGINS, ...options.origins };
  const paymentOrigin = origins.payment;
  const routes = options.routes ?? allRoutes;
  const control = options.control ?? true;

  // `api` hands out this very array, so it must be emptied in place and not replaced.
  const records: RecordedRequest[] = [];
  const overrides = new Map<string, Override>();
  let ctx: MockContext = { state: {}, origins, paymentOrigin };

  // Keeps the order of the route table, which decides who is asked first when several routes share
  // a path.
  function matchingRoutes(host: HostName, method: string, path: string): RouteDef[] {
    return routes.filter(
      (r) =>
        (r.host ?? 'main') === host &&
        r.path === path &&
        (r.method === undefined || r.method === 'ANY' || r.method === method),
    );
  }

  function json(status: number, value: unknown): RawAnswer {
    return {
      status,
      headers: { ...CORS, 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(value),
    };
  }

  async function handleControl(req: RawRequest, path: string): Promise<RawAnswer> {
    let body: any = {};
    try {
      body = req.bodyText ? JSON.parse(req.bodyText) : {};
    } catch {
      body = {};
    }
    switch (path) {
      case '/__mock/requests':
        return json(200, records);
      case '/__mock/reset':
        api.reset();
        return json(200, { ok: true });
      case '/__mock/override':
        // A null or absent `override` in the body removes the one set for that path and host.
        api.setOverride(body.path, body.override, body.host ?? 'main');
        return json(200, { ok: true });
      case '/__mock/clear-overrides':
        overrides.clear();
        return json(200, { ok: true });
      default:
        return json(404, { error: 'unknown control call' });
    }
  }

  async function handle(req: RawRequest, hostHint?: HostName): Promise<RawAnswer> {
    const { origin, path, search } = splitUrl(req.url);
    // The hint wins over the URL. An origin that equals neither the staging nor the payment one
    // exactly counts as "main".
    const host: HostName =
      hostHint ?? (origin === origins.staging ? 'staging' : origin === origins.payment ? 'payment' : 'main');
    const method = req.method.toUpperCase();

    // Preflights are answered before anything is recorded, so the record holds only the calls
    // themselves.
    if (method === 'OPTIONS') {
      return { status: 204, headers: { ...CORS }, body: '' };
    }
    // Control calls also stay out of the record. With `control` off, these paths go on to the
    // routes like any other.
    if (control && path.startsWith('/__mock/')) {
      return handleControl(req, path);
    }

    let body: any = undefined;
    if (req.bodyText) {
      try {
        body = JSON.parse(req.bodyText);
      } catch {
        body = req.bodyText;
      }
    }
    // Benchmark results are taken before recording and before overrides, so neither affects them.
    if (method === 'POST' && path === BENCH_RESULTS_PATH) return json(200, setBenchResults(ctx, body));
    const query = parseQuery(search);
    // Recorded before overrides and routing, so requests that are delayed, refused or unmatched
    // show up too.
    records.push({ method, host, path, query, body, at: Date.now() });

    const override = overrides.get(overrideKey(host, path));
    // Delay is the one mode that does not answer by itself: after the wait the request goes on to
    // its routes.
    if (override?.mode === 'delay') {
      await new Promise((r) => setTimeout(r, override.ms));
    }
    if (override?.mode === 'fail') {
      return json(override.status ?? 500, { Message: 'Internal Server Error' });
    }
    if (override?.mode === 'nonjson') {
      return {
        status: 200,
        headers: { ...CORS, 'Content-Type': 'text/html' },
        body: override.text ?? '<html><body>Service Unavailable</body></html>',
      };
    }
    // A refusal is still HTTP 200; only `Status: false` in the envelope tells it from a success.
    if (override?.mode === 'refuse') {
      return json(200, { Status: false, Message: override.message ?? 'Request refused', Data: null });
    }
    if (override?.mode === 'data') {
      return json(200, { Status: true, Message: override.message ?? 'Success', Data: override.data });
    }

    const candidates = matchingRoutes(host, method, path);
    if (candidates.length === 0) {
      return json(404, { Status: false, Message: `No such operation: ${method} ${path}`, Data: null });
    }
    const mreq: MockRequest = { method, host, path, query, body, headers: req.headers };
    let result: unknown = NEXT;
    try {
      // A handler may hand the request on to the next route of the same path.
      for (const route of candidates) {
        // The first result other than NEXT ends the search. A throw or a rejected promise also
        // ends it, as a 500, without trying later routes.
        result = await route.handle(mreq, ctx);
        if (result !== NEXT) break;
      }
    } catch (e) {
      return json(500, { Message: String(e) });
    }
    if (result === NEXT) {
      return json(404, { Status: false, Message: `No route took ${method} ${path}`, Data: null });
    }
    // Plain data from a handler is wrapped as a success here, so handlers need `ok` only for a
    // message of their own.
    const reply = isReply(result) ? result : ok(result);
    if (reply.kind === 'raw') {
      return {
        status: reply.status,
        headers: { ...CORS, 'Content-Type': reply.contentType },
        body: reply.body,
      };
    }
    // a list benchmark may ask for the answer's result list at another size (./bench.ts)
    const data = reply.Status ? benchData(ctx, path, reply.Data) : reply.Data;
    // The fields are copied one by one so that the internal `kind` is not sent.
    return json(200, { Status: reply.Status, Message: reply.Message, Data: data });
  }

  const api = {
    origins,
    paymentOrigin,
    records,
    handle,
    /** Forces one operation (by its exact path) to refuse, fail, answer text or wait. */
    setOverride(path: string, override: Override | null, host: HostName = 'main') {
      if (override) overrides.set(overrideKey(host, path), override);
      else overrides.delete(overrideKey(host, path));
    },
    clearOverrides() {
      overrides.clear();
    },
    /** Forgets the record and every override, and restores the starting data. */
    reset() {
      records.length = 0;
      overrides.clear();
      // A new object drops whatever routes kept in `state`; they build it again from their
      // starting data when next asked.
      ctx = { state: {}, origins, paymentOrigin };
    },
    // A getter, because reset replaces `ctx`: a plain property would go on showing the old one.
    get context() {
      return ctx;
    },
  };
  return api;
}

export type MockServer = ReturnType<typeof createMockServer>;
export { ok, refuse };
