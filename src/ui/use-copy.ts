import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsShown } from '../core/use-is-shown';
import { deviceClipboard } from '../platform/clipboard';

/** How the last copy went, for as long as it is worth saying. */
export type CopyOutcome = 'idle' | 'copied' | 'failed';

/** How long "Copied" stays before the control reads as before. */
export const COPY_FEEDBACK_MS = 2500;

/**
 * Copies a text to the system clipboard and says for a moment whether it worked, so a tap that
 * leaves no visible trace is not tapped again and again.
 */
export function useCopy(): [CopyOutcome, (text: string) => void, (outcome: CopyOutcome) => void] {
  const [outcome, setOutcome] = useState<CopyOutcome>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isShown = useIsShown();

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback(
    (next: CopyOutcome) => {
      if (!isShown()) return;
      setOutcome(next);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => setOutcome('idle'), COPY_FEEDBACK_MS);
    },
    [isShown],
  );

  const copy = useCallback(
    (text: string) => {
      deviceClipboard.copyText(text).then((ok) => show(ok ? 'copied' : 'failed'));
    },
    [show],
  );

  return [outcome, copy, show];
}
