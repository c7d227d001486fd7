/*
 * Draws a controlled row of tabs: the parent holds the selected index, and a press just reports
 * its own index through `onSelect`. The highlight moves once the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../ui/palette';
import { fonts, fontSizes, minTouch } from '../../ui/type';

export type TabStripProps = {
  labels: readonly string[];
  /**
   * Zero-based index into `labels`; a value outside the list leaves every tab unhighlighted.
   */
  selected: number;
  /**
   * Also called for the tab that is already selected, since presses are not filtered.
   */
  onSelect: (index: number) => void;
};

/** The row of tabs; the selected one is blue, semi-bold and underlined. */
export function TabStrip({ labels, selected, onSelect }: TabStripProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {labels.map((label, i) => {
        // Drives both the look and the state given to screen readers, so the two cannot disagree.
        const active = i === selected;
        return (
          <Pressable
            key={i}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            style={styles.tab}
          >
            <Text style={[styles.label, active && styles.labelActive]}>{label}</Text>
            <View style={[styles.underline, active && styles.underlineActive]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is present but transparent on unselected tabs, so its height is reserved and
 * labels do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderBottomColor: palette.line,
    borderBottomWidth: 1,
  },
  tab: { flex: 1, minHeight: minTouch, alignItems: 'center', justifyContent: 'flex-end' },
  label: {
    color: palette.slate,
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
    paddingVertical: 12,
    textAlign: 'center',
  },
  labelActive: { color: palette.brandBlue, fontFamily: fonts.semibold },
  underline: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: palette.brandBlue },
});
