import type { Accepted, Refused, Reply, RawReply } from './types';

export function ok<T>(Data: T, Message = 'Success'): Accepted<T> {
  return { kind: 'envelope', Status: true, Message, Data };
}

export function refuse(Message: string, Data: unknown = null): Refused {
  return { kind: 'envelope', Status: false, Message, Data };
}

export function raw(body: string | Uint8Array, contentType = 'text/plain', status = 200): RawReply {
  return { kind: 'raw', status, contentType, body };
}

export function isReply(value: unknown): value is Reply {
  return (
    typeof value === 'object' &&
    value !== null &&
    ((value as Reply).kind === 'envelope' || (value as Reply).kind === 'raw')
  );
}

/** Returned by a handler that leaves the request to the next route of the same path. */
export const NEXT: unique symbol = Symbol('next route');
