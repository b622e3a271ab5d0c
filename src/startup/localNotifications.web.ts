/** The web build gets no push messages, so it shows no local notifications either. */
export const DEFAULT_CHANNEL_ID = 'default';

export interface LocalNotification {
  title: string;
  body: string;
}

export async function createDefaultChannel(): Promise<void> {}

export async function presentNotification(_notification: LocalNotification): Promise<void> {}
