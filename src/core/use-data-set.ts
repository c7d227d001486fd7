import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  explainError,
  isConnectionFailure,
  type ErrorExplanation,
} from '../api/error-explanations';
import { useIsShown } from './use-is-shown';
import { useLatestAnswer } from './use-latest-answer';
import { useOnline } from './use-online';

/**
 * One list or record a screen loads: the last data received, a loading flag and the last
 * failure, kept as words in both languages so a switch relabels it. `loaded` says whether any
 * answer came since the start, i.e. whether `data` is the server's or only the placeholder.
 */
export type DataSet<T> = {
  data: T;
  loading: boolean;
  error: ErrorExplanation | null;
  loaded: boolean;
};

export type LoadedDataSet<T> = DataSet<T> & {
  /** Loads anew; resolves when this load is over, whatever its outcome. */
  load: () => Promise<void>;
  /** Changes the data in place of a reload, e.g. after an action the backend confirmed. */
  update: (change: (data: T) => T) => void;
  /** Drops what was shown and starts over as loading, e.g. for another account. */
  reset: () => void;
};

/**
 * A data set whose loads all failed: there is nothing of the server's to count, so its figures
 * read "—" rather than the placeholder's 0 (which would say the cases are gone).
 */
export const failedToLoad = (set: Pick<DataSet<unknown>, 'error' | 'loaded'>): boolean =>
  set.error !== null && !set.loaded;

type State<T> = DataSet<T> & {
  /** The last load failed for want of a connection, or while the app knew it was offline. */
  failedOffline: boolean;
};

/**
 * One data set of a screen. A load sets the flag and clears the error; a success stores the
 * answer; a failure stores its explanation and keeps the previous data. Loads may overlap (a refresh
 * during a retry): only the answer to the latest one is applied, so an older, slower answer can
 * never overwrite a newer one or clear the flag early. Answers after the screen closed are
 * dropped. `request` should keep its identity while what it asks for stays the same.
 *
 * A load that failed while offline is run again, once, by itself, when the connection comes
 * back: nobody should have to find the list and pull it to see what is there now. A load that
 * failed for another reason waits for the reader, since trying again would fail the same way.
 */
export function useDataSet<T>(initial: T, request: () => Promise<T>): LoadedDataSet<T> {
  const [first] = useState<State<T>>(() => ({
    data: initial,
    loading: true,
    error: null,
    loaded: false,
    failedOffline: false,
  }));
  const [state, setState] = useState(first);
  const latest = useLatestAnswer();
  const isShown = useIsShown();
  const online = useOnline();
  const onlineNow = useRef(online);
  onlineNow.current = online;

  const load = useCallback(async (): Promise<void> => {
    if (!isShown()) return;
    const ticket = latest.begin();
    setState((s) => ({ ...s, loading: true, error: null, failedOffline: false }));
    try {
      const data = await request();
      if (!ticket.isLatest()) return;
      setState({ data, loading: false, error: null, loaded: true, failedOffline: false });
    } catch (e) {
      if (!ticket.isLatest()) return;
      const failedOffline = isConnectionFailure(e) || !onlineNow.current;
      setState((s) => ({ ...s, loading: false, error: explainError(e), failedOffline }));
    }
  }, [isShown, latest, request]);

  // Back online: the one reload of a load that failed offline.
  const wasOnline = useRef(online);
  const { failedOffline } = state;
  useEffect(() => {
    const cameBack = online && !wasOnline.current;
    wasOnline.current = online;
    if (cameBack && failedOffline) void load();
  }, [online, failedOffline, load]);

  const update = useCallback((change: (data: T) => T) => {
    setState((s) => ({ ...s, data: change(s.data) }));
  }, []);

  const reset = useCallback(() => {
    latest.drop();
    setState(first);
  }, [first, latest]);

  const { data, loading, error, loaded } = state;
  return useMemo(
    () => ({ data, loading, error, loaded, load, update, reset }),
    [data, loading, error, loaded, load, update, reset],
  );
}
