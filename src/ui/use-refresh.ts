import { useCallback, useState } from 'react';

import { useLatestAnswer } from '../core/use-latest-answer';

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
  const latest = useLatestAnswer();
  const run = useCallback(async () => {
    const ticket = latest.begin();
    setRefreshing(true);
    try {
      await load();
    } finally {
      if (ticket.isLatest()) setRefreshing(false);
    }
  }, [latest, load]);
  return { refreshing, run };
}
