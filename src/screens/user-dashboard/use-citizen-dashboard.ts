import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../api/api-service';
import type { JsonValue } from '../../api/json-text';
import type { AppProvider } from '../../core/app-provider';
import { useDataSet } from '../../core/use-data-set';
import { useIsShown } from '../../core/use-is-shown';
import { useOneAtATime } from '../../core/use-one-at-a-time';
import type { UserSession } from '../../core/user-session';

const NO_RECORDS: readonly JsonValue[] = [];

/**
 * The citizen dashboard's state: the session shown, the two lists and the operations on them.
 * `app` is the app state the caller subscribes to, so a session change redraws it.
 */
export function useCitizenDashboard(app: AppProvider, onLoggedOut: () => void) {
  const isShown = useIsShown();
  // While logging out, the page keeps showing who is leaving instead of flashing the
  // signed-out view for the moment before the login replaces it.
  const [leavingAs, setLeavingAs] = useState<UserSession | null>(null);
  const session = leavingAs ?? app.userSession;
  const citizenId = session?.userId ?? '';

  const requestCases = useCallback(async () => ApiService.getUserCases(citizenId), [citizenId]);
  const requestConsultations = useCallback(
    // The tab shown first is the cases': a long list of consultations is read after it.
    async () => ApiService.getUserConsultations(citizenId, { background: true }),
    [citizenId],
  );
  const cases = useDataSet(NO_RECORDS, requestCases);
  const consultations = useDataSet(NO_RECORDS, requestConsultations);
  const { load: loadCases, reset: resetCases } = cases;
  const { load: loadConsultations, reset: resetConsultations } = consultations;

  const loadData = useCallback(async () => {
    if (citizenId === '') return;
    await Promise.all([loadCases(), loadConsultations()]);
  }, [citizenId, loadCases, loadConsultations]);

  // Runs at the start, and again if a different citizen's session takes over while this screen
  // is shown, so one citizen's records are never shown under another's name.
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    if (loadedFor.current === citizenId) return;
    if (loadedFor.current !== null) {
      resetCases();
      resetConsultations();
    }
    loadedFor.current = citizenId;
    void loadData();
  }, [citizenId, loadData, resetCases, resetConsultations]);

  // A case filed by the wizard on top, even one that closed before its answer came, is shown
  // here with its id without a refresh.
  const filed = app.casesFiled;
  const seenFiled = useRef(filed);
  useEffect(() => {
    if (filed === seenFiled.current) return;
    seenFiled.current = filed;
    if (citizenId !== '') void loadCases();
  }, [filed, citizenId, loadCases]);

  /** Logs out, once however often it is tapped; then the login takes over the screen. */
  const { run: logout } = useOneAtATime(async () => {
    setLeavingAs(app.userSession);
    try {
      await app.logoutUser();
    } catch {
      // The store refused the change: the citizen is still logged in, so stay here.
      if (isShown()) setLeavingAs(null);
      return;
    }
    if (isShown()) onLoggedOut();
  });

  return { session, signedIn: citizenId !== '', cases, consultations, loadData, logout };
}
