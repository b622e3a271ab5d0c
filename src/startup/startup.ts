/**
 * Start-up work of the root component: the push client, the notification set-up
 * and the handlers that show push messages as local notifications.
 */
import { createDefaultChannel, presentNotification, type LocalNotification } from './localNotifications';
import {
  getDeviceToken,
  getInitialMessage,
  initializePush,
  onBackgroundMessage,
  onForegroundMessage,
  registerForRemoteMessages,
  type PushMessage,
} from './push';
import { requestPushPermission } from './pushPermission';

/** The local notification shown for a push message; fixed texts stand in for a missing title or body. */
export function notificationFrom(message: PushMessage | null | undefined): LocalNotification {
  const title = message?.notification?.title;
  const body = message?.notification?.body;
  return {
    title: typeof title === 'string' && title !== '' ? title : 'New Message',
    body: typeof body === 'string' && body !== '' ? body : 'You have a new message',
  };
}

/**
 * What the log says of a push message: its id only. The title, body and data part may carry a one-time
 * password, a booking or the client code, so they are never written out.
 */
export function messageForLog(message: PushMessage | null | undefined): string {
  const id = message?.messageId;
  return typeof id === 'string' && id !== '' ? id : '(no message id)';
}

/** Shows one push message as a local notification; a failure is only logged. */
export async function displayNotification(message: PushMessage | null | undefined): Promise<void> {
  try {
    await presentNotification(notificationFrom(message));
  } catch (error) {
    console.error('Notification display error:', error);
  }
}

/** Initialises the push client unless it already is; false when that failed (logged). */
export async function initializeFirebase(): Promise<boolean> {
  try {
    if ((await initializePush()) === 'initialised') console.log('Firebase initialized successfully');
    return true;
  } catch (error) {
    console.error('Firebase initialization error:', error);
    return false;
  }
}

interface SetupControl {
  /** False once the app has been taken down: the set-up stops and installs nothing more. */
  isActive: () => boolean;
  /** Keeps a handler's removal for when the app is taken down. */
  keep: (remove: () => void) => void;
}

/**
 * The channel, (on iOS) the permission, the device registration, the token and the
 * foreground handler, each step waiting for the one before. A failure logs and skips
 * the remaining steps.
 */
export async function setupNotifications({ isActive, keep }: SetupControl): Promise<void> {
  try {
    await createDefaultChannel();
    if (!isActive()) return;
    if (!(await requestPushPermission())) {
      console.log('User has declined notification permissions');
      return;
    }
    if (!isActive()) return;
    await registerForRemoteMessages();
    if (!isActive()) return;
    // The token is neither stored nor sent here (the home screen registers it with the server)
    // and not logged either: it addresses this device.
    await getDeviceToken();
    if (!isActive()) return;
    keep(
      onForegroundMessage(async (message) => {
        console.log('Foreground message:', messageForLog(message));
        await displayNotification(message);
      }),
    );
    const initial = await getInitialMessage();
    if (initial) console.log('App opened from quit state by notification:', messageForLog(initial));
  } catch (error) {
    console.error('Notification setup error:', error);
  }
}

/**
 * Starts the notification set-up and installs the background handler (in every
 * case). Returns the clean-up that removes every handler installed, also one
 * that the set-up installs later.
 */
export function startNotifications(): () => void {
  let active = true;
  const removals: (() => void)[] = [];
  const keep = (remove: () => void) => {
    if (active) removals.push(remove);
    else remove();
  };
  void setupNotifications({ isActive: () => active, keep });
  keep(
    onBackgroundMessage(async (message) => {
      console.log('Background message:', messageForLog(message));
      await displayNotification(message);
    }),
  );
  return () => {
    active = false;
    for (const remove of removals.splice(0)) remove();
  };
}
