/*
 * Shows one message at a time over the bottom of the screen and asks the owner to clear it when
 * its time is up. The owner holds the message; this component keeps only the timer.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../ui/palette';
import { fonts, fontSizes, radii, space } from '../../ui/type';

export const SNACK_MS = 4000;

/**
 * The timer follows the object, so repeating a text in a new object restarts the full time.
 */
export type Snack = { text: string; id: number };

/** A red message at the bottom of the screen that goes away by itself after a few seconds. */
export function SnackBar({ snack, onHide }: { snack: Snack | null; onHide: () => void }) {
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(onHide, SNACK_MS);
    // Stops the old timer when the message changes or the bar unmounts, so it cannot hide a newer
    // message early. `onHide` should be stable, as a new function also restarts the wait.
    return () => clearTimeout(timer);
  }, [snack, onHide]);

  if (!snack) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="assertive">
        <Text style={styles.text}>{snack.text}</Text>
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
  text: { color: palette.white, fontFamily: fonts.medium, fontSize: fontSizes.body },
});
