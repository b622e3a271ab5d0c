/**
 * Shared types of the local stand-in server.
 *
 * A route names one operation by its exact path (case and double slashes kept)
 * on one of the two hosts. Its handler returns the `Data` of a successful
 * envelope, or one of the helpers below for anything else. A route that answers
 * one of the app's operations is made by `operation` (./area.ts), which types
 * its body and answer by the app's own description of that operation.
 */
import type { OperationName } from '@/api/endpoints';

export type HostName = 'main' | 'staging' | 'payment';

export interface MockRequest {
  method: string;
  host: HostName;
  /** The raw path, exactly as the app sent it ("/Api/Flight/Airport"). */
  path: string;
  /** Decoded query values. */
  query: Record<string, string>;
  /** Parsed JSON body, or the raw text when it is not JSON, or undefined: read it through ./readers. */
  body: unknown;
  headers: Record<string, string>;
}

export interface RecordedRequest {
  method: string;
  host: HostName;
  path: string;
  query: Record<string, string>;
  body: any;
  at: number;
}

/** An accepted answer whose Data is `T`. */
export interface Accepted<T = unknown> {
  kind: 'envelope';
  Status: true;
  Message: string;
  Data: T;
}

/** A refusal: its Data is whatever the refusal carries (usually null). */
export interface Refused {
  kind: 'envelope';
  Status: false;
  Message: string;
  Data: unknown;
}

/** An answer that is no envelope: a page, a file, an HTTP error. */
export interface RawReply {
  kind: 'raw';
  status: number;
  contentType: string;
  body: string | Uint8Array;
}

/** What a handler may return instead of plain data. */
export type Reply = Accepted | Refused | RawReply;

export type HandlerResult = Reply | unknown;

export interface MockContext {
  /** Per-server mutable state that route modules may keep (balances, bookings...). */
  state: Record<string, any>;
  /** Origin of the host this server answers on, e.g. "http://localhost:4010". */
  origins: Record<HostName, string>;
  /** Origin of the payment page. */
  paymentOrigin: string;
}

export type Handler = (req: MockRequest, ctx: MockContext) => HandlerResult | Promise<HandlerResult>;

export interface RouteDef {
  method?: 'GET' | 'POST' | 'ANY';
  /** Defaults to "main". */
  host?: HostName;
  path: string;
  handle: Handler;
  /** The app's operation this route answers (see `operation` in ./area.ts). */
  operation?: OperationName;
}

/** Per-operation behaviour a test can force. */
export type Override =
  | { mode: 'refuse'; message?: string }
  | { mode: 'fail'; status?: number }
  | { mode: 'nonjson'; text?: string }
  | { mode: 'delay'; ms: number }
  | { mode: 'data'; data: unknown; message?: string };
