/**
 * Telling a person that a request they started did not work. Every failed call (no connection, time-out, HTTP
 * error, a page that is not JSON, an answer that cannot be read) ends in one of these plain texts on the
 * snackbar, never in a raw parse error and never in silence. The log gets the operation and the kind only.
 */
import { ApiError } from '@/api/client';
import { SnackMessage } from './snackbar';

export const FAILED_TEXT = 'Something went wrong. Please try again.';
export const NO_CONNECTION_TEXT = 'No internet connection. Please check it and try again.';
export const TIMED_OUT_TEXT = 'The server took too long to answer. Please try again.';
export const UNREADABLE_TEXT = 'The server sent an answer we could not read. Please try again.';

/** The text that tells what went wrong with a call, in plain words. */
export function failureText(error: unknown): string {
  if (!(error instanceof ApiError)) return FAILED_TEXT;
  switch (error.kind) {
    case 'network':
      return NO_CONNECTION_TEXT;
    case 'timeout':
      return TIMED_OUT_TEXT;
    case 'bad-json':
    case 'bad-envelope':
    case 'callback':
      return UNREADABLE_TEXT;
    default:
      return FAILED_TEXT;
  }
}

/** The kind of a failure for the log; never a body. */
export function failureKind(error: unknown): string {
  return error instanceof ApiError ? error.kind : error instanceof Error ? error.name : 'unknown';
}

/** Logs the failure by name and kind (never a body) and tells the person on the snackbar. */
export function tellFailure(what: string, error: unknown): void {
  console.log(`${what} failed: ${failureKind(error)}`);
  SnackMessage(failureText(error));
}

/** A refusal of the server: its own message when it sent a readable one, else the plain failure text. */
export function tellRefusal(message: unknown): void {
  SnackMessage(typeof message === 'string' && message.trim() !== '' ? message : FAILED_TEXT);
}

/** An answer whose `Data` is not what the operation hands back. */
export function tellUnreadable(): void {
  SnackMessage(UNREADABLE_TEXT);
}
