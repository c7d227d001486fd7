/*
 * Lays out a full-height page with an optional bar on top and, centred below it, an optional icon,
 * a title, a text and the caller's buttons. It holds no state and no wording: callers pass texts
 * already in the right language.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../ui/icon';
import { palette } from '../ui/palette';
import { fonts, fontSizes, space } from '../ui/type';

/** A page that only says something and offers a way on: the not-found and error pages. */
export function MessagePage({
  top,
  icon,
  title,
  text,
  children,
}: {
  /**
   * Drawn outside the centred body, so a bar keeps the full width.
   */
  top?: ReactNode;
  icon?: IconName;
  title: string;
  text: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      {top}
      <View style={styles.body}>
        {icon ? <Icon name={icon} size={64} color={palette.slate} /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Exported because callers build the buttons themselves. The stretch overrides the body's
 * centring, which would otherwise shrink a button to its label.
 */
export const messagePageStyles = StyleSheet.create({
  button: { marginTop: space.md, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    gap: space.md,
  },
  title: {
    color: palette.ink,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.heading,
    textAlign: 'center',
  },
  text: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    textAlign: 'center',
    lineHeight: 21,
  },
});
