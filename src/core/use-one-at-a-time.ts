import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useIsShown } from './use-is-shown';

export type OneAtATime<A extends unknown[]> = {
  /** Runs the action unless it is already running; resolves when this run (or the refusal) is over. */
  run: (...args: A) => Promise<void>;
  /** Whether the action runs now: drives its button's busy look. */
  busy: boolean;
};

/**
 * An action that runs one at a time: a second tap (or the keyboard's Done key, which no disabled
 * button stops) while it runs does nothing. The guard is a ref, not the `busy` state, because a
 * second tap can land before the busy button is drawn. An action that finishes at once (it
 * refused its input and returned nothing) never shows busy; one that returns a promise is busy
 * until the promise settles. The latest `action` is the one run.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<void> | void,
): OneAtATime<A> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latestAction = useRef(action);
  useLayoutEffect(() => {
    latestAction.current = action;
  });
  const isShown = useIsShown();

  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      let pending: Promise<void> | void;
      try {
        pending = latestAction.current(...args);
      } catch (e) {
        running.current = false;
        throw e;
      }
      if (!(pending instanceof Promise)) {
        running.current = false;
        return;
      }
      setBusy(true);
      try {
        await pending;
      } finally {
        running.current = false;
        if (isShown()) setBusy(false);
      }
    },
    [isShown],
  );

  return { run, busy };
}
