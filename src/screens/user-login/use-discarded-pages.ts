import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * How long a page that is no longer selected stays drawn: long enough for the pager to finish
 * sliding it out (the web pager reports the new page only when its spring has come to rest).
 */
export const SETTLE_MS = 1500;

type Pages = {
  index: number;
  /** The neighbours are drawn while a swipe may bring one of them in. */
  peeking: boolean;
  /** The page that was just left, still drawn while it slides out. */
  leaving: number | null;
  /** Bumped when a page is left, so that showing it again starts it afresh. */
  generations: number[];
};

export type DiscardedPages = {
  index: number;
  /** Whether page `i` is to be drawn now. */
  isDrawn: (i: number) => boolean;
  /** A key for page `i` that changes whenever the page must start from its initial state. */
  keyOf: (i: number) => string;
  select: (i: number) => void;
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
};

/**
 * Pages that keep their state only while they are shown: a page that the user leaves is
 * discarded, and shown again it starts from its initial state. Only the selected page is drawn,
 * plus its neighbours while a swipe is under way and the page just left while it slides out.
 */
export function useDiscardedPages(count: number, settleMs = SETTLE_MS): DiscardedPages {
  const [pages, setPages] = useState<Pages>(() => ({
    index: 0,
    peeking: false,
    leaving: null,
    generations: Array.from({ length: count }, () => 0),
  }));
  const swiping = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const settleLater = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setPages((p) => ({ ...p, leaving: null, peeking: swiping.current ? p.peeking : false }));
    }, settleMs);
  }, [settleMs]);

  const select = useCallback(
    (next: number) => {
      if (next < 0 || next >= count) return;
      setPages((p) => {
        if (next === p.index) return p;
        const generations = [...p.generations];
        // Still drawn only because it was sliding out: it was left, so it comes back fresh.
        const peeked = p.peeking && Math.abs(next - p.index) === 1;
        if (p.leaving === next && !peeked) generations[next]++;
        return { index: next, peeking: false, leaving: p.index, generations };
      });
      settleLater();
    },
    [count, settleLater],
  );

  const onSwipeStart = useCallback(() => {
    swiping.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setPages((p) => {
      if (p.peeking && p.leaving === null) return p;
      const generations = [...p.generations];
      // The page just left may be the one the swipe brings back; it was left, so it starts afresh.
      if (p.leaving !== null) generations[p.leaving]++;
      return { ...p, peeking: true, leaving: null, generations };
    });
  }, []);

  const onSwipeEnd = useCallback(() => {
    swiping.current = false;
    settleLater();
  }, [settleLater]);

  const isDrawn = (i: number) =>
    i === pages.index || i === pages.leaving || (pages.peeking && Math.abs(i - pages.index) === 1);

  const keyOf = (i: number) => `page-${i}-${pages.generations[i]}`;

  return { index: pages.index, isDrawn, keyOf, select, onSwipeStart, onSwipeEnd };
}
