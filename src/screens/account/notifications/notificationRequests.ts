/**
 * The two inbox calls, posted straight to the main API host: the client's
 * notification list and its deletion.
 */
import { DIRECT_POST_URLS } from '@/api';
import { asRecord, recordList } from '@/utils/readers';
import { NO_CONNECTION_TEXT, UNREADABLE_TEXT } from '@/utils/snackbarFailure';

export interface NotificationRecord {
  Id?: number | string;
  ImageURL?: string | null;
  Title?: string;
  Description?: string;
  [key: string]: unknown;
}

export interface InboxAnswer {
  Status?: unknown;
  Message?: unknown;
  Data?: unknown;
}

/** Posts `{ ClientCode }` and reads the JSON answer; an HTTP status outside 200-299 is a failure. */
async function post(url: string, clientCode: string): Promise<InboxAnswer | null> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ClientCode: clientCode }),
  });
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  const answer: unknown = await response.json();
  return asRecord<InboxAnswer>(answer) ?? null;
}

export function postNotificationList(clientCode: string) {
  return post(DIRECT_POST_URLS.GET_NOTIFICATION_LIST, clientCode);
}

export function postDeleteNotifications(clientCode: string) {
  return post(DIRECT_POST_URLS.DELETE_NOTIFICATION_LIST, clientCode);
}

/** The records of a list answer: only records of a list. */
export function notificationRecords(data: unknown): NotificationRecord[] {
  return recordList<NotificationRecord>(data);
}

/**
 * A failure in plain words: an answer that is not JSON and a lost connection say so; an HTTP error keeps
 * its own short description; anything else gives the fallback. A raw parse error is never shown.
 */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof SyntaxError) return UNREADABLE_TEXT;
  if (error instanceof TypeError) return NO_CONNECTION_TEXT;
  const message = error instanceof Error ? error.message : undefined;
  return typeof message === 'string' && message.startsWith('Request failed') ? message : fallback;
}

/** An answer's `Message` when it is a non-empty text, else the fallback. */
export function messageOr(answer: InboxAnswer | null, fallback: string): string {
  const message = answer?.Message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

export type InboxResult =
  { list: NotificationRecord[]; error?: undefined } | { error: string; list?: undefined };

/** The client's inbox: its records, or the text to show in their place. */
export async function loadInbox(clientCode: string): Promise<InboxResult> {
  try {
    const answer = await postNotificationList(clientCode);
    if (answer?.Status === true) {
      // no Data is an empty inbox; Data of another kind is an answer that cannot be read, not an empty one
      if (answer.Data === undefined || answer.Data === null || Array.isArray(answer.Data)) {
        return { list: notificationRecords(answer.Data) };
      }
      return { error: UNREADABLE_TEXT };
    }
    return { error: messageOr(answer, 'No notifications found') };
  } catch (e) {
    console.log('Error fetching notifications:', e);
    return { error: failureText(e, 'Failed to fetch notifications') };
  }
}
