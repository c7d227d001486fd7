import { useCallback, useRef, useState } from 'react';

import { ApiService } from '../../api/api-service';
import type { JsonObject, JsonValue } from '../../api/json-text';
import { AmbiguousIdError, recordsWithId, withCompleted } from '../../api/records';
import type { AppProvider } from '../../core/app-provider';
import { useDataSet } from '../../core/use-data-set';
import { useIsShown } from '../../core/use-is-shown';

const NO_FIELDS: JsonObject = {};
const NO_RECORDS: readonly JsonValue[] = [];

/**
 * The lawyer dashboard's state: the four data sets, the consultations whose completion is in
 * flight, and the operations on them. `onCompleteFailed` (kept stable by the caller) receives
 * the failure itself.
 */
export function useLawyerDashboard(app: AppProvider, onCompleteFailed: (failure: unknown) => void) {
  const isShown = useIsShown();
  // Read at every use, never cached: a session change must not leave an old id behind.
  const lawyerId = useCallback(() => app.lawyerSession?.lawyerId ?? '', [app]);

  const earnings = useDataSet(
    NO_FIELDS,
    useCallback(() => ApiService.getLawyerEarnings(lawyerId()), [lawyerId]),
  );
  const consultations = useDataSet(
    NO_RECORDS,
    useCallback(() => ApiService.getLawyerConsultations(lawyerId()), [lawyerId]),
  );
  const cases = useDataSet(
    NO_RECORDS,
    // The tab shown first is the consultations': a long list of cases is read after it.
    useCallback(() => ApiService.getLawyerCases(lawyerId(), { background: true }), [lawyerId]),
  );
  const profile = useDataSet(
    NO_FIELDS,
    useCallback(() => ApiService.getLawyerProfile(lawyerId()), [lawyerId]),
  );
  const fetchEarnings = earnings.load;
  const fetchConsultations = consultations.load;
  const fetchCases = cases.load;
  const fetchProfile = profile.load;
  const updateConsultations = consultations.update;
  const consultationList = consultations.data;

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
      // Two consultations under one id cannot be told apart by the backend: completing one
      // could complete the other, so neither is sent.
      if (recordsWithId(consultationList, id) > 1) {
        onCompleteFailed(new AmbiguousIdError());
        return;
      }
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
        onCompleteFailed(e);
        return;
      }
      if (!isShown()) return;
      settle();
      updateConsultations((list) => withCompleted(list, id));
      void fetchEarnings();
    },
    [consultationList, fetchEarnings, isShown, lawyerId, onCompleteFailed, updateConsultations],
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
