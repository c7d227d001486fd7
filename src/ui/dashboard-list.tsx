import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ErrorExplanation } from '../api/error-explanations';
import type { IconName } from './icon';
import { EmptyState, ErrorRetry, RefreshFailed, SkeletonList } from './list-elements';
import { ListCell } from './long-list/list-cell';
import { listContentLayout } from './long-list/list-content-layout';
import { renderListScroll } from './long-list/list-scroll';
import { PullRefreshControl } from './long-list/pull-refresh-control';
import { RowHeightReport } from './long-list/row-heights';
import { useRowLayout } from './long-list/use-row-layout';
import { palette } from './palette';
import { space } from './type';
import type { Refresh } from './use-refresh';

export type EmptyNote = { icon: IconName; title: string; subtitle: string };

/** A reload that failed while the list from before stays: said above it, with its retry. */
export type ListFailure = { error: ErrorExplanation; onRetry: () => void };

/**
 * What a tab shows under the pinned strip: placeholders, a failure with its retry, the note of
 * an empty list, one page of its own (keyed, so another page starts afresh), or one row per
 * record. Every tab of a dashboard shares its one list, so switching tabs keeps the header's
 * scroll position and the strip pinned. A note, a page or rows shown before may carry the
 * failure of the reload after them (`failure`), said above them.
 */
export type ListBody<T> =
  | { kind: 'loading' }
  | { kind: 'error'; error: ErrorExplanation; onRetry: () => void }
  | ({ kind: 'empty'; failure?: ListFailure } & EmptyNote)
  | { kind: 'page'; key: string; page: ReactElement; failure?: ListFailure }
  | {
      kind: 'rows';
      rows: readonly T[];
      renderRow: (row: T) => ReactElement;
      failure?: ListFailure;
    };

const LOADING = { kind: 'loading' } as const;

/**
 * A loaded list as a tab body, in this order: placeholders, the failure of a list never loaded,
 * the empty note, the rows. A reload that fails keeps what the last answer showed, the failure
 * above it: the list a reader was looking at does not vanish because a refresh went wrong.
 */
export function listBody<T>(
  set: {
    data: readonly T[];
    loading: boolean;
    error: ErrorExplanation | null;
    loaded: boolean;
  },
  {
    onRetry,
    empty,
    renderRow,
  }: {
    onRetry: () => void;
    empty: EmptyNote;
    renderRow: (row: T) => ReactElement;
  },
): ListBody<T> {
  if (set.loading) return LOADING;
  if (set.error !== null && !set.loaded) return { kind: 'error', error: set.error, onRetry };
  const failure = set.error !== null ? { error: set.error, onRetry } : undefined;
  if (set.data.length === 0) return { kind: 'empty', ...empty, failure };
  return { kind: 'rows', rows: set.data, renderRow, failure };
}

type Item<T> =
  | { kind: 'strip' }
  | { kind: 'notice' }
  | { kind: 'page' }
  | { kind: 'row'; row: T; index: number };

const STRIP = { kind: 'strip' } as const;
const NOTICE = { kind: 'notice' } as const;
const PAGE = { kind: 'page' } as const;

const failureOf = <T,>(body: ListBody<T>): ListFailure | undefined =>
  body.kind === 'rows' || body.kind === 'empty' || body.kind === 'page' ? body.failure : undefined;
/** The list counts its header as child 0, so the strip is child 1. */
const PINNED = [1];
/** Horizontal travel that counts as a swipe to the next or previous tab. */
const SWIPE_PX = 60;
// Room for the strip before its first measurement, so the first frame is not jumpy.
const STRIP_HEIGHT = 49;
// A note or failure below a tall header still gets room to sit in the middle of.
const MIN_PAGE_HEIGHT = 320;

function pageKey<T>(body: ListBody<T>): string {
  return body.kind === 'page' ? `page-${body.key}` : body.kind;
}

export type DashboardListProps<T> = {
  /** Scrolls away above the strip. */
  header: ReactElement;
  /** Pinned at the top once the header has scrolled away. */
  strip: ReactElement;
  body: ListBody<T>;
  /** Changes when another tab is selected, which then starts at its own top. */
  tabKey: number;
  refresh: Refresh;
  /** When given, a horizontal swipe moves to the neighbouring tab. */
  onSwipe?: (step: 1 | -1) => void;
};

/**
 * A dashboard's body: one long list holding the header, the tab strip and the selected tab's
 * body, inside pull-to-refresh. The tab's rows are drawn a few at a time as they come into view.
 */
export function DashboardList<T>({
  header,
  strip,
  body,
  tabKey,
  refresh,
  onSwipe,
}: DashboardListProps<T>) {
  const list = useRef<FlatList<Item<T>>>(null);
  const scrollY = useRef(0);
  const [listHeight, setListHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [stripHeight, setStripHeight] = useState(STRIP_HEIGHT);

  const failure = failureOf(body);
  const data = useMemo<Item<T>[]>(() => {
    const items: Item<T>[] = failureOf(body) ? [STRIP, NOTICE] : [STRIP];
    if (body.kind !== 'rows') items.push(PAGE);
    else body.rows.forEach((row, index) => items.push({ kind: 'row', row, index }));
    return items;
  }, [body]);

  // A new tab starts at its own top; the strip stays pinned if it already was.
  const headerTop = useRef(0);
  useEffect(() => {
    if (scrollY.current > headerTop.current) {
      list.current?.scrollToOffset({ offset: headerTop.current, animated: false });
    }
  }, [tabKey]);

  const pan = useMemo(
    () =>
      onSwipe &&
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderTerminationRequest: () => true,
        onPanResponderRelease: (_, g) => {
          if (g.dx <= -SWIPE_PX) onSwipe(1);
          else if (g.dx >= SWIPE_PX) onSwipe(-1);
        },
      }),
    [onSwipe],
  );

  const minHeight = Math.max(listHeight - headerHeight - stripHeight, MIN_PAGE_HEIGHT);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Item<T>>) => {
      if (item.kind === 'strip') {
        return <View onLayout={(e) => setStripHeight(e.nativeEvent.layout.height)}>{strip}</View>;
      }
      if (item.kind === 'notice') {
        return failure ? (
          <View style={styles.notice}>
            <RefreshFailed error={failure.error} onRetry={failure.onRetry} />
          </View>
        ) : null;
      }
      if (item.kind === 'row') {
        return body.kind === 'rows' ? (
          <View style={styles.row}>{body.renderRow(item.row)}</View>
        ) : null;
      }
      return <View style={[styles.page, { minHeight }]}>{pageOf(body)}</View>;
    },
    [body, strip, minHeight, failure],
  );

  const keyOf = useCallback(
    (item: Item<T>) => {
      if (item.kind === 'strip') return 'strip';
      if (item.kind === 'notice') return 'notice';
      if (item.kind === 'page') return pageKey(body);
      return `${tabKey}-${item.index}`;
    },
    [body, tabKey],
  );

  // Where every row lies, measured or estimated, so that the end of a long list can be reached.
  const rowLayout = useRowLayout(tabKey);
  const { noteLead } = rowLayout;

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
  }, []);
  const atTop = useCallback(() => scrollY.current <= 0, []);
  const contentHeight = useRef(0);
  const { holdsEnd } = rowLayout;
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const before = contentHeight.current;
      contentHeight.current = height;
      // A list left at its end stays there while the rows drawn there come out taller or
      // shorter than estimated; an offset past the end puts it below the content's padding too.
      const atEnd = scrollY.current > 0 && scrollY.current + listHeight >= before - 1;
      if (holdsEnd && atEnd && height !== before) {
        list.current?.scrollToOffset({ offset: height, animated: false });
      }
    },
    [holdsEnd, listHeight],
  );
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => {
      headerTop.current = e.nativeEvent.layout.height;
      noteLead(e.nativeEvent.layout.height);
      setHeaderHeight(e.nativeEvent.layout.height);
    },
    [noteLead],
  );

  return (
    <View style={styles.fill} {...pan?.panHandlers}>
      <RowHeightReport.Provider value={rowLayout.report}>
        <FlatList
          ref={list}
          style={styles.fill}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={rowLayout.getItemLayout}
          ListHeaderComponent={
            <View style={styles.header} onLayout={onHeaderLayout}>
              {header}
            </View>
          }
          stickyHeaderIndices={PINNED}
          onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={32}
          initialNumToRender={12}
          windowSize={5}
          maxToRenderPerBatch={4}
          CellRendererComponent={ListCell}
          renderScrollComponent={renderListScroll}
          contentContainerStyle={[listContentLayout, styles.content]}
          refreshControl={
            <PullRefreshControl
              refreshing={refresh.refreshing}
              onRefresh={refresh.run}
              colour={palette.brandBlue}
              atTop={atTop}
            />
          }
        />
      </RowHeightReport.Provider>
    </View>
  );
}

function pageOf<T>(body: ListBody<T>): ReactElement | null {
  switch (body.kind) {
    case 'loading':
      return <SkeletonList />;
    case 'error':
      return <ErrorRetry error={body.error} onRetry={body.onRetry} />;
    case 'empty':
      return <EmptyState icon={body.icon} title={body.title} subtitle={body.subtitle} />;
    case 'page':
      return body.page;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: space.xxl },
  header: { padding: space.lg },
  row: { paddingHorizontal: space.lg, paddingTop: space.md },
  notice: { paddingHorizontal: space.lg, paddingTop: space.md },
  page: { flexGrow: 1 },
});
