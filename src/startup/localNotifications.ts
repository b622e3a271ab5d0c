/** Local notifications on phones (expo-notifications); localNotifications.web.ts on the web build. */
import * as Notifications from 'expo-notifications';

export const DEFAULT_CHANNEL_ID = 'default';

export interface LocalNotification {
  title: string;
  body: string;
}

/**
 * Lets notifications show while the app is in front and creates the one channel
 * of the app, "default" named "Default Channel" (channels exist on Android only).
 */
export async function createDefaultChannel(): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
    name: 'Default Channel',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/** Shows one notification now on the default channel; a press brings the app to the front. */
export async function presentNotification({ title, body }: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title, body },
    trigger: { channelId: DEFAULT_CHANNEL_ID },
  });
}
