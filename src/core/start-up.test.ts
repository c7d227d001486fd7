/*
 * Checks the start-up sequence and the push starter with fakes that write a word into a list when
 * called, so the order of calls can be compared as one array. Each run of `startUp` gets its own
 * memory backend and a new session store, so no stored state passes from one run to the next. The
 * push tests go through fake and web ports, and one of those starters is also put into `startUp`
 * to show that its rejection ends there.
 */
import { deviceLocalNotifications as webLocalNotifications } from '../platform/device-local-notifications.web';
import { devicePushMessaging as webPushMessaging } from '../platform/device-push-messaging.web';
import { deferred } from '../test/deferred';
import { MemoryBackend } from '../test/memory-backend';
import type { PushMessaging } from '../platform/push-messaging';
import { makePushStarter } from '../platform/push-starter';
import type { SystemUi } from '../platform/system-ui';
import { NotificationService } from './notification-service';
import { SessionStore } from './session-service';
import { startUp } from './start-up';

/**
 * `setImmediate` fires after the queued promise callbacks, and those they queue in turn, have run,
 * so one flush carries start-up through its settled steps to the first promise still pending.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The start-up dependencies, each recording into one list when it is called. */
function recordingDeps(
  calls: string[],
  startPush: () => Promise<void> = async () => void calls.push('push'),
) {
  const systemUi: SystemUi = {
    lockPortrait: async () => void calls.push('orientation'),
    styleStatusBar: async () => void calls.push('status bar'),
  };
  const storage = new MemoryBackend({ tk_lang: 'en' });
  // Taken before `loadAll` is replaced: calling `storage.loadAll` from inside the replacement
  // would call itself without end.
  const loadAll = storage.loadAll.bind(storage);
  storage.loadAll = async (prefix) => {
    calls.push('store');
    return loadAll(prefix);
  };
  return { systemUi, storage, startPush, sessions: new SessionStore() };
}

describe('startUp', () => {
  it('runs orientation, status bar, store and push in that order', async () => {
    const calls: string[] = [];
    const deps = recordingDeps(calls);
    await startUp(deps);
    expect(calls).toEqual(['orientation', 'status bar', 'store', 'push']);
    // 'en' differs from the 'hi' that `getLanguage` falls back to, so this shows the stored
    // entries were really loaded.
    expect(deps.sessions.getLanguage()).toBe('en');
  });

  it('removes a draft past its lifetime before anything is shown, and keeps a fresh one', async () => {
    const now = Date.now();
    // Both ages count back from the same `now`: 30 × 86,400,000 ms is 30 days, 60,000 ms is one
    // minute.
    const old = JSON.stringify({ v: 1, owner: 'u-1', savedAt: now - 30 * 86_400_000 });
    const fresh = JSON.stringify({ v: 1, owner: 'u-1', savedAt: now - 60_000 });
    for (const [stored, kept] of [
      [old, false],
      [fresh, true],
    ] as const) {
      const deps = recordingDeps([]);
      // Put straight into the backend, since `wizardDraft.write` throws until `init` has opened
      // the store.
      deps.storage.data.set('tk_wizard_draft', stored);
      await startUp(deps);
      expect(deps.sessions.wizardDraft.read()).toBe(kept ? stored : null);
      // The line above asks the session store, this one the backend, from which the next run would
      // load the draft again.
      expect(deps.storage.data.has('tk_wizard_draft')).toBe(kept);
    }
  });

  it('waits for push start-up (the permission answer) before it completes', async () => {
    const calls: string[] = [];
    const answer = deferred();
    let done = false;
    const run = startUp(
      recordingDeps(calls, async () => {
        calls.push('asking');
        await answer.promise;
      }),
    ).then(() => (done = true));
    await flush();
    expect(calls.at(-1)).toBe('asking');
    expect(done).toBe(false);
    answer.resolve();
    await run;
    expect(done).toBe(true);
  });

  it('drops a push failure and the look settings failures', async () => {
    const calls: string[] = [];
    const deps = recordingDeps(calls, () => Promise.reject(new Error('no push here')));
    deps.systemUi.lockPortrait = () => Promise.reject(new Error('no orientation lock'));
    deps.systemUi.styleStatusBar = () => Promise.reject(new Error('no status bar'));
    await expect(startUp(deps)).resolves.toBeUndefined();
    // Only the store step still records, and it comes after two rejected steps, so neither of them
    // stopped the sequence.
    expect(calls).toEqual(['store']);
  });

  it('fails when the store cannot be opened, before push start-up', async () => {
    const calls: string[] = [];
    const deps = recordingDeps(calls);
    deps.storage.loadAll = () => Promise.reject(new Error('disk full'));
    // `startUp` has no catch around `init`, unlike its other steps, so this rejection ends it
    // before push is reached.
    await expect(startUp(deps)).rejects.toThrow('disk full');
    expect(calls).not.toContain('push');
  });
});

describe('push start-up', () => {
  function fakeService(calls: string[]) {
    // Making the service is recorded apart from its `init`, so a test can tell a service never
    // made from one made but not initialised.
    return () => {
      calls.push('service made');
      return {
        init: async () => void calls.push('service init'),
      } as unknown as NotificationService;
    };
  }

  it('starts the default push app, then makes and initialises the notification service', async () => {
    const calls: string[] = [];
    const push = { initializeApp: async () => void calls.push('default app') } as PushMessaging;
    await makePushStarter(push, fakeService(calls))();
    expect(calls).toEqual(['default app', 'service made', 'service init']);
  });

  it('on the web reports "not available", never makes the service, and start-up goes on', async () => {
    const calls: string[] = [];
    const startPush = makePushStarter(webPushMessaging, fakeService(calls));
    await expect(startPush()).rejects.toThrow('Push messaging is not available on this platform');
    await expect(startUp(recordingDeps([], startPush))).resolves.toBeUndefined();
    // The inner `startUp` records into a list of its own, so this one could only hold entries from
    // the fake service, over both runs of the starter.
    expect(calls).toEqual([]);
  });

  it('with a real service on the web ports, logs the failure and completes', async () => {
    const logs: string[] = [];
    const service = new NotificationService(webPushMessaging, webLocalNotifications, {
      log: (l) => logs.push(l),
    });
    await expect(service.init()).resolves.toBeUndefined();
    expect(logs).toEqual([
      '[NotificationService] init error: Push messaging is not available on this platform',
    ]);
  });
});
