/** Who may see a notification's text on the lock screen. */
export type LockScreenVisibility = 'public' | 'private' | 'secret';

/** A notification channel, the way the system groups and presents an app's notifications. */
export type NotificationChannelSpec = {
  id: string;
  name: string;
  description: string;
  /** "high" is level 4 of the system's scale, where "default" is 3. */
  importance: 'default' | 'high';
  showBadge: boolean;
  /** true: the default notification sound. */
  sound: boolean;
  /** true: the default vibration pattern. */
  vibration: boolean;
  lights: boolean;
  audioUsage: 'notification';
  /** null: the channel belongs to no group. */
  group: string | null;
  lockScreenVisibility: LockScreenVisibility;
};

/** One notification to show now. */
export type LocalNotification = {
  /** Non-negative and below 2^31; a notification with the same id replaces the earlier one. */
  id: number;
  title: string | null;
  body: string | null;
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** A drawable or mipmap resource name such as "@mipmap/ic_launcher". */
  smallIcon: string;
};

/** The system's local-notification service. */
export interface LocalNotifications {
  /** false where the system has no local notifications (the web). */
  readonly available: boolean;
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Prepares the service; taps on a notification are left to the system's default. */
  initialize(options: { defaultIcon: string }): Promise<void>;
  /** Resolves once the system has taken the notification to show. */
  show(notification: LocalNotification): Promise<void>;
}
