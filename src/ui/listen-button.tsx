import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTooltip } from '../platform/tooltip';
import { Icon } from './icon';
import { palette } from './palette';
import { minTouch, radii } from './type';
import { useReadAloud } from './use-read-aloud';

export type ListenButtonProps = {
  /** The block's visible text, in the current language, as it is to be read. */
  text: string;
  lang: string;
  /** The button's name; "Listen" by default. */
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A block's texts as one reading: each part a sentence, with a full stop (। in Hindi) where it has
 * no closing mark of its own, so that the voice pauses between them. Arrows are read as a pause.
 */
export function spokenText(lang: string, parts: readonly string[]): string {
  const stop = lang === 'en' ? '.' : '।';
  return parts
    .map((part) => part.replace(/\s*→\s*/g, ', ').trim())
    .filter((part) => part !== '')
    .map((part) => (/[.!?।:]$/.test(part) ? part : `${part}${stop}`))
    .join(' ');
}

/**
 * The speaker button beside a block: reads the block aloud, a second tap stops it. Where the
 * device has no voice for the language there is no button at all, never a silent one.
 */
export function ListenButton({ text, lang, label: named, testID, style }: ListenButtonProps) {
  const { available, reading, toggle } = useReadAloud(text, lang);
  const label = named ?? (lang === 'en' ? 'Listen' : 'सुनें');
  const tooltip = useTooltip(label);
  if (!available) return null;
  return (
    <Pressable
      ref={tooltip}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={4}
      style={[styles.button, style, reading && styles.reading]}
    >
      <Icon
        name={reading ? 'stop' : 'volume-up'}
        size={24}
        color={reading ? palette.white : palette.brandBlue}
      />
    </Pressable>
  );
}

/**
 * The small speaker on one choice (a tile, a chip, a suggestion): reads that choice alone. The
 * same look and name on every step, and as large a target as any other button.
 */
export function ChoiceSpeaker({
  text,
  lang,
  style,
}: {
  text: string;
  lang: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ListenButton
      text={text}
      lang={lang}
      label={lang === 'en' ? 'Listen to this choice' : 'यह विकल्प सुनें'}
      style={[styles.choice, style]}
    />
  );
}

const styles = StyleSheet.create({
  choice: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.skyLine },
  button: {
    width: minTouch,
    height: minTouch,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.sky,
  },
  reading: { backgroundColor: palette.brandBlue },
});
