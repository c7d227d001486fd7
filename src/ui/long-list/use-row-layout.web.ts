import { useEffect, useMemo, useState } from 'react';

import { noteLead, noteRowHeight, restartEstimate, rowHeights, rowLayout } from './row-heights';
import type { ListRowLayout } from './use-row-layout';

// Before any row is measured: about one card.
const FALLBACK_ROW_PX = 120;

/**
 * The places of a browser's long list's rows, from the heights its cells report, for its
 * `getItemLayout`: the list then spans every row, so its end can be reached, and draws only the
 * rows at the screen. `resetKey` changes when another set of rows (another tab) takes the list.
 */
export function useRowLayout(resetKey: unknown): ListRowLayout {
  // Kept, never replaced: the list's cells write into it as they are measured.
  const [store] = useState(() => rowHeights(FALLBACK_ROW_PX));

  useEffect(() => {
    restartEstimate(store);
  }, [store, resetKey]);

  return useMemo(
    () => ({
      getItemLayout: (data, index) => rowLayout(store, data?.length ?? 0, index),
      report: (index, height) => noteRowHeight(store, index, height),
      noteLead: (height) => noteLead(store, height),
      holdsEnd: true,
    }),
    [store],
  );
}
