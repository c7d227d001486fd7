/*
 * Stacks an icon in a translucent square, a title marked as a heading for screen readers and a
 * fainter subtitle on a blue gradient, keeping no state of its own.
 */
import { Icon } from './icon';
import { StyleSheet, Text, View } from 'react-native';

import { BlueGradient } from './blue-gradient';
import { palette } from './palette';
import type { IconName } from './tk-button';
import { fonts, fontSizes, radii, space } from './type';

/** The blue band at the top of the lawyer's login and registration pages. */
export function PortalHeader({
  icon,
  title,
  subtitle,
}: {
  icon: IconName;
  /**
   * Title and subtitle are drawn as given, so the caller passes them already in the reader's
   * language.
   */
  title: string;
  subtitle: string;
}) {
  return (
    <BlueGradient to={palette.royalBlue} style={styles.band}>
      <View style={styles.iconBox}>
        <Icon name={icon} size={28} color={palette.white} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </BlueGradient>
  );
}

/**
 * The band's gap also applies below the icon box, so the title sits space.sm + space.xs under it,
 * the subtitle only space.xs under the title.
 */
const styles = StyleSheet.create({
  band: {
    paddingHorizontal: space.xl,
    paddingTop: space.xl,
    paddingBottom: space.xl + space.xs,
    gap: space.xs,
  },
  iconBox: {
    width: 52,
    height: 52,
    borderRadius: radii.md,
    backgroundColor: palette.whiteA15,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.sm,
  },
  title: { color: palette.white, fontFamily: fonts.bold, fontSize: fontSizes.large },
  subtitle: {
    color: palette.whiteA70,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: 21,
  },
});
