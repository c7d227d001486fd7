import { useCallback, useMemo, useState } from 'react';

import { explainError, type ErrorExplanation } from '../api/error-explanations';
import { useIsShown } from './use-is-shown';
import { useLatestAnswer } from './use-latest-answer';

/**
 * One list or record a screen loads: the last data received, a loading flag and the last
 * failure, kept as words in both languages so a switch relabels it.
 */
export type DataSet<T> = { data: T; loading: boolean; error: ErrorExplanation | null };

export type LoadedDataSet<T> = DataSet<T> & {
  /** Loads anew; resolves when this load is over, whatever its outcome. */
  load: () => Promise<void>;
  /** Changes the data in place of a reload, e.g. after an action the backend confirmed. */
  update: (change: (data: T) => T) => void;
  /** Drops what was shown and starts over as loading, e.g. for another account. */
  reset: () => void;
};

/**
 * One data set of a screen. A load sets the flag and clears the error; a success stores the
 * answer; a failure stores its explanation and keeps the previous data. Loads may overlap (a refresh
 * during a retry): only the answer to the latest one is applied, so an older, slower answer can
 * never overwrite a newer one or clear the flag early. Answers after the screen closed are
 * dropped. `request` should keep its identity while what it asks for stays the same.
 */
export function useDataSet<T>(initial: T, request: () => Promise<T>): LoadedDataSet<T> {
  const [first] = useState<DataSet<T>>(() => ({ data: initial, loading: true, error: null }));
  const [state, setState] = useState(first);
  const latest = useLatestAnswer();
  const isShown = useIsShown();

  const load = useCallback(async (): Promise<void> => {
    if (!isShown()) return;
    const ticket = latest.begin();
    setState((s) => ({ data: s.data, loading: true, error: null }));
    try {
      const data = await request();
      if (!ticket.isLatest()) return;
      setState({ data, loading: false, error: null });
    } catch (e) {
      if (!ticket.isLatest()) return;
      setState((s) => ({ data: s.data, loading: false, error: explainError(e) }));
    }
  }, [isShown, latest, request]);

  const update = useCallback((change: (data: T) => T) => {
    setState((s) => ({ ...s, data: change(s.data) }));
  }, []);

  const reset = useCallback(() => {
    latest.drop();
    setState(first);
  }, [first, latest]);

  return useMemo(() => ({ ...state, load, update, reset }), [state, load, update, reset]);
}
