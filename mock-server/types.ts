/**
 * Shared types of the local stand-in server.
 *
 * A route names one operation by its exact path (case and double slashes kept)
 * on one of the two hosts. Its handler returns the `Data` of a successful
 * envelope, or one of the helpers below for anything else.
 */
export type HostName = 'main' | 'staging' | 'payment';

export interface MockRequest {
  method: string;
  host: HostName;
  /** The raw path, exactly as the app sent it ("/Api/Flight/Airport"). */
  path: string;
  /** Decoded query values. */
  query: Record<string, string>;
  /** Parsed JSON body, or the raw text when it is not JSON, or undefined. */
  body: any;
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

/** What a handler may return instead of plain data. */
export type Reply =
  | { kind: 'envelope'; Status: boolean; Message: string; Data: unknown }
  | { kind: 'raw'; status: number; contentType: string; body: string | Uint8Array };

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
}

/** Per-operation behaviour a test can force. */
export type Override =
  | { mode: 'refuse'; message?: string }
  | { mode: 'fail'; status?: number }
  | { mode: 'nonjson'; text?: string }
  | { mode: 'delay'; ms: number }
  | { mode: 'data'; data: unknown; message?: string };
