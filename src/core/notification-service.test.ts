/*
 * Drives `NotificationService` with a single in-memory fake that plays both the push port and the
 * local-notification port. Because both sides write into one `calls` list, the order of steps
 * across the two ports can be compared as a whole. The start-up tests build the fake themselves
 * and run `init`; most of the message tests take it from `started`, which has already subscribed
 * and emptied the list, and then push messages through `deliver`. The last group checks
 * `notificationIdFor` alone, with fixed and with generated texts.
 */
import * as fc from 'fast-check';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSpec,
} from '../platform/local-notifications';
import type {
  ForegroundMessageHandler,
  PermissionAnswer,
  PushMessage,
  PushMessaging,
} from '../platform/push-messaging';
import { deferred } from '../test/deferred';
import { NotificationService, notificationIdFor } from './notification-service';

/**
 * The calls that `failing` can break. Showing a notification is not among them; it has its own
 * `showFailure`, since that error must reach the caller instead of the log.
 */
type Step = 'requestPermission' | 'createChannel' | 'initialize' | 'onForegroundMessage';

/**
 * `setImmediate` fires after the queued promise callbacks have run, so code under test has gone as
 * far as it can without an outside answer.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Both ports in one fake, recording every call in order; `failing` makes one step throw. */
class FakePlatform {
  readonly calls: string[] = [];
  readonly channels: NotificationChannelSpec[] = [];
  readonly shown: LocalNotification[] = [];
  readonly logs: string[] = [];
  handler: ForegroundMessageHandler | null = null;
  failing: { step: Step; error: unknown } | null = null;
  answer: Promise<PermissionAnswer> | PermissionAnswer = 'granted';
  /**
   * While set, `show` records its call and then waits here. A body that is in `calls` but not yet
   * in `shown` therefore belongs to a notification that has begun and not finished.
   */
  showGate: Promise<void> | null = null;
  showFailure: Error | null = null;

  private step(name: Step) {
    // The name is recorded before the throw, so a failing step still appears in `calls` as the
    // last one tried.
    this.calls.push(name);
    if (this.failing?.step === name) throw this.failing.error;
  }

  readonly push: PushMessaging = {
    // Recorded although `init` does not call it: the exact call lists below would fail if it began
    // to.
    initializeApp: async () => {
      this.calls.push('initializeApp');
    },
    requestPermission: async () => {
      this.step('requestPermission');
      // Returning a pending promise from this async method keeps the caller waiting, which is how
      // a prompt without an answer is played.
      return this.answer;
    },
    onForegroundMessage: (handler) => {
      // Comes before the handler is stored, so a failing subscription leaves `handler` null and
      // `deliver` would throw.
      this.step('onForegroundMessage');
      this.handler = handler;
    },
  };

  readonly local: LocalNotifications & { available: boolean } = {
    available: true,
    createChannel: async (channel) => {
      this.step('createChannel');
      this.channels.push(channel);
    },
    initialize: async (options) => {
      this.step('initialize');
      // Added after the step has passed, so a failing `initialize` leaves no icon entry behind.
      this.calls.push(`icon ${options.defaultIcon}`);
    },
    show: async (notification) => {
      this.calls.push(`show ${notification.body}`);
      if (this.showGate) await this.showGate;
      if (this.showFailure) throw this.showFailure;
      this.shown.push(notification);
    },
  };

  /**
   * The default clock stands still, so arrivals in these tests differ by the service's own counter
   * alone.
   */
  service(now: () => number = () => 1_750_000_000_000) {
    return new NotificationService(this.push, this.local, { log: (l) => this.logs.push(l), now });
  }

  /** A message as the push-messaging client would deliver it, after init subscribed. */
  deliver(message: PushMessage) {
    if (!this.handler) throw new Error('nothing subscribed');
    // Hands back the handler's own promise, so a test can wait until the message is shown or see
    // the failure to show it.
    return this.handler(message);
  }
}

async function started() {
  const platform = new FakePlatform();
  await platform.service().init();
  // Emptied in place, because the field is readonly; what start-up recorded would otherwise
  // precede the calls a test compares.
  platform.calls.length = 0;
  return platform;
}

describe('NotificationService.init', () => {
  it('asks, makes the channel, initialises with the launcher icon, then subscribes', async () => {
    const platform = new FakePlatform();
    await platform.service().init();
    expect(platform.calls).toEqual([
      'requestPermission',
      'createChannel',
      'initialize',
      'icon @mipmap/ic_launcher',
      'onForegroundMessage',
    ]);
    expect(platform.logs).toEqual([]);
  });

  it('makes the channel with exactly the properties of the app', async () => {
    const platform = new FakePlatform();
    await platform.service().init();
    expect(platform.channels).toEqual([
      {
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
        lockScreenVisibility: 'private',
      },
    ]);
  });

  it('waits for the answer to the permission prompt before going on', async () => {
    const platform = new FakePlatform();
    const answer = deferred<PermissionAnswer>();
    platform.answer = answer.promise;
    let done = false;
    const init = platform
      .service()
      .init()
      .then(() => (done = true));
    await flush();
    // The prompt is still unanswered, so a channel created now would mean that `init` did not wait
    // for it.
    expect(platform.calls).toEqual(['requestPermission']);
    expect(done).toBe(false);
    answer.resolve('granted');
    await init;
    expect(platform.calls).toContain('onForegroundMessage');
  });

  it('still subscribes when the user refuses', async () => {
    const platform = new FakePlatform();
    platform.answer = 'denied';
    await platform.service().init();
    expect(platform.calls.at(-1)).toBe('onForegroundMessage');
    // A refusal is an ordinary answer and not an error, so nothing may be logged for it.
    expect(platform.logs).toEqual([]);
  });

  // Only the channel depends on `available`: `initialize` and the subscription run either way.
  it('skips the channel where the platform has no local notifications', async () => {
    const platform = new FakePlatform();
    platform.local.available = false;
    await platform.service().init();
    expect(platform.calls).toEqual([
      'requestPermission',
      'initialize',
      'icon @mipmap/ic_launcher',
      'onForegroundMessage',
    ]);
  });

  // All steps of `init` share one try block, so every list ends with the step that broke. The icon
  // entry appears only in the last row, where `initialize` had already succeeded.
  it.each<[Step, string[]]>([
    ['requestPermission', ['requestPermission']],
    ['createChannel', ['requestPermission', 'createChannel']],
    ['initialize', ['requestPermission', 'createChannel', 'initialize']],
    [
      'onForegroundMessage',
      [
        'requestPermission',
        'createChannel',
        'initialize',
        'icon @mipmap/ic_launcher',
        'onForegroundMessage',
      ],
    ],
  ])(
    'a failing %s is logged, init completes and the later steps are skipped',
    async (step, calls) => {
      const platform = new FakePlatform();
      platform.failing = { step, error: new Error(`${step} broke`) };
      // `init` must resolve even here, so that a caller awaiting it at start-up does not fail
      // along with the notifications.
      await expect(platform.service().init()).resolves.toBeUndefined();
      expect(platform.calls).toEqual(calls);
      expect(platform.logs).toEqual([`[NotificationService] init error: ${step} broke`]);
    },
  );

  it('logs the text of a thrown value that is not an Error', async () => {
    const platform = new FakePlatform();
    platform.failing = { step: 'createChannel', error: 'channel service gone' };
    await platform.service().init();
    expect(platform.logs).toEqual(['[NotificationService] init error: channel service gone']);
  });
});

describe('NotificationService foreground messages', () => {
  it('shows a message with a title and a body as one notification on the app channel', async () => {
    const platform = await started();
    await platform.deliver({
      notification: { title: 'Lawyer assigned', body: 'Your case has a lawyer.' },
    });
    expect(platform.shown).toHaveLength(1);
    expect(platform.shown[0]).toEqual({
      id: expect.any(Number),
      title: 'Lawyer assigned',
      body: 'Your case has a lawyer.',
      channelId: 'tarkel_default',
      channelName: 'Tarkel Notifications',
      channelDescription: 'Lawyer updates, case alerts, and appointment reminders',
      smallIcon: '@mipmap/ic_launcher',
    });
  });

  // With no notification part the service returns before it touches the local port, so not even an
  // attempted call is recorded.
  it.each<[string, PushMessage]>([
    ['no notification part', {}],
    ['a null notification part', { notification: null }],
  ])('shows nothing for a data-only message (%s)', async (_, message) => {
    const platform = await started();
    await platform.deliver(message);
    expect(platform.calls).toEqual([]);
    expect(platform.shown).toEqual([]);
  });

  // A missing text reaches the local port as null, not undefined and not an empty string, and the
  // other text is passed on unchanged.
  it.each<[string, PushMessage, string | null, string | null]>([
    [
      'a body without a title',
      { notification: { body: 'Hearing moved to Monday' } },
      null,
      'Hearing moved to Monday',
    ],
    [
      'a null title',
      { notification: { title: null, body: 'सुनवाई सोमवार को' } },
      null,
      'सुनवाई सोमवार को',
    ],
    ['a title without a body', { notification: { title: 'Reminder' } }, 'Reminder', null],
  ])('shows %s as it came', async (_, message, title, body) => {
    const platform = await started();
    await platform.deliver(message);
    expect(platform.shown).toHaveLength(1);
    expect(platform.shown[0]).toMatchObject({ title, body, channelId: 'tarkel_default' });
  });

  it('gives two messages with the same text their own ids, even within one clock tick', async () => {
    const platform = new FakePlatform();
    // With the clock fixed at 42 the two arrivals are `42:1` and `42:2`. The digits 1 and 2 differ
    // in their lowest bit, and neither the odd multiplier nor the identical characters after them
    // can undo that, so the two ids differ for certain.
    await platform.service(() => 42).init();
    const message = { notification: { title: 'Case update', body: 'Stage changed' } };
    await platform.deliver(message);
    await platform.deliver(message);
    const [first, second] = platform.shown.map((n) => n.id);
    expect(first).not.toBe(second);
  });

  it('shows messages one after another in arrival order', async () => {
    const platform = await started();
    const gate = deferred<void>();
    platform.showGate = gate.promise;
    const first = platform.deliver({ notification: { body: 'first' } });
    const second = platform.deliver({ notification: { body: 'second' } });
    await flush();
    // The second message has been handed over too, but it waits on the service's `tail` until the
    // first has finished, so its call is not recorded yet.
    expect(platform.calls).toEqual(['show first']);
    gate.resolve();
    await Promise.all([first, second]);
    expect(platform.shown.map((n) => n.body)).toEqual(['first', 'second']);
  });

  it('leaves a failure to show to the caller, and shows the next message all the same', async () => {
    const platform = await started();
    platform.showFailure = new Error('notification service gone');
    // The rejection goes to whoever delivered the message. The service's own `tail` swallows it;
    // without that, the next message would be chained to a rejected promise and would not be
    // shown.
    await expect(platform.deliver({ notification: { body: 'lost' } })).rejects.toThrow(
      'notification service gone',
    );
    platform.showFailure = null;
    await platform.deliver({ notification: { body: 'next' } });
    expect(platform.shown.map((n) => n.body)).toEqual(['next']);
    // The log is for failures of `init`; a failed show is reported through its promise alone.
    expect(platform.logs).toEqual([]);
  });
});

describe('notificationIdFor', () => {
  it.each([
    ['an empty part', {}, ''],
    ['null texts', { title: null, body: null }, '0:1'],
    [
      'a title and a body',
      { title: 'Lawyer assigned', body: 'Your case has a lawyer.' },
      '1750000000000:1',
    ],
    ['Hindi with an emoji', { body: 'आपके मामले में वकील नियुक्त हुआ है 🙏' }, '1750000000000:2'],
    ['a very long title', { title: 'x'.repeat(10_000) }, '9007199254740991:99999'],
  ])('is an integer from 0 to 2^31 - 1 for %s', (_, part, arrival) => {
    // The 32-bit arithmetic in the hash yields signed numbers, so without the final mask about
    // half of the ids would be negative.
    const id = notificationIdFor(part, arrival);
    expect(Number.isInteger(id)).toBe(true);
    expect(id).toBeGreaterThanOrEqual(0);
    expect(id).toBeLessThan(2 ** 31);
  });

  it('stays in range for any texts', () => {
    // `nil: undefined` makes some runs leave out the title or the body, so the fallback to null is
    // covered along with arbitrary characters.
    const text = fc.option(fc.string({ unit: 'grapheme', maxLength: 200 }), { nil: undefined });
    fc.assert(
      fc.property(text, text, fc.string(), (title, body, arrival) => {
        const id = notificationIdFor({ title, body }, arrival);
        return Number.isInteger(id) && id >= 0 && id < 2 ** 31;
      }),
    );
  });

  // The hashed text keeps the position of both fields, `["Hearing",null,"1"]` against
  // `[null,"Hearing","1"]`, so the same word in the other field gives another input.
  it('tells apart a title from a body with the same text', () => {
    expect(notificationIdFor({ title: 'Hearing' }, '1')).not.toBe(
      notificationIdFor({ body: 'Hearing' }, '1'),
    );
  });
});
