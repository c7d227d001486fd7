import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/icon';
import { palette } from '../../../ui/palette';
import { fonts, fontSizes, radii, space } from '../../../ui/type';

/** A card that asks one thing about the draft, with its answers as buttons below. */
export function DraftQuestion({
  title,
  detail,
  alert = false,
  children,
}: {
  title: string;
  detail: string;
  /** Said at once by a screen reader: it came up in answer to a tap. */
  alert?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} accessibilityRole={alert ? 'alert' : undefined}>
      <View style={styles.circle}>
        <Icon name="edit-note" size={36} color={palette.brandBlue} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.detail}>{detail}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: space.md,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: radii.lg,
    padding: space.xl,
  },
  circle: {
    width: 72,
    height: 72,
    borderRadius: radii.pill,
    backgroundColor: palette.sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: palette.ink,
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
    textAlign: 'center',
  },
  detail: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginBottom: space.sm,
  },
});
