/*
 * Frames a TkErrorText, in its default red tone, beside an icon, and marks the box as a polite
 * live region so that Android's screen reader announces changes without cutting off speech.
 */
import { StyleSheet, View } from 'react-native';

import type { ErrorExplanation } from '../api/error-explanations';
import { Icon } from './icon';
import { palette } from './palette';
import { TkErrorText } from './tk-error-text';
import { radii, space } from './type';

/** A full-width red message; screens show it only while they hold a failure. */
export function TkErrorBanner({ error }: { error: ErrorExplanation }) {
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Icon name="error-outline" size={20} color={palette.alarmRed} />
      <View style={styles.text}>
        <TkErrorText error={error} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width the icon leaves, so a long message wraps inside the box.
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
  text: { flex: 1 },
});
