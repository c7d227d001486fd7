import { Icon } from './icon';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from './palette';
import { minTouch } from './type';

/**
 * The show-or-hide button at the end of a password field: a crossed-out eye while the text is
 * hidden, an open eye while it is shown.
 */
export function PasswordEye({
  hidden,
  onToggle,
  label,
}: {
  hidden: boolean;
  onToggle: () => void;
  /** What a tap does now, e.g. "Show password"; also the button's accessible name. */
  label: string;
}) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      hitSlop={4}
    >
      <Icon name={hidden ? 'visibility-off' : 'visibility'} size={22} color={palette.slate} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: minTouch,
    minHeight: minTouch,
    // The field's text gives way, never the button.
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
