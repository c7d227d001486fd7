import type { Notification, PushNotificationTrigger } from 'expo-notifications';

/** The push trigger of a notification that came as a push message; null for the app's own. */
export function pushTriggerOf(notification: Notification): PushNotificationTrigger | null {
  const trigger = notification.request.trigger;
  if (
    typeof trigger === 'object' &&
    trigger !== null &&
    'type' in trigger &&
    trigger.type === 'push'
  ) {
    return trigger;
  }
  return null;
}
