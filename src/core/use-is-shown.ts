import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling screen (or part of one) is still shown: a stable function to ask after
 * every wait, so an answer that arrives once it has closed changes nothing.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount, since a part can be shown again after its cleanup ran.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
