import type { NotificationService } from '../core/notification-service';
import type { PushMessaging } from './push-messaging';

/**
 * Starts push messaging and the local-notification service. The phone build replaces the
 * default with the real service; on the web there is nothing to start.
 */
export type PushStarter = () => Promise<void>;

export const noPush: PushStarter = async () => {};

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
