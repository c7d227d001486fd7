import { useCallback, useRef, useState } from 'react';

import { useIsShown } from '../../core/use-is-shown';
import { errorText } from '../../api/api-errors';

export type ListState = {
  items: readonly unknown[];
  loading: boolean;
  error: string | null;
};

export type CitizenList = ListState & {
  /** Loads the list for one citizen; resolves when this load is over, whatever its outcome. */
  fetch: (citizenId: string) => Promise<void>;
  /** Drops what was shown, for a different citizen. */
  reset: () => void;
};

const initial: ListState = { items: [], loading: true, error: null };

/**
 * One dashboard list: its data, loading flag and error text. Loads may overlap (a refresh during
 * a retry); only the answer to the latest one is applied, so an older, slower answer can never
 * overwrite a newer one or clear the loading flag early. Answers after the screen closed are dropped.
 */
export function useCitizenList(load: (citizenId: string) => Promise<unknown[]>): CitizenList {
  const [state, setState] = useState<ListState>(initial);
  const latest = useRef(0);
  const isShown = useIsShown();

  const fetch = useCallback(
    async (citizenId: string) => {
      if (!isShown()) return;
      const request = ++latest.current;
      setState((s) => ({ ...s, loading: true, error: null }));
      try {
        const answer = await load(citizenId);
        if (!isShown() || request !== latest.current) return;
        setState({ items: [...answer], loading: false, error: null });
      } catch (e) {
        if (!isShown() || request !== latest.current) return;
        setState((s) => ({ ...s, loading: false, error: errorText(e) }));
      }
    },
    [isShown, load],
  );

  const reset = useCallback(() => {
    latest.current++;
    setState(initial);
  }, []);

  return { ...state, fetch, reset };
}
