/*
 * Draws the whole dashboard as one FlatList, with the header as the list's header component, the
 * strip as the first data row and the tab's content as the rows after it. The body prop decides
 * the rows, and the render and key callbacks read the same body, so the three change together.
 * Scroll position and header height live in refs that the scroll and layout events write; the
 * tab-change effect and the refresh control read them without causing a redraw. A pan responder
 * around the list reports sideways swipes through onSwipe, and the parent answers by passing
 * another body and tabKey.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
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

import type { JsonValue } from '../../api/json-text';
// The citizen dashboard's control, which also gives the browser a pull-to-refresh.
import { PullRefreshControl } from '../user-dashboard/pull-refresh-control';
import { ListCell } from '../../ui/list-cell';
import { listContentLayout } from '../../ui/list-content-layout';
import { renderListScroll } from '../../ui/list-scroll';
import { palette } from '../../ui/palette';
import { space } from '../../ui/type';
import type { TabBody } from './tab-body';

/**
 * The strip and view rows carry no content, because renderItem takes that from the current props.
 * A record row also keeps its position among the records, which keyOf turns into its key.
 */
type Row =
  { kind: 'strip' } | { kind: 'view' } | { kind: 'record'; record: JsonValue; index: number };

/**
 * Created once for the module, so the strip row is the same object in each rebuilt data array.
 */
const STRIP: Row = { kind: 'strip' };
const VIEW: Row = { kind: 'view' };
/** Horizontal travel that counts as a swipe to the next or previous tab. */
const SWIPE_PX = 60;

/**
 * The dashboard's body: one virtualised list holding the header, the tab strip (pinned once it
 * reaches the top) and the selected tab's rows, inside pull-to-refresh. A horizontal swipe moves
 * to the neighbouring tab.
 */
export function DashboardList({
  header,
  strip,
  body,
  tabKey,
  refreshing,
  onRefresh,
  onSwipe,
}: {
  header: ReactElement;
  strip: ReactElement;
  /**
   * Compared by identity in the hooks below: a caller that builds a new body on every render also
   * gets the rows, the render callback and the key callback rebuilt every time.
   */
  body: TabBody;
  /** Changes when another tab is selected. */
  tabKey: number;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Receives 1 for the next tab and -1 for the previous one. The ends of the tab row are not
   * checked here, so a swipe on the first or last tab is reported too and the caller has to handle
   * it.
   */
  onSwipe: (step: 1 | -1) => void;
}) {
  const list = useRef<FlatList<Row>>(null);
  // A ref rather than state, since scroll events arrive many times a second and a state update for
  // each would redraw the whole dashboard.
  const scrollY = useRef(0);
  const headerHeight = useRef(0);

  // The strip must stay first in both cases, because the sticky index counts on it directly after
  // the header. Three records give four rows: the strip at 0 and the records at 1 to 3, while
  // their own index runs from 0 to 2. An empty rows body leaves the strip alone.
  const data = useMemo<Row[]>(() => {
    if (body.kind === 'view') return [STRIP, VIEW];
    const rows: Row[] = [STRIP];
    body.rows.forEach((record, index) => rows.push({ kind: 'record', record, index }));
    return rows;
  }, [body]);

  // A new tab starts at its own top; the strip stays pinned if it already was.
  useEffect(() => {
    // With a header 180 high and the list scrolled to 500, the strip is pinned, so the list jumps
    // to 180: the new tab's first row sits right under the strip. At 100 the header is still
    // partly visible and the position is left alone. On the first mount both refs are 0, so
    // nothing scrolls.
    if (scrollY.current > headerHeight.current) {
      list.current?.scrollToOffset({ offset: headerHeight.current, animated: false });
    }
  }, [tabKey]);

  // Rebuilt when onSwipe changes. Each responder tracks its own gesture, so the caller should keep
  // onSwipe stable; a new function in the middle of a swipe would lose the distance travelled so
  // far.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch for movement that is clearly sideways: more than 24 across and more
        // than twice the vertical travel. A move of 40 across and 15 down is claimed (40 > 30),
        // while 40 across and 20 down is not (40 is not more than 40) and stays with the list's
        // scrolling. Only moves are tested, so a plain tap still reaches the buttons in a card.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        // Gives the gesture up when another responder asks for it. The release handler does not
        // run then, so an interrupted swipe changes no tab.
        onPanResponderTerminationRequest: () => true,
        onPanResponderRelease: (_, g) => {
          // A finger moving left has a negative dx and goes to the next tab: -75 reports 1 and 75
          // reports -1. Exactly 60 either way counts. A shorter swipe, such as 40, was claimed
          // above but ends here without effect.
          if (g.dx <= -SWIPE_PX) onSwipe(1);
          else if (g.dx >= SWIPE_PX) onSwipe(-1);
        },
      }),
    [onSwipe],
  );

  // FlatList redraws its rows when a prop changes identity. A new strip leaves the data array as
  // it was, so it is the new renderItem, through its dependency on strip, that brings the redraw.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      if (item.kind === 'strip') return strip;
      // The row's kind does not tell TypeScript which kind the body has, so the body is checked
      // again before its view is read; a mismatch would draw nothing. The record branch below does
      // the same.
      if (item.kind === 'view')
        return body.kind === 'view' ? <View style={styles.view}>{body.view}</View> : null;
      return body.kind === 'rows' ? (
        <View style={styles.row}>{body.renderRow(item.record)}</View>
      ) : null;
    },
    [body, strip],
  );

  const keyOf = useCallback(
    (item: Row) => {
      // Must stay constant across tabs so that the pinned strip keeps its mounted cell when the
      // body changes.
      if (item.kind === 'strip') return 'strip';
      // Including the body's key means that going from 'view-loading' to 'view-error' mounts a
      // fresh cell instead of reusing the old one.
      if (item.kind === 'view') return body.kind === 'view' ? `view-${body.key}` : 'view';
      // Keyed by position, so records with missing or repeated ids cannot collide. In return a
      // cell belongs to a place and not to a record: after a reorder or a tab change, 'row-0' is
      // handed whichever record is now first.
      return `row-${item.index}`;
    },
    [body],
  );

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
  }, []);

  // Reads the ref at the moment of the call, so one stable function keeps giving the current
  // answer. The comparison also accepts negative offsets, which iOS reports while the list is
  // pulled past its top.
  const atTop = useCallback(() => scrollY.current <= 0, []);

  // Measured on the wrapper that carries the padding, so the height is the full distance to scroll
  // before the strip reaches the top. It is updated again whenever the header changes size.
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => {
    headerHeight.current = e.nativeEvent.layout.height;
  }, []);

  // The pan handlers sit on the outer view, so a swipe may start anywhere on the dashboard, header
  // and strip included.
  return (
    <View style={styles.fill} {...pan.panHandlers}>
      <FlatList
        ref={list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <View style={styles.header} onLayout={onHeaderLayout}>
            {header}
          </View>
        }
        // Index 0 is the header, 1 the strip.
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialNumToRender={12}
        windowSize={5}
        maxToRenderPerBatch={4}
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        contentContainerStyle={[listContentLayout, styles.content]}
        refreshControl={
          <PullRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colour={palette.brandBlue}
            atTop={atTop}
          />
        }
      />
    </View>
  );
}

/**
 * Each row brings its own space above it, which also separates the first card from the strip; the
 * padding at the end of the content leaves room below the last one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: space.xxl },
  header: { padding: space.lg, gap: space.md },
  row: { paddingHorizontal: space.lg, paddingTop: space.md },
  view: { flexGrow: 1 },
});
