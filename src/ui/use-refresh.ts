import { useCallback, useRef, useState } from 'react';

import { useIsShown } from '../core/use-is-shown';

export type Refresh = {
  /** Whether the refresh indicator shows. */
  refreshing: boolean;
  /** Reloads; resolves when the loads are over. */
  run: () => Promise<void>;
};

/**
 * A pull-to-refresh (or its button) over `load`: the indicator stays until the latest pull's
 * loads have all finished, even when an earlier pull ends first.
 */
export function useRefresh(load: () => Promise<void>): Refresh {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const isShown = useIsShown();
  const run = useCallback(async () => {
    const ticket = ++latest.current;
    setRefreshing(true);
    try {
      await load();
    } finally {
      if (isShown() && ticket === latest.current) setRefreshing(false);
    }
  }, [isShown, load]);
  return { refreshing, run };
}
