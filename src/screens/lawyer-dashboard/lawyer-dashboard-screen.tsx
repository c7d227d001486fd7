/*
 * Puts together the lawyer's home screen: an app bar, an offline bar, one list with a header, a
 * tab strip and the selected tab's body, and a snack bar for failures. The hook behind it holds
 * four data sets; loadAll fills them on mount and again on refresh, and each tab's body is built
 * from its own set. The selected tab and the current snack are the only state kept here. Without a
 * lawyer id the login page replaces the tab's body, while the header is drawn either way.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { explainError } from '../../api/error-explanations';
import { useApp } from '../../core/app-context';
import { failedToLoad } from '../../core/use-data-set';
import { useIsShown } from '../../core/use-is-shown';
import { useOneAtATime } from '../../core/use-one-at-a-time';
import { useLanguage } from '../../core/use-language';
import { casesTab } from './cases-tab';
import { ConsultStatChips } from './consult-stat-chips';
import { consultationsTab } from './consultations-tab';
import { EarningsCard } from './earnings-card';
import { profileTab } from './profile-tab';
import { signedOutTab } from './signed-out-tab';
import { SnackBar, type Snack } from './snack-bar';
import { useLawyerDashboard } from './use-lawyer-dashboard';
import { LawyerWelcomeCard } from './welcome-card';
import { DashboardActions } from '../../ui/dashboard-actions';
import { DashboardList } from '../../ui/dashboard-list';
import { OfflineBar } from '../../ui/offline-bar';
import { palette } from '../../ui/palette';
import { TEXTS } from '../../ui/shared-texts';
import { TabStrip } from '../../ui/tab-strip';
import { TkAppBar } from '../../ui/tk-app-bar';
import { space } from '../../ui/type';
import { useRefresh } from '../../ui/use-refresh';

/**
 * Bounds the swipe in onSwipe. It has to match the labels of the tab strip and the titles of
 * signedOutTab, so the last valid index is 2.
 */
const TAB_COUNT = 3;

/** The logged-in lawyer's home: earnings, consultation counts, and consultations, cases, profile. */
export function LawyerDashboardScreen() {
  const app = useApp();
  const { lang, t, toggleLang } = useLanguage();
  const router = useRouter();
  const isShown = useIsShown();
  const [tab, setTab] = useState(0);
  const [snack, setSnack] = useState<Snack | null>(null);
  // A ref, because the count only feeds the snack's id and needs no redraw of its own.
  const snackCount = useRef(0);

  // Each failure becomes a new object with a higher id, so the same error twice in a row gives
  // snacks 1 and 2 and the bar's timer starts afresh. The empty dependency list keeps the function
  // stable, which matters because markComplete depends on it.
  const showFailure = useCallback((failure: unknown) => {
    snackCount.current += 1;
    setSnack({ error: explainError(failure), id: snackCount.current });
  }, []);
  const hideSnack = useCallback(() => setSnack(null), []);

  const dash = useLawyerDashboard(app, showFailure);
  const { loadAll } = dash;
  const refresh = useRefresh(loadAll);

  // Runs on mount and again whenever loadAll gets a new identity.
  useEffect(() => {
    void loadAll();
  }, [loadAll]);

  // Logs out once however often it is tapped.
  const { run: onLogout } = useOneAtATime(async () => {
    try {
      await app.logoutLawyer();
    } catch {
      // The store refused the change: the lawyer is still logged in, so stay here.
      return;
    }
    // The logout may finish after the screen has gone, and replacing the route then would pull the
    // user off another page.
    if (isShown()) router.replace('/lawyer-login');
  });

  const onSwipe = useCallback((step: 1 | -1) => {
    // Clamped to 0..2: a step of 1 from tab 2 gives 3 and is cut back to 2. The updater form reads
    // the current tab, so the callback needs no dependency.
    setTab((now) => Math.min(TAB_COUNT - 1, Math.max(0, now + step)));
  }, []);

  // Each tab's body is rebuilt only when its own data (or the language) changes: an answer for
  // another tab (all four arrive together) then leaves the list and its cards alone.
  const { consultations, cases, profile, completingIds, markComplete } = dash;
  const { fetchConsultations, fetchCases, fetchProfile } = dash;
  const consultationsBody = useMemo(
    () =>
      consultationsTab({
        consultations,
        t,
        completingIds,
        onComplete: markComplete,
        onRetry: fetchConsultations,
      }),
    [consultations, t, completingIds, markComplete, fetchConsultations],
  );
  const casesBody = useMemo(() => casesTab(cases, t, fetchCases), [cases, t, fetchCases]);
  const profileBody = useMemo(() => profileTab(profile, fetchProfile), [profile, fetchProfile]);
  // Without a lawyer session nothing is requested; each tab then says so and offers the login.
  const signedIn = (app.lawyerSession?.lawyerId ?? '') !== '';
  // Built even while signed in, since hooks must run in the same order on every render; body below
  // decides whether it is shown.
  const signedOutBody = useMemo(
    () => signedOutTab(tab, t, () => router.replace('/lawyer-login')),
    [tab, t, router],
  );
  // The signed-out page wins over any tab. Index 2 is the fall-through, so a further tab would
  // need its own branch.
  const body = !signedIn
    ? signedOutBody
    : tab === 0
      ? consultationsBody
      : tab === 1
        ? casesBody
        : profileBody;

  return (
    <View style={styles.fill}>
      <TkAppBar
        lang={lang}
        onLangToggle={toggleLang}
        actions={<DashboardActions onRefresh={() => void refresh.run()} onLogout={onLogout} />}
      />
      <OfflineBar over="lists" />
      <DashboardList
        header={
          <View style={styles.header}>
            <LawyerWelcomeCard session={app.lawyerSession} />
            <EarningsCard
              earnings={dash.earnings.data}
              loading={dash.earnings.loading}
              error={dash.earnings.error}
              failed={failedToLoad(dash.earnings)}
            />
            <ConsultStatChips
              consultations={consultations.data}
              loading={consultations.loading}
              failed={failedToLoad(consultations)}
            />
          </View>
        }
        strip={
          <TabStrip
            labels={[t(...TEXTS.consultations), t(...TEXTS.cases), t('Profile', 'प्रोफ़ाइल')]}
            selected={tab}
            onSelect={setTab}
          />
        }
        body={body}
        tabKey={tab}
        refresh={refresh}
        onSwipe={onSwipe}
      />
      <SnackBar snack={snack} onHide={hideSnack} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  header: { gap: space.md },
});
