import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushTriggerOf } from './expo-push-trigger';
import { NotAvailableError } from './not-available-error';
import type { PushMessaging } from './push-messaging';

/** Firebase Cloud Messaging on Android, through expo-notifications (its messaging service). */
export const devicePushMessaging: PushMessaging = {
  async initializeApp() {
    if (Platform.OS !== 'android') throw new NotAvailableError('Push messaging');
    // The Firebase SDK starts the default app natively, before any script runs, from the values
    // the build compiled in from google-services.json. A build made without that file has no
    // project, and asking the user for notifications would then be for nothing.
    if (Constants.expoConfig?.extra?.pushMessagingProject !== true) {
      throw new Error('this build has no push-messaging project');
    }
  },

  async requestPermission() {
    // Android 13 and later show the system dialog and resolve with the user's answer; earlier
    // versions allow notifications without asking. (The other platform's flags, for the record:
    // alerts, badges and sounds; nothing provisional or critical.)
    const { status } = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowProvisional: false,
        allowCriticalAlerts: false,
      },
      android: {},
    });
    return status;
  },

  onForegroundMessage(handler) {
    Notifications.addNotificationReceivedListener((notification) => {
      const trigger = pushTriggerOf(notification);
      // The app's own local notifications come through this listener too; only push messages
      // are handed on (otherwise each shown notification would be shown again).
      if (!trigger) return;
      void handler({ notification: trigger.remoteMessage?.notification ?? null });
    });
  },
};
