import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Whether the calling screen is the one in front now: a stable function to ask after a wait.
 * A screen another one was opened over (the wizard over the login) stays mounted, so being shown
 * is not enough to decide where an answer that arrives late may take the user.
 */
export function useIsFocusedNow(): () => boolean {
  const focused = useRef(true);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );
  return useCallback(() => focused.current, []);
}
