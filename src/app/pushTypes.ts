/** A push message as the app reads it: only the notification part matters. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
}

export type PushHandler = (message: PushMessage) => Promise<void> | void;
