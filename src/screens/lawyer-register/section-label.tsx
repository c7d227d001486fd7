/*
 * Lays out a heading that screen readers announce as a header, beside a bar that is decoration
 * only.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../ui/palette';
import { fonts, fontSizes, space } from '../../ui/type';

/** A section heading of the form: a short blue bar, then the heading. */
export function SectionLabel({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.text} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

/**
 * The text takes the remaining width, so a long heading wraps while the bar keeps its 4 by 18
 * size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.sm },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: palette.brandBlue },
  text: { flex: 1, color: palette.ink, fontFamily: fonts.semibold, fontSize: fontSizes.title },
});
