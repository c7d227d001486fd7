/*
 * Shows an error message in a tinted, bordered box with an icon. It has no state and no empty case
 * of its own: an empty `message` would still draw the box, so the caller decides when to mount it.
 */
import { Icon } from './icon';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from './palette';
import { fonts, fontSizes, radii, space } from './type';

/** A full-width red message; screens show it only while they hold an error text. */
export function TkErrorBanner({ message }: { message: string }) {
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Icon name="error-outline" size={20} color={palette.alarmRed} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long message wraps and the box
 * grows taller.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    backgroundColor: palette.alarmTint,
    borderColor: palette.alarmLine,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: space.md,
  },
  text: {
    flex: 1,
    flexShrink: 1,
    color: palette.alarmRed,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
  },
});
