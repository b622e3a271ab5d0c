/**
 * The one request helper behind every server call.
 *
 * It sends one JSON request, maps every way a call can go wrong into one
 * `ApiError`, and runs the caller's callbacks in a fixed order:
 *   - an answer with an HTTP status from 200 to 299 whose body is an envelope
 *     goes to `onSuccess`, whatever its `Status` (a refusal is an answer too);
 *   - anything else goes to `onError`, and so does an exception thrown by
 *     `onSuccess`;
 *   - `onFinally` runs once, last, in every case.
 * The returned promise settles after `onFinally`. Nothing is retried, and no
 * body, query value or answer is ever written to the log.
 */

import { isRecord } from '@/utils/readers';

/** The envelope of every server answer. */
export interface ApiResponse<T = unknown> {
  /** True when the server carried the operation out. */
  Status: boolean;
  /** Text for the user. */
  Message: string;
  /** The payload: an object, a list, a number or a text. */
  Data: T;
}

/** What `onSuccess` receives. */
export interface ApiAnswer<T = unknown> {
  /** The HTTP status code (200 to 299). */
  status: number;
  /** The answer body. */
  data: ApiResponse<T>;
}

export type ApiErrorKind =
  /** No answer within the request's time-out. */
  | 'timeout'
  /** The server could not be reached (no connection, DNS, refused, CORS). */
  | 'network'
  /** An HTTP status outside 200 to 299. */
  | 'http'
  /** The answer body is not JSON. */
  | 'bad-json'
  /** The answer is JSON but not an envelope with a boolean `Status`. */
  | 'bad-envelope'
  /** The caller's `onSuccess` threw; the exception is in `cause`. */
  | 'callback';

/** What `onError` receives: never holds the request body or the answer body. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** Name of the request function (or the direct operation). */
  readonly operation: string;
  /** HTTP status, when an answer came. */
  readonly status?: number;
  /** The exception thrown by `onSuccess` (kind 'callback'). */
  readonly cause?: unknown;

  constructor(operation: string, kind: ApiErrorKind, status?: number, cause?: unknown) {
    super(`${operation} failed: ${kind}${status !== undefined ? ` ${status}` : ''}`);
    this.name = 'ApiError';
    this.operation = operation;
    this.kind = kind;
    this.status = status;
    this.cause = cause;
  }
}

/** May be async: the helper then waits for it before `onFinally`. */
export type OnSuccess<T = unknown> = (answer: ApiAnswer<T>) => void | Promise<void>;
export type OnError = (error: ApiError) => void;
export type OnFinally = () => void;

/** A POST body: an object (sent as JSON), JSON text (sent unchanged), or null (no data). */
export type RequestBody = object | string | null | undefined;

export interface ApiRequest {
  /** Name used in the log and in `ApiError`. */
  operation: string;
  method: 'GET' | 'POST';
  /** The whole address, query included. */
  url: string;
  body?: RequestBody;
  /** Milliseconds until the call fails with 'timeout'; none when absent. */
  timeoutMs?: number;
}

const TIMED_OUT = Symbol('timed out');

function isEnvelope(value: unknown): value is ApiResponse {
  return isRecord(value) && typeof value.Status === 'boolean';
}

function logFailure(error: ApiError) {
  // Operation, kind and status only: bodies may hold passwords, codes or tokens.
  console.warn(
    `[api] ${error.operation} failed: ${error.kind}${error.status !== undefined ? ` (HTTP ${error.status})` : ''}`,
  );
}

/**
 * The text with every unpaired half of a surrogate pair (a cut-off emoji in typed or pasted text) replaced by
 * U+FFFD, as a browser does in an address: percent-encoding would otherwise throw before the request is sent,
 * and none of the request's callbacks would run.
 */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** Percent-encodes a query value; null and undefined become the empty text. */
export function encodeQueryValue(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : encodeURIComponent(wellFormed(String(value)));
}

function buildInit(request: ApiRequest, signal?: AbortSignal): RequestInit {
  const init: RequestInit = { method: request.method };
  if (request.method === 'POST') {
    init.headers = { 'Content-Type': 'application/json' };
    const { body } = request;
    if (typeof body === 'string') init.body = body;
    else if (body !== null && body !== undefined) init.body = JSON.stringify(body);
  }
  if (signal) init.signal = signal;
  return init;
}

/** Sends the request and reads its answer; every failure comes back as an `ApiError`. */
async function exchange(request: ApiRequest): Promise<ApiAnswer> {
  const { operation, timeoutMs } = request;
  const controller = timeoutMs !== undefined ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const clock =
    controller &&
    new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(TIMED_OUT);
      }, timeoutMs);
    });

  // Races the work against the clock, so a late answer changes nothing.
  const withClock = async <V>(work: Promise<V>): Promise<V> => {
    const result = clock ? await Promise.race([work, clock]) : await work;
    if (result === TIMED_OUT) throw new ApiError(operation, 'timeout');
    return result as V;
  };

  try {
    let response: Response;
    try {
      response = await withClock(fetch(request.url, buildInit(request, controller?.signal)));
    } catch (e) {
      if (e instanceof ApiError) throw e;
      throw new ApiError(operation, controller?.signal.aborted ? 'timeout' : 'network');
    }
    const { status } = response;
    if (status < 200 || status > 299) throw new ApiError(operation, 'http', status);

    let text: string;
    try {
      text = await withClock(response.text());
    } catch (e) {
      if (e instanceof ApiError) throw e;
      throw new ApiError(operation, controller?.signal.aborted ? 'timeout' : 'network', status);
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new ApiError(operation, 'bad-json', status);
    }
    if (!isEnvelope(parsed)) throw new ApiError(operation, 'bad-envelope', status);
    return { status, data: parsed };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * Sends one request and runs the callbacks: `onSuccess` or `onError`, then
 * `onFinally`. Any callback may be left out. The promise settles after
 * `onFinally`; it rejects only when `onError` or `onFinally` itself throws.
 */
export async function apiRequest<T = unknown>(
  request: ApiRequest,
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
  onFinally?: OnFinally,
): Promise<void> {
  let failure: ApiError | undefined;
  try {
    const answer = (await exchange(request)) as ApiAnswer<T>;
    try {
      // An async success callback is waited for, so its failure is caught too.
      const pending: unknown = onSuccess?.(answer);
      if (pending instanceof Promise) await pending;
    } catch (e) {
      failure = new ApiError(request.operation, 'callback', answer.status, e);
    }
  } catch (e) {
    failure = e instanceof ApiError ? e : new ApiError(request.operation, 'network', undefined);
  }

  let thrown: { error: unknown } | undefined;
  if (failure) {
    logFailure(failure);
    try {
      onError?.(failure);
    } catch (e) {
      thrown = { error: e };
    }
  }
  try {
    onFinally?.();
  } catch (e) {
    thrown ??= { error: e };
  }
  if (thrown) throw thrown.error;
}
