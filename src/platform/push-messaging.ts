/** The notification part of a push message: what the sender wants shown, either text may be absent. */
export type PushNotificationPart = {
  title?: string | null;
  body?: string | null;
};

/** A push message as the app reads it: only its notification part matters here. */
export type PushMessage = {
  /** Absent or null for a data-only message. */
  notification?: PushNotificationPart | null;
};

/** The user's answer to the notification prompt ("undetermined": not answered yet). */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export type ForegroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push-messaging client: the default app, the permission prompt and the foreground messages. */
export interface PushMessaging {
  /** Starts the default push-messaging app with this build's project settings. */
  initializeApp(): Promise<void>;
  /** Asks the user to allow alerts, badges and sounds; resolves once they have answered. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Calls the handler for each message that arrives while the app is in the foreground. */
  onForegroundMessage(handler: ForegroundMessageHandler): void;
}
