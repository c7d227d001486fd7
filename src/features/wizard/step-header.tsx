/*
 * Draws a heading with a line of supporting text under it, in the same spacing for each step that
 * uses it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../ui/palette';
import { fonts, fontSizes, space } from '../../ui/type';

/** The title and subtitle that open every step. */
export function StepHeader({ title, subtitle }: { title: string; subtitle: string }) {
  // The header role lets screen reader users jump to the title; both texts arrive already
  // translated, so no language choice is made here.
  return (
    <View style={styles.wrap}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: space.xs, marginBottom: space.lg },
  title: {
    color: palette.ink,
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
    lineHeight: 28,
  },
  subtitle: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: 21,
  },
});
