import { NotificationService } from '../core/notification-service';
import { deviceLocalNotifications } from './device-local-notifications';
import { devicePushMessaging } from './device-push-messaging';
import { makePushStarter, type PushStarter } from './push-starter';

let instance: NotificationService | null = null;

/** The process's one notification service, made on first use. */
export function notificationService(): NotificationService {
  instance ??= new NotificationService(devicePushMessaging, deviceLocalNotifications);
  return instance;
}

/** The push start-up the app uses: real on Android, "not available" on the web. */
export const appPushStarter: PushStarter = makePushStarter(
  devicePushMessaging,
  notificationService,
);
