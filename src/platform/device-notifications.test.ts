// The Android ports over expo-notifications, with the library replaced by a recorder that behaves
// like it does in the foreground: whatever is scheduled comes back through the received listener.
import Constants from 'expo-constants';
import type { Notification, NotificationHandler } from 'expo-notifications';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { DEFAULT_CHANNEL, NotificationService } from '../core/notification-service';
import { deviceLocalNotifications } from './device-local-notifications';
import { devicePushMessaging } from './device-push-messaging';

// The `extra` object starts empty and stays mutable: `initializeApp` reads its flag at call time,
// so a test can change the build's settings without loading the port again.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: {} } },
}));

jest.mock('expo-notifications', () => {
  // The real enums are needed while the port is being imported, because its visibility table reads
  // PUBLIC, PRIVATE and SECRET at module load; without them the import itself would throw.
  const types = jest.requireActual('expo-notifications/build/NotificationChannelManager.types');
  const listeners: ((n: unknown) => void)[] = [];
  // Listeners run synchronously and their results are dropped, so an async handler may still be
  // working when this returns.
  const received = (n: unknown) => listeners.forEach((l) => l(n));
  return {
    AndroidImportance: types.AndroidImportance,
    AndroidAudioUsage: types.AndroidAudioUsage,
    AndroidNotificationVisibility: types.AndroidNotificationVisibility,
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
    addNotificationReceivedListener: jest.fn((l: (n: unknown) => void) => {
      listeners.push(l);
      return { remove: () => undefined };
    }),
    scheduleNotificationAsync: jest.fn(
      async (request: { identifier: string; content: unknown; trigger: unknown }) => {
        // The echo reaches the listeners before the schedule call resolves and carries the trigger
        // exactly as the port gave it, so a port that handed on its own notifications would be
        // caught looping.
        received({ date: 0, request });
        return request.identifier;
      },
    ),
    mockReceive: received,
    // Emptying the array in place matters: `received` and the add function both close over this
    // same array.
    mockReset: () => (listeners.length = 0),
  };
});

/**
 * The cast adds the two helpers that exist only in the mock, which the library's own types don't
 * know.
 */
const lib = Notifications as unknown as typeof Notifications & {
  mockReceive: (n: unknown) => void;
  mockReset: () => void;
};

/** A push message as the library hands it over in the foreground. */
function pushNotification(notification: { title: string | null; body: string | null } | null) {
  // Passing null makes a data-only message: the content still has null title and body, but
  // `remoteMessage.notification` is null, and that is the field the port hands on.
  return {
    date: 0,
    request: {
      identifier: 'msg-1',
      content: { title: notification?.title ?? null, body: notification?.body ?? null, data: {} },
      trigger: { type: 'push', remoteMessage: { messageId: 'msg-1', data: {}, notification } },
    },
  };
}

/**
 * This is the very object the port reads, so setting a key here changes what the next
 * `initializeApp` call sees.
 */
const buildExtra = Constants.expoConfig!.extra as Record<string, unknown>;

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the mock implementations. It doesn't touch the
  // listener array, which needs its own reset or handlers from earlier tests would still receive
  // messages.
  jest.clearAllMocks();
  lib.mockReset();
});

describe('the local-notification port on Android', () => {
  it('makes the channel with the high importance, default sound and vibration, no lights, private lock screen', async () => {
    await deviceLocalNotifications.createChannel(DEFAULT_CHANNEL);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    // No sound, pattern or group key: the library then uses the default sound and vibration
    // and puts the channel in no group.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('tarkel_default', {
      name: 'Tarkel Notifications',
      description: 'Lawyer updates, case alerts, and appointment reminders',
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      enableVibrate: true,
      enableLights: false,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    });
  });

  it('shows the app’s own notifications in the foreground and hides the push message they copy', async () => {
    await deviceLocalNotifications.initialize({ defaultIcon: '@mipmap/ic_launcher' });
    // The handler is taken from the recorded call, as the library would hold it; index 0 is this
    // test's own call because the records are cleared before each test.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock
      .calls[0][0] as NotificationHandler;
    // The trigger has the shape `show` schedules, a bare channel id, which is what sets it apart
    // from a push message.
    const own = {
      date: 0,
      request: { identifier: '7', content: {}, trigger: { channelId: 'tarkel_default' } },
    };
    await expect(handler.handleNotification(own as unknown as Notification)).resolves.toMatchObject(
      {
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
      },
    );
    const pushed = pushNotification({ title: 'T', body: 'B' }) as unknown as Notification;
    await expect(handler.handleNotification(pushed)).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
    });
  });

  it('shows a notification at once on the given channel, its id as the identifier', async () => {
    await deviceLocalNotifications.show({
      id: 123456,
      title: null,
      body: 'Hearing moved',
      channelId: 'tarkel_default',
      channelName: DEFAULT_CHANNEL.name,
      channelDescription: DEFAULT_CHANNEL.description,
      smallIcon: '@mipmap/ic_launcher',
    });
    // The whole request is compared, so the channel name, description and small icon must not leak
    // into it. The numeric id 123456 becomes the string '123456', and a null title passes through
    // unchanged.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '123456',
      content: { title: null, body: 'Hearing moved' },
      trigger: { channelId: 'tarkel_default' },
    });
  });
});

describe('the push-messaging port on Android', () => {
  it('hands on push messages with their notification part, and data-only ones without', () => {
    const handler = jest.fn(async () => undefined);
    devicePushMessaging.onForegroundMessage(handler);
    lib.mockReceive(
      pushNotification({ title: 'Lawyer assigned', body: 'Your case has a lawyer.' }),
    );
    lib.mockReceive(pushNotification(null));
    // No waiting is needed, since the port calls the handler inside the listener. Comparing the
    // full call list checks count and order as well as content.
    expect(handler.mock.calls).toEqual([
      [{ notification: { title: 'Lawyer assigned', body: 'Your case has a lawyer.' } }],
      [{ notification: null }],
    ]);
  });

  it('does not hand on the app’s own notifications', () => {
    const handler = jest.fn(async () => undefined);
    devicePushMessaging.onForegroundMessage(handler);
    lib.mockReceive({
      date: 0,
      request: { identifier: '1', content: {}, trigger: { channelId: 'tarkel_default' } },
    });
    // A null trigger is the other non-push shape the listener must ignore.
    lib.mockReceive({ date: 0, request: { identifier: '2', content: {}, trigger: null } });
    expect(handler).not.toHaveBeenCalled();
  });

  it('asks for alerts, badges and sounds and returns the answer', async () => {
    // A refusal is an ordinary result, not an error: the port resolves with the status it was
    // given.
    await expect(devicePushMessaging.requestPermission()).resolves.toBe('denied');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        ios: expect.objectContaining({
          allowAlert: true,
          allowBadge: true,
          allowSound: true,
          allowProvisional: false,
        }),
      }),
    );
  });

  describe('initializeApp', () => {
    afterEach(() => {
      // The flag lives on an object shared by the whole file, so it is removed here to keep one
      // case from deciding the next.
      delete buildExtra.pushMessagingProject;
    });

    // The first row sets the project flag to true, so only the platform can cause its failure; the
    // second has the right platform and fails on the flag alone.
    it.each([
      ['off Android', 'ios', true, 'Push messaging is not available on this platform'],
      [
        'in an Android build without a project',
        'android',
        false,
        'this build has no push-messaging project',
      ],
    ])('fails %s', async (_, os, project, message) => {
      // Replacing the property works because `initializeApp` reads the platform on each call. The
      // local port's `available` was fixed at import and doesn't follow it.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      buildExtra.pushMessagingProject = project;
      await expect(devicePushMessaging.initializeApp()).rejects.toThrow(message);
    });

    it('succeeds on Android in a build with a push-messaging project', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      buildExtra.pushMessagingProject = true;
      await expect(devicePushMessaging.initializeApp()).resolves.toBeUndefined();
    });
  });
});

describe('the notification service over the Android ports', () => {
  it('shows one notification per push message and does not show its own notifications again', async () => {
    const logs: string[] = [];
    const service = new NotificationService(devicePushMessaging, deviceLocalNotifications, {
      log: (l) => logs.push(l),
    });
    await service.init();
    expect(logs).toEqual([]);
    lib.mockReceive(pushNotification({ title: 'Case update', body: 'Stage changed' }));
    // The port doesn't return the handler's promise, so there is nothing to await; one turn of the
    // event loop lets the pending promise steps finish, the echo included.
    await new Promise((resolve) => setImmediate(resolve));
    // One push leads to one scheduled notification, whose echo has only a channel trigger and is
    // dropped, so the count stays at 1. Handing the echo on would schedule another.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0]).toMatchObject({
      content: { title: 'Case update', body: 'Stage changed' },
      trigger: { channelId: 'tarkel_default' },
    });
  });
});
