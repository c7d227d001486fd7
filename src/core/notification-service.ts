import { errorText } from '../api/api-errors';
import type { LocalNotifications, NotificationChannelSpec } from '../platform/local-notifications';
import type { PushMessage, PushMessaging, PushNotificationPart } from '../platform/push-messaging';

/** The launcher icon: the small icon of every notification and the service's default icon. */
export const LAUNCHER_ICON = '@mipmap/ic_launcher';

/** The one channel every notification of the app is shown on. */
export const DEFAULT_CHANNEL: NotificationChannelSpec = {
  id: 'tarkel_default',
  name: 'Tarkel Notifications',
  description: 'Lawyer updates, case alerts, and appointment reminders',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  audioUsage: 'notification',
  group: null,
  // A legal matter on a shared family phone is sensitive: the lock screen shows that a
  // notification came, not what it says.
  lockScreenVisibility: 'private',
};

const INIT_ERROR = '[NotificationService] init error: ';

/**
 * A notification id from the notification part and what makes this arrival unique, so that two
 * messages with the same text still get their own ids and one does not replace the other.
 * 32-bit FNV-1a, cut to 31 bits: always 0 ≤ id < 2^31.
 */
export function notificationIdFor(part: PushNotificationPart, arrival: string): number {
  const text = JSON.stringify([part.title ?? null, part.body ?? null, arrival]);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff;
}

export type NotificationServiceOptions = {
  /** Where diagnostics go; the debug log unless a test listens. */
  log?: (line: string) => void;
  /** The clock that tells arrivals apart. */
  now?: () => number;
};

/**
 * Shows push messages that arrive while the app is in the foreground as local notifications
 * (the push-messaging client shows nothing by itself then). Start-up runs `init` once.
 */
export class NotificationService {
  private readonly log: (line: string) => void;
  private readonly now: () => number;
  private arrivals = 0;
  /** The last message's run: messages are shown one after another, in arrival order. */
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly push: PushMessaging,
    private readonly local: LocalNotifications,
    options: NotificationServiceOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.log(line));
    this.now = options.now ?? Date.now;
  }

  /** Never fails: a failing step is logged and the steps after it are skipped. */
  async init(): Promise<void> {
    try {
      // The answer is not looked at: a refusal only means the system shows nothing later.
      await this.push.requestPermission();
      if (this.local.available) await this.local.createChannel(DEFAULT_CHANNEL);
      await this.local.initialize({ defaultIcon: LAUNCHER_ICON });
      this.push.onForegroundMessage((message) => this.handleForegroundMessage(message));
    } catch (e) {
      this.log(INIT_ERROR + errorText(e));
    }
  }

  /**
   * Shows the message's notification part, after every earlier message has been shown.
   * A failure to show is the caller's: it rejects the returned promise and nothing else.
   */
  handleForegroundMessage(message: PushMessage): Promise<void> {
    const run = this.tail.then(() => this.show(message));
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async show(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) return; // data-only: nothing to show
    this.arrivals += 1;
    await this.local.show({
      id: notificationIdFor(part, `${this.now()}:${this.arrivals}`),
      title: part.title ?? null,
      body: part.body ?? null,
      channelId: DEFAULT_CHANNEL.id,
      channelName: DEFAULT_CHANNEL.name,
      channelDescription: DEFAULT_CHANNEL.description,
      smallIcon: LAUNCHER_ICON,
    });
  }
}
