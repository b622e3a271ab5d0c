/**
 * What an area of the stand-in builds on: its operations on the main host, and the state it keeps per
 * server (made on first use, forgotten by a reset).
 */
import type { Handler, MockContext, RouteDef } from './types';

/** A GET operation of the main host at this exact path. */
export const get = (path: string, handle: Handler): RouteDef => ({ method: 'GET', path, handle });

/** A POST operation of the main host at this exact path. */
export const post = (path: string, handle: Handler): RouteDef => ({ method: 'POST', path, handle });

/** The state an area keeps under `key`, made by `fresh` on the first use after a start or a reset. */
export function areaState<T>(ctx: MockContext, key: string, fresh: () => T): T {
  ctx.state[key] ??= fresh();
  return ctx.state[key] as T;
}
