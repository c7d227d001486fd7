/*
 * Shows how far the reader has come through a series of steps, as text and as a filled bar.
 * Everything is worked out from the props on each render, and one derived number feeds the text,
 * the fill and the values for screen readers, so they agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../ui/palette';
import { fonts, fontSizes, radii, space } from '../../../ui/type';

/** The strip above the step: its title, "N / 5" and a bar filled to N / 5. */
export function ProgressBar({
  title,
  step,
  count,
}: {
  title: string;
  /**
   * Counted from 0, so the last step is count - 1; a higher value would show a number above the
   * count.
   */
  step: number;
  /**
   * Must be above 0, as the width of the fill is divided by it.
   */
  count: number;
}) {
  // With step 2 of 5 this is 3: the text says "3 / 5" and the fill is 60% wide. The first step
  // already fills 20%, and the last one 100%.
  const shown = step + 1;
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.count}>{`${shown} / ${count}`}</Text>
      </View>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        accessibilityValue={{ min: 0, max: count, now: shown }}
        // The web build reads only the aria form of the value.
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={shown}
        aria-valuetext={`${shown} / ${count}`}
      >
        <View style={[styles.fill, { width: `${(shown / count) * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.white,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    paddingBottom: space.md,
    gap: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  title: {
    flexShrink: 1,
    color: palette.brandBlue,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.body,
  },
  count: { color: palette.slate, fontFamily: fonts.medium, fontSize: fontSizes.small },
  track: { height: 6, borderRadius: radii.pill, backgroundColor: palette.line, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radii.pill, backgroundColor: palette.brandBlue },
});
