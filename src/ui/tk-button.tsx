/*
 * Draws the app's main button in three looks and guards it against taps while it is loading or
 * disabled. Both states merge into one flag that drives the press handler, the accessibility state
 * and the faded look, so these can't disagree. The owner holds `loading` and must clear it to make
 * the button usable again.
 */
import { Icon, type IconName } from './icon';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from './palette';
import { fonts, fontSizes, minTouch, radii, space } from './type';

/**
 * Passed on so that other components can take the icon name type from here along with the button.
 */
export type { IconName };

export type TkButtonProps = {
  label: string;
  icon: IconName;
  onPressed: () => void;
  /**
   * Also makes the button inactive, so an action in progress can't be started twice from here once
   * the owner has set it.
   */
  loading?: boolean;
  disabled?: boolean;
  /** Outlined in brand blue instead of filled. */
  variant?: 'filled' | 'outlined' | 'white';
  style?: ViewStyle;
  testID?: string;
};

/** The full-width primary button; while loading it shows only a spinner and ignores taps. */
export function TkButton({
  label,
  icon,
  onPressed,
  loading = false,
  disabled = false,
  variant = 'filled',
  style,
  testID,
}: TkButtonProps) {
  const inactive = loading || disabled;
  // Shared by the spinner, icon and label: white on the blue fill, brand blue on the white
  // background of the other two variants.
  const color = variant === 'filled' ? palette.white : palette.brandBlue;
  return (
    <Pressable
      onPress={inactive ? undefined : onPressed}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      // The web build reads only the aria form of the state.
      aria-disabled={inactive}
      aria-busy={loading}
      testID={testID}
      style={[
        styles.base,
        variant === 'filled' && styles.filled,
        variant === 'outlined' && styles.outlined,
        variant === 'white' && styles.white,
        inactive && styles.inactive,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <View style={styles.content}>
          <Icon name={icon} size={20} color={color} />
          <Text style={[styles.label, { color }]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The height holds steady when the spinner replaces the label: content of 32 (48 - 16) plus 8
 * padding above and below makes 48, still under the base minimum of 52. A label that wraps to more
 * lines makes the button grow.
 */
const styles = StyleSheet.create({
  base: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: radii.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: palette.brandBlue },
  outlined: { borderWidth: 1.5, borderColor: palette.brandBlue, backgroundColor: palette.white },
  white: { backgroundColor: palette.white },
  inactive: { opacity: 0.6 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    flexShrink: 1,
    minHeight: minTouch - 16,
  },
  label: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes.input,
    textAlign: 'center',
    flexShrink: 1,
  },
});
