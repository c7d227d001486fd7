/*
 * Shows a citizen's cases and consultations in one scrolling list, below a header with greeting
 * and counts and a tab strip that stays pinned. The session's user id drives loading: both lists
 * are fetched together, whichever tab is open, and are emptied when the id changes. The chosen tab
 * decides which list becomes rows, or whether a single state row replaces them. Measured heights
 * and the scroll offset place the strip and size the state page. Logging out freezes the displayed
 * session until the login screen takes over.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useIsShown } from '../core/use-is-shown';
import { ApiService } from '../api/api-service';
import { pendingCount } from '../api/records';
import { useApp } from '../core/app-context';
import type { UserSession } from '../core/user-session';
import { CaseCard } from '../features/user-dashboard/case-card';
import { ConsultCard } from '../features/user-dashboard/consult-card';
import { PullRefreshControl } from '../features/user-dashboard/pull-refresh-control';
import { StatRow, type StatTileProps } from '../features/user-dashboard/stat-row';
import { TabStrip } from '../features/user-dashboard/tab-strip';
import { pageContent, TabStatePage, type TabKind } from '../features/user-dashboard/tab-pages';
import { pullToRefreshAvailable } from '../platform/pull-to-refresh';
import { useCitizenList } from '../features/user-dashboard/use-citizen-list';
import { WelcomeCard } from '../features/user-dashboard/welcome-card';
import { ListCell } from '../ui/list-cell';
import { listContentLayout } from '../ui/list-content-layout';
import { renderListScroll } from '../ui/list-scroll';
import { palette } from '../ui/palette';
import { TkAppBar, TkAppBarIconButton } from '../ui/tk-app-bar';
import { space } from '../ui/type';

/**
 * The tab state is an index into this array, and the strip's labels are written in the same order,
 * so both must be reordered together.
 */
const TABS: readonly TabKind[] = ['cases', 'consultations'];

/**
 * What a row of the list can be: the tab strip, one page standing in for the items, or one record.
 * The strip has to stay a row, since a pinned element must be a direct child of the list.
 */
type Row = { type: 'tabs' } | { type: 'state' } | { type: 'item'; item: unknown };

/**
 * Kept outside the component so that these rows are the same objects on each render.
 */
const TABS_ROW: Row = { type: 'tabs' };
const STATE_ROW: Row = { type: 'state' };
/** The tab strip is the first row after the header, which the list counts as its child 0. */
const PINNED = [1];
// Room for a tab strip before its first measurement, so the first frame is not jumpy.
const TAB_STRIP_HEIGHT = 49;
// A note or failure below a tall header still gets room to sit in the middle of.
const MIN_PAGE_HEIGHT = 320;

/**
 * Defined at module level so that each render hands the hook the same function instead of a new
 * one.
 */
const loadCases = (id: string) => ApiService.getUserCases(id);
const loadConsultations = (id: string) => ApiService.getUserConsultations(id);

/** The citizen's home: greeting, counts, and their cases and consultations on two tabs. */
export function UserDashboardScreen() {
  const app = useApp();
  const router = useRouter();
  const cases = useCitizenList(loadCases);
  const consultations = useCitizenList(loadConsultations);
  const [tab, setTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [pageHeight, setPageHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Starts from an estimate and is replaced by the measured height once the strip has been laid
  // out.
  const [stripHeight, setStripHeight] = useState(TAB_STRIP_HEIGHT);
  const listRef = useRef<FlatList<Row>>(null);
  // A ref, not state: it changes during scrolling and must not cause a render each time.
  const scrollOffset = useRef(0);
  const isShown = useIsShown();
  // Blocks a second logout while one is running. A ref takes effect at once, whereas state would
  // still read false for a press that comes before the next render.
  const leaving = useRef(false);

  // While logging out, the page keeps showing who is leaving instead of flashing the
  // signed-out view for the moment before the login replaces it.
  const [leavingAs, setLeavingAs] = useState<UserSession | null>(null);
  const session = leavingAs ?? app.userSession;
  // An empty id stands for no session: nothing is loaded, and pageContent is told that nobody is
  // logged in.
  const citizenId = session?.userId ?? '';
  const fetchCases = cases.fetch;
  const fetchConsultations = consultations.fetch;
  const resetCases = cases.reset;
  const resetConsultations = consultations.reset;

  // Fetches both lists side by side and settles when both are done, so the refresh spinner covers
  // the slower one.
  const loadData = useCallback(async () => {
    if (citizenId === '') return;
    await Promise.all([fetchCases(citizenId), fetchConsultations(citizenId)]);
  }, [citizenId, fetchCases, fetchConsultations]);

  // Runs at the start, and again if a different citizen's session takes over while this screen
  // is shown, so one citizen's records are never shown under another's name.
  const loadedFor = useRef<string | null>(null);
  // loadedFor holds the id last handled, so a run caused by a changed callback alone does nothing.
  // Going from citizen "7" to "9" empties both lists before loading for "9". The first run finds
  // null and skips the reset, as there is nothing to empty yet.
  useEffect(() => {
    if (loadedFor.current === citizenId) return;
    if (loadedFor.current !== null) {
      resetCases();
      resetConsultations();
    }
    // Noted before loading starts, so another run of the effect during the fetch does not start a
    // second one for the same id.
    loadedFor.current = citizenId;
    void loadData();
  }, [citizenId, loadData, resetCases, resetConsultations]);

  // The finally block ends the spinner even if loading throws, and isShown keeps it from setting
  // state once the screen is no longer shown.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadData();
    } finally {
      if (isShown()) setRefreshing(false);
    }
  }, [isShown, loadData]);

  // The order matters: the guard is set first, then the session is kept for display, and only then
  // is the logout awaited. After a success the guard stays set, so the button cannot start another
  // logout while the login screen is coming up.
  const logout = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    // Saved before the session can go away. It also keeps citizenId unchanged during the logout,
    // so the loading effect does not empty the lists in view.
    setLeavingAs(app.userSession);
    try {
      await app.logoutUser();
    } catch {
      // The store refused the change: the citizen is still logged in, so stay here.
      leaving.current = false;
      if (isShown()) setLeavingAs(null);
      return;
    }
    if (isShown()) router.replace('/user-login');
  }, [app, isShown, router]);

  const selectTab = useCallback(
    (index: number) => {
      // Example: with a header 300 high and the list scrolled to 450, switching tabs moves it to
      // 300, where the strip sits right at the top and the new page begins below it. At 120 the
      // header is still partly visible and the position is left alone.
      setTab(index);
      // Keep the strip pinned where it was rather than showing the other page mid-way down.
      if (scrollOffset.current > headerHeight) {
        listRef.current?.scrollToOffset({ offset: headerHeight, animated: false });
      }
    },
    [headerHeight],
  );

  const kind = TABS[tab];
  const list = kind === 'cases' ? cases : consultations;
  const content = pageContent(list, citizenId !== '');
  const items = list.items;
  // The strip comes first in both cases, which keeps it at the index PINNED refers to. The item
  // rows are rebuilt when the items or the kind of content change, not on each render.
  const rows = useMemo<Row[]>(
    () =>
      content.kind === 'list'
        ? [TABS_ROW, ...items.map((item): Row => ({ type: 'item', item }))]
        : [TABS_ROW, STATE_ROW],
    [content.kind, items],
  );

  const counted = !(cases.loading && consultations.loading);
  const count = (n: number) => (counted ? String(n) : '—');
  const tiles: StatTileProps[] = [
    {
      icon: 'folder-open',
      colour: palette.brandBlue,
      value: count(cases.items.length),
      label: app.t('Cases', 'केस'),
    },
    {
      icon: 'headset-mic',
      colour: palette.blue,
      value: count(consultations.items.length),
      label: app.t('Consults', 'परामर्श'),
    },
    {
      icon: 'pending-actions',
      colour: palette.amber,
      value: count(pendingCount(cases.items, consultations.items)),
      label: app.t('Pending', 'लंबित'),
    },
  ];

  const greetingName = session ? session.firstName : app.t('Citizen', 'नागरिक');
  // The measured height is needed in two places: selectTab uses it as the offset at which the
  // strip is pinned, and the state page subtracts it from the page height.
  const header = (
    <View
      style={styles.header}
      onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height)}
    >
      <WelcomeCard
        greeting={`${app.t('Hello, ', 'नमस्ते, ')}${greetingName} 👋`}
        clientLine={`${app.t('Client ID: ', 'क्लाइंट ID: ')}${session ? session.clientId : '—'}`}
        diagnosisLabel={app.t('New Legal Diagnosis', 'नया कानूनी निदान')}
        onNewDiagnosis={() => router.push('/screening')}
      />
      <StatRow tiles={tiles} />
    </View>
  );

  const legalCase = app.t('Legal Case', 'कानूनी केस');
  // Retry reloads the open tab's list alone, while refreshing reloads both.
  const retry = kind === 'cases' ? fetchCases : fetchConsultations;
  const renderRow: ListRenderItem<Row> = ({ item: row }) => {
    if (row.type === 'tabs') {
      return (
        <View onLayout={(e) => setStripHeight(e.nativeEvent.layout.height)}>
          <TabStrip
            labels={[app.t('My Cases', 'मेरे केस'), app.t('Consultations', 'परामर्श')]}
            selected={tab}
            onSelect={selectTab}
          />
        </View>
      );
    }
    if (row.type === 'state') {
      // The state row is added only when the content is not a list, so this check mainly narrows
      // the type of content for the page below.
      if (content.kind === 'list') return null;
      // The page fills what the header and strip leave free, but never less than the minimum. A
      // page of 700 with a header of 330 and a strip of 49 gives 321; with a header of 400 only
      // 251 would remain, so 320 is used.
      return (
        <TabStatePage
          tab={kind}
          content={content}
          app={app}
          onRetry={() => void retry(citizenId)}
          onLogin={() => router.replace('/user-login')}
          minHeight={Math.max(pageHeight - headerHeight - stripHeight, MIN_PAGE_HEIGHT)}
        />
      );
    }
    return (
      <View style={styles.cell}>
        {kind === 'cases' ? (
          <CaseCard item={row.item} legalCase={legalCase} />
        ) : (
          <ConsultCard item={row.item} />
        )}
      </View>
    );
  };

  // The refresh button appears where pulling to refresh is not available, so there is a way to
  // reload either way. Item keys carry the tab's kind, such as cases-1 for the first case since
  // the strip is row 0, so a case and a consultation at the same position do not share a cell.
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
              onPress={() => void logout()}
            />
          </>
        }
      />
      <FlatList
        ref={listRef}
        style={styles.fill}
        data={rows}
        // The language and tab change what every row shows, not only which rows there are.
        extraData={`${app.lang}|${tab}|${content.kind}|${pageHeight}|${headerHeight}|${stripHeight}`}
        keyExtractor={(row, index) => (row.type === 'item' ? `${kind}-${index}` : row.type)}
        renderItem={renderRow}
        ListHeaderComponent={header}
        stickyHeaderIndices={PINNED}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        onScroll={(e) => {
          // Read later by selectTab, and by the refresh control to tell whether the list is at its
          // top.
          scrollOffset.current = e.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={32}
        contentContainerStyle={[listContentLayout, styles.content]}
        initialNumToRender={12}
        windowSize={5}
        maxToRenderPerBatch={4}
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        refreshControl={
          <PullRefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            colour={palette.brandBlue}
            atTop={() => scrollOffset.current <= 0}
          />
        }
      />
    </View>
  );
}

/**
 * Items are padded in their own cells and not through the list's content style, which leaves the
 * tab strip free to span the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  header: { padding: space.lg, gap: space.lg },
  content: { paddingBottom: space.xl },
  cell: { paddingHorizontal: space.lg, paddingTop: space.md },
});
