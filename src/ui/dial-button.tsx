import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceDialer } from '../platform/dialer';
import { Icon } from './icon';
import { palette } from './palette';
import { fonts, fontSizes, minTouch, radii, space } from './type';

/**
 * A large button that dials a number, the number written out on it so that it can be dialled
 * by hand too. On the web it is a `tel:` link, which is what a browser dials through.
 */
export function DialButton({
  number,
  label,
  compact = false,
}: {
  number: string;
  /** What the number is ("Women's helpline", "Call"); read with the number. */
  label: string;
  /** A card's call button: one line, not a full-width helpline. */
  compact?: boolean;
}) {
  const href = deviceDialer.href(number);
  // react-native-web draws a view with an `href` as a link; the phone's types do not know it.
  const link = href === undefined ? {} : { href };
  return (
    <Pressable
      {...link}
      onPress={href === undefined ? () => deviceDialer.dial(number) : undefined}
      accessibilityRole={href === undefined ? 'button' : 'link'}
      accessibilityLabel={`${label} ${number}`}
      style={[styles.button, compact && styles.compact]}
    >
      <Icon name="call" size={compact ? 18 : 24} color={palette.white} />
      {compact ? (
        <Text style={styles.compactLabel}>{`${label} · ${number}`}</Text>
      ) : (
        <View style={styles.texts}>
          <Text style={styles.number}>{number}</Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: radii.md,
    backgroundColor: palette.callGreen,
  },
  compact: { minHeight: minTouch, justifyContent: 'center', borderRadius: radii.sm },
  texts: { flexShrink: 1 },
  number: { color: palette.white, fontFamily: fonts.bold, fontSize: fontSizes.large },
  label: { color: palette.white, fontFamily: fonts.medium, fontSize: fontSizes.body },
  compactLabel: { color: palette.white, fontFamily: fonts.semibold, fontSize: fontSizes.body },
});
