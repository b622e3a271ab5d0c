/** What the holiday screens say when a list or a package cannot be loaded. */
import { ApiError } from '@/api/client';
import { SnackMessage } from '@/utils';
import { UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { asText } from '@/utils/readers';

export const CITY_LIST_FAILED =
  'Could not load the holiday cities. Please check your connection and try again.';
export const PACKAGE_LIST_FAILED =
  'Could not load the holiday packages. Please check your connection and try again.';
export const DETAIL_FAILED =
  'Could not load the package details. Please check your connection and try again.';

/** The words for a failed call: an answer that is not what the server sends is unreadable, not a lost connection. */
export function loadFailureText(error: unknown, otherwise: string): string {
  if (error instanceof ApiError && ['bad-json', 'bad-envelope', 'callback'].includes(error.kind)) {
    return UNREADABLE_TEXT;
  }
  return otherwise;
}

/** Tells a failed call and logs its kind (never a body). */
export function tellLoadFailure(what: string, error: unknown, otherwise: string): void {
  console.warn(`${what} failed:`, error instanceof ApiError ? error.kind : 'unknown');
  SnackMessage(loadFailureText(error, otherwise));
}

/** Tells a refusal: the server's own message, or `otherwise` when it sent none. */
export function tellListRefusal(message: unknown, otherwise: string): void {
  SnackMessage(asText(message).trim() || otherwise);
}
