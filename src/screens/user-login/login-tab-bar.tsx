/*
 * Draws a row of equal tabs with a white pill behind the selected one. The track measures itself,
 * the tab width follows from that, and the pill slides by multiples of it as the position moves.
 * The selected index settles the font weight and the accessibility state, while the animated
 * position drives the pill and the label colours.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../ui/palette';
import { fonts, fontSizes, minTouch, radii, space } from '../../ui/type';

export type LoginTabBarProps = {
  labels: readonly string[];
  /**
   * Changes in whole steps, unlike the position, which can lie between two tabs during a swipe.
   */
  index: number;
  /** The pager's position (fractional while swiping); the pill and label colours follow it. */
  position?: Animated.AnimatedInterpolation<number>;
  onSelect: (index: number) => void;
};

/**
 * Used both in the styles and in the width calculation, so the pill keeps matching the tabs when
 * it changes.
 */
const TRACK_PADDING = 4;

/** A light-grey track of tabs in which the selected tab is a white raised pill. */
export function LoginTabBar({ labels, index, position, onSelect }: LoginTabBarProps) {
  // Zero until the first layout. Until then there is no sliding pill, and the selected tab gets a
  // white background of its own.
  const [width, setWidth] = useState(0);
  // A track 308 wide with two labels gives (308 - 8) / 2 = 150 for each. The lower limit keeps the
  // unmeasured width of 0 from becoming -8, and no labels gives 0 rather than a division by zero.
  const tabWidth = labels.length ? Math.max(0, width - 2 * TRACK_PADDING) / labels.length : 0;
  // Without a pager the value is made anew from the index on each render, so the pill jumps to its
  // tab instead of sliding.
  const at = position ?? new Animated.Value(index);
  // With two tabs of 150, position 0.5 puts the pill at 75. Clamping keeps it inside the track
  // when the pager is pulled past its ends, and a single tab has nowhere to slide.
  const translateX =
    labels.length > 1
      ? at.interpolate({
          inputRange: [0, labels.length - 1],
          outputRange: [0, tabWidth * (labels.length - 1)],
          extrapolate: 'clamp',
        })
      : 0;

  return (
    <View
      style={styles.track}
      accessibilityRole="tablist"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {tabWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.pill, { width: tabWidth, transform: [{ translateX }] }]}
        />
      ) : null}
      {labels.map((label, i) => {
        const selected = i === index;
        // Full blue at the tab's own position, fading to slate one tab away on either side. At
        // position 0.5 the first two labels are both halfway.
        const color = at.interpolate({
          inputRange: [i - 1, i, i + 1],
          outputRange: [palette.slate, palette.brandBlue, palette.slate],
          extrapolate: 'clamp',
        });
        // The index is part of the key so that two equal labels still get different keys.
        return (
          <Pressable
            key={label + i}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            style={[styles.tab, tabWidth === 0 && selected && styles.pillStatic]}
          >
            <Animated.Text style={[styles.label, selected && styles.labelSelected, { color }]}>
              {label}
            </Animated.Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: palette.track,
    borderRadius: radii.md,
    padding: TRACK_PADDING,
  },
  pill: {
    position: 'absolute',
    top: TRACK_PADDING,
    bottom: TRACK_PADDING,
    left: TRACK_PADDING,
    backgroundColor: palette.white,
    borderRadius: radii.sm,
    shadowColor: palette.ink,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pillStatic: { backgroundColor: palette.white, borderRadius: radii.sm, elevation: 2 },
  tab: {
    flex: 1,
    minHeight: minTouch,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
  },
  label: { fontFamily: fonts.medium, fontSize: fontSizes.body, textAlign: 'center' },
  labelSelected: { fontFamily: fonts.semibold },
});
