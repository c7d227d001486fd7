import { useCallback, useRef, useState } from 'react';

import { errorText } from '../../api/api-errors';
import { ApiService } from '../../api/api-service';
import type { JsonObject, JsonValue } from '../../api/json-text';
import { withCompleted } from '../../api/records';
import type { AppProvider } from '../../core/app-provider';
import { useIsShown } from '../../core/use-is-shown';

export type DataSet<T> = { data: T; loading: boolean; error: string | null };

/**
 * One data set of the dashboard with its loading flag and error text. Loads of one set may
 * overlap (a refresh during a retry); only the answer to the most recent request is kept, so an
 * older, slower answer can never overwrite a newer one.
 */
function useDataSet<T>(
  initial: T,
  request: (lawyerId: string) => Promise<T>,
  lawyerId: () => string,
  isShown: () => boolean,
) {
  const [state, setState] = useState<DataSet<T>>({ data: initial, loading: true, error: null });
  const latest = useRef(0);

  const load = useCallback(async (): Promise<void> => {
    if (!isShown()) return;
    const ticket = ++latest.current;
    setState((s) => ({ data: s.data, loading: true, error: null }));
    try {
      const data = await request(lawyerId());
      if (!isShown() || ticket !== latest.current) return;
      setState({ data, loading: false, error: null });
    } catch (e) {
      if (!isShown() || ticket !== latest.current) return;
      setState((s) => ({ data: s.data, loading: false, error: errorText(e) }));
    }
  }, [isShown, lawyerId, request]);

  const update = useCallback((change: (data: T) => T) => {
    setState((s) => ({ ...s, data: change(s.data) }));
  }, []);

  return [state, load, update] as const;
}

const EMPTY_MAP: JsonObject = {};
const EMPTY_LIST: readonly JsonValue[] = [];

const requestEarnings = (id: string): Promise<JsonObject> => ApiService.getLawyerEarnings(id);
const requestProfile = (id: string): Promise<JsonObject> => ApiService.getLawyerProfile(id);
const requestConsultations = (id: string): Promise<readonly JsonValue[]> =>
  ApiService.getLawyerConsultations(id);
const requestCases = (id: string): Promise<readonly JsonValue[]> => ApiService.getLawyerCases(id);

/**
 * The lawyer dashboard's state: the four data sets, the consultations whose completion is in
 * flight, and the operations on them. `onCompleteFailed` (kept stable by the caller) receives
 * the failure's text.
 */
export function useLawyerDashboard(app: AppProvider, onCompleteFailed: (message: string) => void) {
  const isShown = useIsShown();

  // Read at every use, never cached: a session change must not leave an old id behind.
  const lawyerId = useCallback(() => app.lawyerSession?.lawyerId ?? '', [app]);

  const [earnings, fetchEarnings] = useDataSet(EMPTY_MAP, requestEarnings, lawyerId, isShown);
  const [consultations, fetchConsultations, updateConsultations] = useDataSet(
    EMPTY_LIST,
    requestConsultations,
    lawyerId,
    isShown,
  );
  const [cases, fetchCases] = useDataSet(EMPTY_LIST, requestCases, lawyerId, isShown);
  const [profile, fetchProfile] = useDataSet(EMPTY_MAP, requestProfile, lawyerId, isShown);

  const loadAll = useCallback(async (): Promise<void> => {
    if (lawyerId() === '') return;
    await Promise.all([fetchEarnings(), fetchConsultations(), fetchCases(), fetchProfile()]);
  }, [fetchCases, fetchConsultations, fetchEarnings, fetchProfile, lawyerId]);

  // The set in a ref guards against a second tap arriving before React has redrawn.
  const completing = useRef(new Set<string>());
  const [completingIds, setCompletingIds] = useState<ReadonlySet<string>>(new Set());

  const markComplete = useCallback(
    async (id: string): Promise<void> => {
      if (completing.current.has(id)) return;
      completing.current.add(id);
      setCompletingIds(new Set(completing.current));
      const settle = () => {
        completing.current.delete(id);
        setCompletingIds(new Set(completing.current));
      };
      try {
        await ApiService.markConsultationComplete(id, lawyerId());
      } catch (e) {
        if (!isShown()) return;
        settle();
        onCompleteFailed(errorText(e));
        return;
      }
      if (!isShown()) return;
      settle();
      updateConsultations((list) => withCompleted(list, id));
      void fetchEarnings();
    },
    [fetchEarnings, isShown, lawyerId, onCompleteFailed, updateConsultations],
  );

  return {
    earnings,
    consultations,
    cases,
    profile,
    completingIds,
    loadAll,
    fetchEarnings,
    fetchConsultations,
    fetchCases,
    fetchProfile,
    markComplete,
  };
}
