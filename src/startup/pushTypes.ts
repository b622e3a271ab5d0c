/** A push message as the app reads it: only the notification part matters. */
export interface PushMessage {
  /** The push service's id of the message: what the log names it by. */
  messageId?: string;
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
}

export type PushHandler = (message: PushMessage) => Promise<void> | void;
