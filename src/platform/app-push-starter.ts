import { NotificationService } from '../core/notification-service';
import { deviceLocalNotifications } from './device-local-notifications';
import { devicePushMessaging } from './device-push-messaging';
import type { PushMessaging } from './push-messaging';
import type { PushStarter } from './push-starter';

/**
 * Push start-up: the default push-messaging app first, then the notification service, made on
 * first use and initialised. A failure of the first step is the caller's to drop (start-up
 * does); the service itself never fails.
 */
export function makePushStarter(
  push: PushMessaging,
  service: () => NotificationService,
): PushStarter {
  return async () => {
    await push.initializeApp();
    await service().init();
  };
}

let instance: NotificationService | null = null;

/** The process's one notification service. */
export function notificationService(): NotificationService {
  instance ??= new NotificationService(devicePushMessaging, deviceLocalNotifications);
  return instance;
}

/** The push start-up the app uses: real on Android, "not available" on the web. */
export const appPushStarter: PushStarter = makePushStarter(
  devicePushMessaging,
  notificationService,
);
