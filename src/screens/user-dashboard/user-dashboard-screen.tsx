/*
 * Turns one hook's data into the whole home screen: its two lists feed the count tiles, and the
 * selected tab decides which of them becomes the scrolling body. Loading goes through a single
 * refresh object, shared by the app bar's button and the list. Without a login the tiles and the
 * log-out action are left out, while the tabs stay. Going to the login replaces this screen,
 * whereas a new diagnosis is pushed on top of it, so going back returns here.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pendingCount } from '../../api/records';
import { useApp } from '../../core/app-context';
import { failedToLoad } from '../../core/use-data-set';
import { useLanguage } from '../../core/use-language';
import { citizenTabBody, type CitizenTab } from './citizen-tabs';
import { StatRow, type StatTileProps } from './stat-row';
import { useCitizenDashboard } from './use-citizen-dashboard';
import { WelcomeCard } from './welcome-card';
import { DashboardActions } from '../../ui/dashboard-actions';
import { DashboardList } from '../../ui/dashboard-list';
import { LeaveQuicklyBar } from '../../ui/leave-quickly';
import { OfflineBar } from '../../ui/offline-bar';
import { palette } from '../../ui/palette';
import { TEXTS } from '../../ui/shared-texts';
import { TabStrip } from '../../ui/tab-strip';
import { TkAppBar } from '../../ui/tk-app-bar';
import { space } from '../../ui/type';
import { useDeferredFigure } from '../../ui/use-deferred-figure';
import { useRefresh } from '../../ui/use-refresh';

/**
 * The order must match the labels given to the tab strip, because the selected index is looked up
 * here: 0 is cases, 1 is consultations.
 */
const TABS: readonly CitizenTab[] = ['cases', 'consultations'];

type Lists = readonly [readonly unknown[], readonly unknown[]];
/**
 * Kept outside the component so that the deferred figure is handed the same function on each
 * render.
 */
const pendingOf = ([cases, consultations]: Lists) => pendingCount(cases, consultations);

/** The citizen's home: greeting, counts, and their cases and consultations on two tabs. */
export function UserDashboardScreen() {
  const app = useApp();
  const { lang, t, toggleLang } = useLanguage();
  const router = useRouter();
  const dash = useCitizenDashboard(app, () => router.replace('/user-login'));
  const { session, signedIn, cases, consultations } = dash;
  const refresh = useRefresh(dash.loadData);
  const [tab, setTab] = useState(0);

  const { logout } = dash;

  // One index drives three things: the kind of body, the list behind it and the tabKey of the list
  // below.
  const kind = TABS[tab];
  const list = kind === 'cases' ? cases : consultations;
  // The fields are taken out one by one so that the memo below can depend on them rather than on
  // the list object as a whole.
  const { load: retry, data, loading, error, loaded } = list;
  const body = useMemo(
    () =>
      citizenTabBody({
        tab: kind,
        list: { data, loading, error, loaded },
        signedIn,
        t,
        onRetry: () => void retry(),
        onLogin: () => router.replace('/user-login'),
      }),
    [kind, data, loading, error, loaded, signedIn, t, retry, router],
  );

  // True as soon as either list has stopped loading. Only while both are loading do all three
  // tiles show a dash.
  const counted = !(cases.loading && consultations.loading);
  // A list that never loaded has nothing to count: "—", not a 0 that says it is empty.
  const casesFailed = failedToLoad(cases);
  const consultationsFailed = failedToLoad(consultations);
  // The figure is compared with null, not tested for truth, so an empty list that did load shows
  // "0" and not a dash.
  const count = (n: number | null, failed: boolean) =>
    counted && !failed && n !== null ? String(n) : '—';
  // Counting thousands of records waits until their first cards are drawn.
  const lists = useMemo<Lists>(
    () => [cases.data, consultations.data],
    [cases.data, consultations.data],
  );
  // May be null until it has been worked out, which count turns into a dash. The pair is memoised
  // above so that it changes only when one of the two data arrays does.
  const pending = useDeferredFigure(lists, pendingOf);
  // The pending figure spans both lists, so one failure is enough to blank it. With three cases
  // loaded and consultations failed, the tiles read "3", "—" and "—".
  const tiles: StatTileProps[] = [
    {
      icon: 'folder-open',
      colour: palette.brandBlue,
      value: count(cases.data.length, casesFailed),
      label: t(...TEXTS.cases),
    },
    {
      icon: 'headset-mic',
      colour: palette.blue,
      value: count(consultations.data.length, consultationsFailed),
      label: t('Consults', 'परामर्श'),
    },
    {
      icon: 'pending-actions',
      colour: palette.amber,
      value: count(pending, casesFailed || consultationsFailed),
      label: t(...TEXTS.pending),
    },
  ];

  const greetingName = session ? session.firstName : t('Citizen', 'नागरिक');
  return (
    <View style={styles.fill}>
      <TkAppBar
        lang={lang}
        onLangToggle={toggleLang}
        actions={
          // Without a login there is nobody to log out.
          <DashboardActions
            onRefresh={() => void refresh.run()}
            onLogout={signedIn ? () => void logout() : undefined}
          />
        }
      />
      <LeaveQuicklyBar />
      <OfflineBar over="lists" />
      <DashboardList
        header={
          <View style={styles.header}>
            <WelcomeCard
              greeting={`${t('Hello, ', 'नमस्ते, ')}${greetingName} 👋`}
              clientLine={
                session ? `${t('Client ID: ', 'क्लाइंट ID: ')}${session.clientId}` : undefined
              }
              diagnosisLabel={t('New Legal Diagnosis', 'नया कानूनी निदान')}
              onNewDiagnosis={() => router.push('/screening')}
            />
            {/* Without a login nothing is counted: no figures that never come. */}
            {signedIn ? <StatRow tiles={tiles} /> : null}
          </View>
        }
        strip={
          <TabStrip
            labels={[t('My Cases', 'मेरे केस'), t(...TEXTS.consultations)]}
            selected={tab}
            onSelect={setTab}
          />
        }
        body={body}
        tabKey={tab}
        refresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  header: { gap: space.lg },
});
