/**
 * The web build has no push messages: the client counts as already initialised
 * (so the app starts as on a phone), no token exists and no message ever arrives.
 */
import type { PushHandler, PushMessage } from './pushTypes';

export type { PushHandler, PushMessage } from './pushTypes';

/** The client is ready before the app first draws: the app shows no waiting text. */
export const PUSH_READY_AT_START = true;

export async function initializePush(): Promise<'initialised' | 'already'> {
  return 'already';
}

export async function registerForRemoteMessages(): Promise<void> {}

/** Empty text: there is no device token in a browser. */
export async function getDeviceToken(): Promise<string> {
  return '';
}

export function onForegroundMessage(_handler: PushHandler): () => void {
  return () => {};
}

export function onBackgroundMessage(_handler: PushHandler): () => void {
  return () => {};
}

export async function getInitialMessage(): Promise<PushMessage | null> {
  return null;
}
