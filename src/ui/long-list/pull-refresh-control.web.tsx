import { Icon } from '../icon';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { palette } from '../palette';
import type { PullRefreshControlProps } from './pull-refresh-control';

/** How far a finger must pull down from the top before letting go refreshes. */
const PULL_DISTANCE = 72;

const fingerY = (e: GestureResponderEvent) => e.nativeEvent.touches[0]?.pageY ?? null;

/**
 * Pull-to-refresh for the browser, which has no such control of its own inside a page: a
 * downward pull that starts at the top of the list shows the indicator and, released far
 * enough, refreshes. Scrolling itself is left to the browser.
 */
export function PullRefreshControl({
  refreshing,
  onRefresh,
  colour,
  atTop,
  style,
  children,
}: PullRefreshControlProps) {
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const end = () => {
    const far = pulled.current >= PULL_DISTANCE;
    start.current = null;
    pulled.current = 0;
    setPull(0);
    if (far && !refreshing) onRefresh();
  };

  return (
    <View
      style={[styles.fill, style]}
      onTouchStart={(e) => {
        start.current = atTop() ? fingerY(e) : null;
      }}
      onTouchMove={(e) => {
        const y = fingerY(e);
        if (start.current === null || y === null) return;
        const dy = y - start.current;
        // A pull that turns into a scroll up is no longer a pull.
        if (dy <= 0 || !atTop()) {
          start.current = null;
          pulled.current = 0;
          setPull(0);
          return;
        }
        pulled.current = dy;
        setPull(Math.min(dy, PULL_DISTANCE * 1.5));
      }}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {children}
      {refreshing || pull > 0 ? (
        <View pointerEvents="none" style={[styles.overlay, { top: refreshing ? 16 : pull / 3 }]}>
          <View
            style={[styles.disc, !refreshing && { opacity: Math.min(pull / PULL_DISTANCE, 1) }]}
          >
            {refreshing ? (
              <ActivityIndicator color={colour} />
            ) : (
              <Icon
                name={pull >= PULL_DISTANCE ? 'refresh' : 'arrow-downward'}
                size={22}
                color={colour}
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.ink,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
