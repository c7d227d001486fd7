import { useCallback, useMemo, useRef } from 'react';

import { useIsShown } from './use-is-shown';

/** One request on its way: its number, and whether its answer may still land. */
export type AnswerTicket = {
  /** Counts up from 1 with each request; a pure state module may keep it to drop stale answers. */
  id: number;
  /** True while no later request has started, nothing dropped this one and the screen shows. */
  isLatest: () => boolean;
};

export type LatestAnswer = {
  /** Starts a request; ask its ticket when the answer comes, before applying it. */
  begin: () => AnswerTicket;
  /** Drops every request on its way, e.g. when what was asked for no longer applies. */
  drop: () => void;
};

/**
 * Only the latest answer lands: requests may overlap (a second district chosen before the first
 * one's tehsils came, a refresh during a retry), and an older, slower answer must never overwrite
 * a newer one. Answers after the screen closed are dropped too.
 */
export function useLatestAnswer(): LatestAnswer {
  const latest = useRef(0);
  const isShown = useIsShown();
  const begin = useCallback((): AnswerTicket => {
    const id = ++latest.current;
    return { id, isLatest: () => isShown() && id === latest.current };
  }, [isShown]);
  const drop = useCallback(() => {
    latest.current += 1;
  }, []);
  return useMemo(() => ({ begin, drop }), [begin, drop]);
}
