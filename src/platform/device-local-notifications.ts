import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushTriggerOf } from './expo-push-trigger';
import type { LocalNotifications, LockScreenVisibility } from './local-notifications';

const VISIBILITY: Record<LockScreenVisibility, Notifications.AndroidNotificationVisibility> = {
  public: Notifications.AndroidNotificationVisibility.PUBLIC,
  private: Notifications.AndroidNotificationVisibility.PRIVATE,
  secret: Notifications.AndroidNotificationVisibility.SECRET,
};

const SHOWN = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};
const HIDDEN = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/** Android's notification service, through expo-notifications. */
export const deviceLocalNotifications: LocalNotifications = {
  available: Platform.OS === 'android',

  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
      showBadge: channel.showBadge,
      // Leaving the sound out means the default notification sound; null means silence.
      ...(channel.sound ? {} : { sound: null }),
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      // No pattern given: the default vibration.
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      ...(channel.group === null ? {} : { groupId: channel.group }),
      lockscreenVisibility: VISIBILITY[channel.lockScreenVisibility],
    });
  },

  async initialize() {
    // The default icon cannot be changed at run time here: the build writes it into the app's
    // manifest (see app config), and the library reads it from there.
    // While the app is in the foreground the library asks this handler whether to show what
    // arrives. The app's own notifications are shown; push messages are not, since the app
    // shows them itself as its own notifications. No tap handler: taps open the app.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => (pushTriggerOf(notification) ? HIDDEN : SHOWN),
    });
  },

  async show(notification) {
    // The channel was made at start-up; its name and description are fixed there. The small
    // icon is the manifest's default icon.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: { title: notification.title, body: notification.body },
      trigger: { channelId: notification.channelId },
    });
  },
};
