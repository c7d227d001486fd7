/*
 * Draws one pressable tab for each label and reports a tap by its index, holding no selection
 * itself. The caller keeps `selected`, changes it in `onSelect` and renders again; until then the
 * underline stays where it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from './palette';
import { fonts, fontSizes, minTouch } from './type';

export type TabStripProps = {
  labels: readonly string[];
  /**
   * Counted from zero; a value outside the list, such as -1, leaves every tab unmarked.
   */
  selected: number;
  /**
   * Also called for a tap on the tab already selected.
   */
  onSelect: (index: number) => void;
};

/** A row of equally wide tabs; the selected one is blue, semi-bold and underlined. */
export function TabStrip({ labels, selected, onSelect }: TabStripProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const active = index === selected;
        // Keyed by position, so two equal labels do not clash.
        return (
          <Pressable
            key={index}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={styles.tab}
          >
            <Text style={[styles.text, active && styles.textActive]}>{label}</Text>
            <View style={[styles.indicator, active && styles.indicatorActive]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab carries the 3-high indicator, transparent unless selected, so labels do not shift when
 * the selection moves.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  tab: { flex: 1, minHeight: minTouch, alignItems: 'center', justifyContent: 'flex-end' },
  text: {
    color: palette.slate,
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
    paddingHorizontal: 4,
    paddingVertical: 12,
    textAlign: 'center',
  },
  textActive: { color: palette.brandBlue, fontFamily: fonts.semibold },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  indicatorActive: { backgroundColor: palette.brandBlue },
});
