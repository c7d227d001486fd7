/*
 * Draws a multiple choice whose selection belongs to the parent. Each choice becomes a Chip, which
 * knows only its label, its state and what to call on a press. A tap goes out through onToggle,
 * and the chip changes its look only when the parent passes a new selected list.
 */
import { Icon } from '../../ui/icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownValue } from '../../core/known-values';
import { useLanguage } from '../../core/use-language';
import { palette } from '../../ui/palette';
import { fonts, fontSizes, minTouch, radii, space } from '../../ui/type';

/**
 * The choices as chips that wrap onto further lines, labelled in the reader's language; a tap
 * reports the choice itself, the English text the backend receives.
 */
export function SpecializationChips({
  choices,
  selected,
  onToggle,
}: {
  /**
   * Each text is also the React key of its chip, so the choices must be distinct.
   */
  choices: readonly string[];
  /**
   * Matched by exact text against the untranslated choice, so a translated label here would select
   * nothing.
   */
  selected: readonly string[];
  onToggle: (choice: string) => void;
}) {
  const { t } = useLanguage();
  return (
    <View style={styles.wrap}>
      {choices.map((choice) => (
        <Chip
          key={choice}
          text={shownValue(t, choice)}
          selected={selected.includes(choice)}
          onPress={() => onToggle(choice)}
        />
      ))}
    </View>
  );
}

function Chip({
  text,
  selected,
  onPress,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The checked state is given to screen readers, and sighted users get a check mark besides the
  // colours.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={selected}
      style={styles.target}
    >
      <View style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}>
        {selected ? <Icon name="check" size={16} color={palette.white} /> : null}
        <Text style={[styles.text, selected ? styles.textOn : styles.textOff]}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Only a column gap is set; the space between wrapped lines comes from the height of the targets.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.sm },
  // The visible chip is slimmer than a finger; the pressable around it keeps the target large.
  target: { minHeight: minTouch, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    minHeight: 38,
    paddingHorizontal: space.md,
    borderRadius: radii.pill,
    borderWidth: 1,
  },
  chipOn: { backgroundColor: palette.brandBlue, borderColor: palette.brandBlue },
  chipOff: { backgroundColor: palette.white, borderColor: palette.line },
  text: { fontFamily: fonts.medium, fontSize: fontSizes.body },
  textOn: { color: palette.white },
  textOff: { color: palette.ink },
});
