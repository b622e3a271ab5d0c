/**
 * What an area of the stand-in builds on: its operations on the main host, and the state it keeps per
 * server (made on first use, forgotten by a reset).
 *
 * A route that answers one of the app's operations is made with `operation`, naming the operation as the
 * app's request function does. Its body and answer types then come from the app's own description of the
 * operation (src/api/types/<area>.ts, through `BodyOf` and `AnswerOf`): a field the app no longer sends, or
 * an answer of another shape than the app reads, fails the type check, so the two cannot drift apart.
 *
 *   operation('getSearchFlightApiFunction', 'POST', '/Api/Flight/FlightSearch', (req) => {
 *     const origin = text(req.fields.Origin);   // a field of FlightSearchBody, of any kind until read
 *     ...
 *     return { Trackid, GTrackID, groupDetail: { NFlightdetails } };   // a FlightSearchData
 *   });
 */
import type { OperationName } from '@/api/endpoints';
import type { AnswerOf, BodyOf } from '@/api/operationTypes';
import { asRecord } from './readers';
import type { NEXT } from './reply';
import type {
  Accepted,
  Handler,
  HostName,
  MockContext,
  MockRequest,
  RawReply,
  Refused,
  RouteDef,
} from './types';

/** A GET operation of the main host at this exact path. */
export const get = (path: string, handle: Handler): RouteDef => ({ method: 'GET', path, handle });

/** A POST operation of the main host at this exact path. */
export const post = (path: string, handle: Handler): RouteDef => ({ method: 'POST', path, handle });

/**
 * A body as a client may have sent it: the fields of the app's body by name, each of any kind until it is
 * read (through ./readers), as a real server would take it. An operation whose body the app fixes itself
 * (or does not describe) may hold any fields.
 */
export type Sent<B> = [B] extends [object] ? { [K in keyof B]?: unknown } : Record<string, unknown>;

/** A request to an operation's route: `fields` holds its body's fields ({} for a body that is no record). */
export interface OperationRequest<N extends OperationName> extends MockRequest {
  fields: Sent<BodyOf<N>>;
}

/** Data as a handler returns it bare: never a reply, so an envelope of other Data cannot pass for Data. */
type Bare<T> = T extends object ? T & { kind?: never } : T;

/** What an operation's handler gives: the Data of an accepted answer, a refusal, a raw reply, or NEXT. */
export type OperationAnswer<N extends OperationName> =
  Bare<AnswerOf<N>> | Accepted<AnswerOf<N>> | Refused | RawReply | typeof NEXT;

export type OperationHandler<N extends OperationName> = (
  req: OperationRequest<N>,
  ctx: MockContext,
) => OperationAnswer<N> | Promise<OperationAnswer<N>>;

/** The route of the app's operation `name`, at this exact path of `host`. */
export function operation<N extends OperationName>(
  name: N,
  method: 'GET' | 'POST',
  path: string,
  handle: OperationHandler<N>,
  host: HostName = 'main',
): RouteDef {
  return {
    method,
    host,
    path,
    operation: name,
    handle: (req, ctx) => handle({ ...req, fields: asRecord(req.body) as Sent<BodyOf<N>> }, ctx),
  };
}

/** The state an area keeps under `key`, made by `fresh` on the first use after a start or a reset. */
export function areaState<T>(ctx: MockContext, key: string, fresh: () => T): T {
  ctx.state[key] ??= fresh();
  return ctx.state[key] as T;
}
