/*
 * Puts the lawyer's home together: header cards, a tab strip and the chosen tab's body go into one
 * DashboardList under the app bar. useLawyerDashboard holds the data sets with their loading and
 * error states; loadAll fills them when the screen opens and again on a refresh, while each tab's
 * retry refetches its own set. Failures the hook reports go through showFailure to the SnackBar.
 * The tab index is shared by the strip, the swipe and the choice of body, so a tap and a swipe
 * move the same state.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../core/app-context';
import { useIsShown } from '../core/use-is-shown';
import { casesTab } from '../features/lawyer-dashboard/cases-tab';
import { ConsultStatChips } from '../features/lawyer-dashboard/consult-stat-chips';
import { consultationsTab } from '../features/lawyer-dashboard/consultations-tab';
import { DashboardList } from '../features/lawyer-dashboard/dashboard-list';
import { EarningsCard } from '../features/lawyer-dashboard/earnings-card';
import { profileTab } from '../features/lawyer-dashboard/profile-tab';
import { SnackBar, type Snack } from '../features/lawyer-dashboard/snack-bar';
import { TabStrip } from '../features/lawyer-dashboard/tab-strip';
import { useLawyerDashboard } from '../features/lawyer-dashboard/use-lawyer-dashboard';
import { LawyerWelcomeCard } from '../features/lawyer-dashboard/welcome-card';
import { pullToRefreshAvailable } from '../platform/pull-to-refresh';
import { palette } from '../ui/palette';
import { TkAppBar, TkAppBarIconButton } from '../ui/tk-app-bar';

/**
 * Bounds the swipe in onSwipe, so it has to agree with the labels given to TabStrip and with the
 * indexes `body` is chosen by.
 */
const TAB_COUNT = 3;

/** The logged-in lawyer's home: earnings, consultation counts, and consultations, cases, profile. */
export function LawyerDashboardScreen() {
  const app = useApp();
  const router = useRouter();
  const [tab, setTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [snack, setSnack] = useState<Snack | null>(null);
  // Gives each failure an id of its own, so the same text twice still makes two distinct snacks.
  // It is a ref because counting alone needs no redraw.
  const snackCount = useRef(0);
  const isShown = useIsShown();

  const showFailure = useCallback((text: string) => {
    snackCount.current += 1;
    setSnack({ text, id: snackCount.current });
  }, []);
  const hideSnack = useCallback(() => setSnack(null), []);

  const dash = useLawyerDashboard(app, showFailure);
  const { loadAll } = dash;

  // Loads on opening, and again whenever loadAll changes identity.
  useEffect(() => {
    void loadAll();
  }, [loadAll]);

  // The spinner stays until the most recent pull's four loads have all finished.
  const refreshTicket = useRef(0);
  // Serves both the pull and the app bar's refresh button. With two refreshes under way the first
  // holds ticket 1 and the second 2; when the first ends, 1 no longer equals the current 2, so the
  // spinner is left for the second to clear.
  const onRefresh = useCallback(async () => {
    const ticket = ++refreshTicket.current;
    setRefreshing(true);
    await loadAll();
    if (isShown() && ticket === refreshTicket.current) setRefreshing(false);
  }, [isShown, loadAll]);

  // The session is ended before the login screen opens. Replacing the route, not pushing, keeps
  // the dashboard from staying behind the login, and a screen no longer shown does not navigate.
  const onLogout = useCallback(async () => {
    await app.logoutLawyer();
    if (isShown()) router.replace('/lawyer-login');
  }, [app, isShown, router]);

  // Stops at the ends instead of wrapping: from tab 2 a step of 1 gives 3, cut to 2, and from tab
  // 0 a step of -1 stays at 0. Working from the previous value keeps the callback free of
  // dependencies.
  const onSwipe = useCallback((step: 1 | -1) => {
    setTab((t) => Math.min(TAB_COUNT - 1, Math.max(0, t + step)));
  }, []);

  // Each tab's body is rebuilt only when its own data changes: an answer for another tab (all
  // four arrive together) then leaves the list and its cards alone. The app state is one mutable
  // object, so `shown` is new whenever the language the bodies read changes.
  const { consultations, cases, profile, completingIds, markComplete } = dash;
  const { fetchConsultations, fetchCases, fetchProfile } = dash;
  const lang = app.lang;
  const shown = useMemo(() => ({ app, lang }), [app, lang]);
  const consultationsBody = useMemo(
    () =>
      consultationsTab({
        items: consultations.data,
        loading: consultations.loading,
        error: consultations.error,
        app: shown.app,
        completingIds,
        onComplete: markComplete,
        onRetry: fetchConsultations,
      }),
    [consultations, shown, completingIds, markComplete, fetchConsultations],
  );
  const casesBody = useMemo(
    () =>
      casesTab({
        items: cases.data,
        loading: cases.loading,
        error: cases.error,
        app: shown.app,
        onRetry: fetchCases,
      }),
    [cases, shown, fetchCases],
  );
  const profileBody = useMemo(
    () =>
      profileTab({
        profile: profile.data,
        loading: profile.loading,
        error: profile.error,
        app: shown.app,
        onRetry: fetchProfile,
      }),
    [profile, shown, fetchProfile],
  );
  // The order here must match the strip's labels; an index other than 0 or 1 shows the profile.
  const body = tab === 0 ? consultationsBody : tab === 1 ? casesBody : profileBody;

  return (
    <View style={styles.fill}>
      <TkAppBar
        lang={app.lang}
        onLangToggle={app.toggleLang}
        actions={
          <>
            {pullToRefreshAvailable ? null : (
              <TkAppBarIconButton
                icon="refresh"
                label={app.t('Refresh', 'रीफ़्रेश करें')}
                onPress={() => void onRefresh()}
              />
            )}
            <TkAppBarIconButton
              icon="logout"
              label={app.t('Logout', 'लॉगआउट')}
              onPress={onLogout}
            />
          </>
        }
      />
      <DashboardList
        header={
          <>
            <LawyerWelcomeCard app={app} session={app.lawyerSession} />
            <EarningsCard
              app={app}
              earnings={dash.earnings.data}
              loading={dash.earnings.loading}
              error={dash.earnings.error}
            />
            <ConsultStatChips
              app={app}
              consultations={dash.consultations.data}
              loading={dash.consultations.loading}
            />
          </>
        }
        strip={
          <TabStrip
            labels={[
              app.t('Consultations', 'परामर्श'),
              app.t('Cases', 'केस'),
              app.t('Profile', 'प्रोफ़ाइल'),
            ]}
            selected={tab}
            onSelect={setTab}
          />
        }
        body={body}
        tabKey={tab}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onSwipe={onSwipe}
      />
      <SnackBar snack={snack} onHide={hideSnack} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
});
