/**
 * The push-messaging client on phones (Firebase Cloud Messaging). Everything the
 * app does with push messages goes through this module; push.web.ts stands in
 * on the web build, where push messages are not available.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { FIREBASE_CONFIG } from './settings';
import type { PushHandler, PushMessage } from './pushTypes';

export type { PushHandler, PushMessage } from './pushTypes';

/** The client is initialised after the app first draws: until then the app shows its waiting text. */
export const PUSH_READY_AT_START = false;

/**
 * Initialises the push client with the project configuration, unless it already
 * holds an initialised app. Resolves 'initialised' or 'already'; rejects when
 * the initialisation fails.
 */
export async function initializePush(): Promise<'initialised' | 'already'> {
  if (getApps().length > 0) return 'already';
  await initializeApp(FIREBASE_CONFIG);
  return 'initialised';
}

/** Registers the device for remote messages. */
export async function registerForRemoteMessages(): Promise<void> {
  await registerDeviceForRemoteMessages(getMessaging());
}

/** The device token the server sends push messages to. */
export async function getDeviceToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Calls `handler` for each message that arrives while the app is in front; returns the removal. */
export function onForegroundMessage(handler: PushHandler): () => void {
  return onMessage(getMessaging(), (message) => handler(message as PushMessage));
}

/** Calls `handler` for each message delivered while the app is in the background; returns the removal. */
export function onBackgroundMessage(handler: PushHandler): () => void {
  const messaging = getMessaging();
  setBackgroundMessageHandler(messaging, async (message) => {
    await handler(message as PushMessage);
  });
  return () => setBackgroundMessageHandler(messaging, async () => {});
}

/** The message whose press started the app from the quit state, if any. */
export async function getInitialMessage(): Promise<PushMessage | null> {
  return (await getInitialNotification(getMessaging())) as PushMessage | null;
}
