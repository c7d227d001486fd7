/*
 * Draws one wrapping row: the case reference as selectable text, and a button that copies it. A
 * press hands the bare id to the function from useCopy, and the outcome that hook returns decides
 * the icon, its colour and the short announced feedback. The component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../core/use-language';
import { Icon } from './icon';
import { palette } from './palette';
import { TEXTS } from './shared-texts';
import { fonts, fontSizes, minTouch, space } from './type';
import { useCopy } from './use-copy';

/** A case's reference on its card, small, with a button that copies it. */
export function CaseIdLine({ caseId }: { caseId: string }) {
  const { t } = useLanguage();
  const [outcome, copy] = useCopy();
  // Only "copied" counts as done. The feedback below treats whatever else is not idle as a
  // failure, so a further outcome in useCopy would read as "not copied".
  const done = outcome === 'copied';
  // Shared by the visible line and the button's spoken label, so a screen reader hears which
  // reference would be copied.
  const label = `${t(...TEXTS.caseId)}: ${caseId}`;
  return (
    <View style={styles.row}>
      <Text style={styles.text} selectable>
        {label}
      </Text>
      <Pressable
        onPress={() => copy(caseId)}
        accessibilityRole="button"
        accessibilityLabel={`${t(...TEXTS.copy)}: ${label}`}
        style={styles.button}
      >
        <Icon
          name={done ? 'check' : 'content-copy'}
          size={16}
          color={outcome === 'failed' ? palette.alarmRed : palette.brandBlue}
        />
        {outcome !== 'idle' ? (
          <Text
            style={[styles.feedback, outcome === 'failed' && styles.failed]}
            accessibilityLiveRegion="polite"
          >
            {done ? t(...TEXTS.copied) : t(...TEXTS.notCopied)}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The button's negative margins leave 20 of its minimum height in the layout: with a minTouch of
 * 48, each side gives back 14.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
  text: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  // A small icon in a finger-sized target that reaches over the line's margins, so the card
  // stays as compact as before.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    minWidth: minTouch,
    minHeight: minTouch,
    marginVertical: -(minTouch - 20) / 2,
    paddingHorizontal: space.sm,
  },
  feedback: { color: palette.brandBlue, fontFamily: fonts.medium, fontSize: fontSizes.small },
  failed: { color: palette.alarmRed },
});
