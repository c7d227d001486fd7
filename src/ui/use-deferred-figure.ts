import { useDeferredValue, useMemo } from 'react';

/**
 * A figure read from a long list, such as a count for a stat box, worked out after the render
 * that draws the list's first rows rather than before it: null while the figure is not yet known
 * for this very list (the caller shows a dash), then the figure. It is worked out again only when
 * the list changes. `read` should be one function for good (defined outside the component).
 */
export function useDeferredFigure<L, F>(list: L, read: (list: L) => F): F | null {
  const settled = useDeferredValue(list);
  const figure = useMemo(() => read(settled), [settled, read]);
  return settled === list ? figure : null;
}
