/*
 * Shows one failure over the bottom of the screen and calls onHide after four seconds. It keeps no
 * state: the owner passes the snack and clears it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ErrorExplanation } from '../../api/error-explanations';
import { palette } from '../../ui/palette';
import { TkErrorText } from '../../ui/tk-error-text';
import { radii, space } from '../../ui/type';

export const SNACK_MS = 4000;

/**
 * SnackBar does not read the id; a new object is what restarts its timer.
 */
export type Snack = { error: ErrorExplanation; id: number };

/** A red message at the bottom of the screen that goes away by itself after a few seconds. */
export function SnackBar({ snack, onHide }: { snack: Snack | null; onHide: () => void }) {
  // The cleanup cancels the old timer, so a snack arriving after 3 seconds still gets its full 4.
  // An onHide with a changing identity would restart the wait at each redraw.
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(onHide, SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack, onHide]);

  if (!snack) return null;
  // With box-none, touches beside the bar reach what lies under it.
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="assertive">
        <TkErrorText error={snack.error} tone="inverse" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: space.md },
  bar: {
    backgroundColor: palette.alarmRed,
    borderRadius: radii.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    minHeight: 48,
    justifyContent: 'center',
  },
});
