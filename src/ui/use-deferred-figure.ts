import { useEffect, useState } from 'react';

import { afterNextFrame } from '../core/after-next-frame';

/**
 * A figure read from a long list, such as a count for a stat box, worked out after the frame
 * that draws the list's first rows rather than before it: null while the figure is not yet known
 * for this very list (the caller shows a dash), then the figure. It is worked out again only when
 * the list changes; the list a component mounts with is read at once. `read` should be one
 * function for good (defined outside the component).
 *
 * Not `useDeferredValue`: React runs a deferred render in a task of its own, which the browser
 * may well run before it paints the frame with the rows (measured: the lawyer's counts over
 * 5,000 consultations came before the first card).
 */
export function useDeferredFigure<L, F>(list: L, read: (list: L) => F): F | null {
  const [known, setKnown] = useState(() => ({ list, figure: read(list) }));
  const stale = known.list !== list;
  useEffect(() => {
    if (!stale) return undefined;
    return afterNextFrame(() => setKnown({ list, figure: read(list) }));
  }, [stale, list, read]);
  return stale ? null : known.figure;
}
