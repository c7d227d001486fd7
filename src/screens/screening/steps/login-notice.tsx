/*
 * Draws a box that warns a citizen without a login that no one can call back about the case, with
 * a button beside the warning. It holds no state and does not check the login itself: the caller
 * decides when the box is rendered, and a press goes straight to its onLogin.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../core/use-language';
import { Icon } from '../../../ui/icon';
import { palette } from '../../../ui/palette';
import { fonts, fontSizes, minTouch, radii, space } from '../../../ui/type';

/**
 * The English and the Hindi text, in the order t takes them; as const keeps the pair a tuple of
 * exactly two strings, so that it can be spread into t.
 */
export const LOG_IN_FIRST = ['Log in first', 'पहले लॉग इन करें'] as const;

/**
 * Above Submit on the review without a login: a case filed so has no one to call back, and the
 * login is one tap away. Submitting at once stays possible.
 */
export function LoginNotice({ onLogin }: { onLogin: () => void }) {
  const { t } = useLanguage();
  // One string for both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const label = t(...LOG_IN_FIRST);
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {t(
          'You are not logged in, so no one can call you back about this case.',
          'आपने लॉग इन नहीं किया है, इसलिए इस केस के बारे में कोई आपको वापस फ़ोन नहीं कर सकता।',
        )}
      </Text>
      <Pressable
        onPress={onLogin}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.button}
      >
        <Icon name="login" size={18} color={palette.brandBlue} />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text asks for 180 before it grows or shrinks; where that and the button do not fit side by
 * side, the button wraps to a line of its own and its automatic left margin keeps it at the right
 * edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.sm,
    backgroundColor: palette.sky,
    borderWidth: 1,
    borderColor: palette.skyLine,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  text: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 180,
    color: palette.ink,
    fontFamily: fonts.medium,
    fontSize: fontSizes.small,
    lineHeight: 18,
  },
  button: {
    minHeight: minTouch,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.md,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: palette.brandBlue,
    backgroundColor: palette.white,
    marginLeft: 'auto',
  },
  label: { color: palette.brandBlue, fontFamily: fonts.semibold, fontSize: fontSizes.body },
});
