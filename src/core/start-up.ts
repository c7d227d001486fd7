import type { KeyValueBackend } from '../platform/key-value-backend';
import type { PushStarter } from '../platform/push-starter';
import type { SystemUi } from '../platform/system-ui';
import { sweepDraft } from './draft-keeping';
import type { SessionStore } from './session-service';

export type StartUpDeps = {
  systemUi: SystemUi;
  storage: KeyValueBackend;
  startPush: PushStarter;
  sessions: SessionStore;
};

/**
 * The start-up sequence, each step after the one before: orientation, status bar, the session
 * store (and the removal of a draft past its lifetime), then push messaging and the notification service (on a phone that asks, this waits for
 * the user's answer to the notification prompt). Push failures are dropped: the app runs without
 * push messages. Orientation and status-bar failures are dropped too, since the app works
 * without them. A store that cannot be opened fails start-up: nothing can run without it.
 */
export async function startUp({
  systemUi,
  storage,
  startPush,
  sessions,
}: StartUpDeps): Promise<void> {
  await systemUi.lockPortrait().catch(() => undefined);
  await systemUi.styleStatusBar().catch(() => undefined);
  await sessions.init(storage);
  // An old draft goes before anything is shown; a store that refuses leaves it unoffered anyway.
  await sweepDraft(sessions.wizardDraft, Date.now()).catch(() => undefined);
  try {
    await startPush();
  } catch {
    // Push messaging is optional; its own failures are logged by the notification service.
  }
}
