/*
 * Collects the description of the issue and its urgency. Both values come from the caller and
 * every change goes back through a callback, so the step stores nothing. On each render the
 * description is measured twice, in different ways: once for what is missing from the minimum and
 * once for the counter against the maximum. The urgency levels come from the catalogue and serve
 * both the chips and the speaker.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../core/use-language';
import { palette } from '../../../ui/palette';
import { fonts, fontSizes, minTouch, radii, space } from '../../../ui/type';
import { urgencyLevels } from '../../../core/legal-catalogue';
import { countGraphemes, limitGraphemes } from '../../../text/graphemes';
import { DictationButton } from '../../../ui/dictation-button';
import { ChoiceSpeaker, spokenText } from '../../../ui/listen-button';
import { StepHeader } from './step-header';
import { TextArea } from './text-area';
import { MAX_DESCRIPTION, MIN_DESCRIPTION } from '../flow/wizard-limits';

export type StepDetailsProps = {
  description: string;
  /**
   * The id of one of the urgencyLevels; an id that matches none leaves every chip unselected.
   */
  urgency: string;
  /**
   * Receives the whole text. Dictation goes through limitGraphemes first, with the current
   * description and MAX_DESCRIPTION, while typed text is passed on from here as TextArea reports
   * it.
   */
  onDescription: (text: string) => void;
  onUrgency: (id: string) => void;
};

/** Step three: the description (up to 1000 characters as the reader sees them) and the urgency. */
export function StepDetails({ description, urgency, onDescription, onUrgency }: StepDetailsProps) {
  const { lang, t } = useLanguage();
  const title = t('Describe your issue', 'अपनी समस्या का विवरण दें');
  const subtitle = t(
    'The more detail you provide, the better a lawyer can help you.',
    'जितना अधिक विवरण देंगे, वकील उतनी बेहतर सहायता करेगा।',
  );
  // Shown above the chips and also read by the speaker at the top, just before the urgency levels,
  // so that the whole step can be followed by ear.
  const question = t('How urgent is your matter?', 'आपका मामला कितना जरूरी है?');
  // Counted as the Next button counts: the trimmed text, in UTF-16 code units.
  const missing = MIN_DESCRIPTION - description.trim().length;
  // The hint and the counter may seem to disagree, as the counter counts graphemes and includes
  // outer blanks. With 19 letters between two blanks on each side, the counter shows 23 while the
  // hint still asks for 1 more. The hint goes at 0 or below, so 25 letters, which give -5, show
  // none.
  return (
    <View>
      <StepHeader
        title={title}
        subtitle={subtitle}
        spoken={spokenText(lang, [
          title,
          subtitle,
          question,
          ...urgencyLevels.map((level) => t(level.en, level.hi)),
        ])}
      />
      <TextArea
        value={description}
        onChangeText={onDescription}
        lines={7}
        label={title}
        placeholder={t(
          'e.g. My husband has not paid maintenance for 3 months. He is also threatening me...',
          'उदा. मेरे पति ने 3 महीने से भरण-पोषण नहीं दिया है। वे मुझे धमकी भी दे रहे हैं...',
        )}
      />
      <View style={styles.mic}>
        <DictationButton
          text={description}
          onText={(text) => onDescription(limitGraphemes(description, text, MAX_DESCRIPTION))}
          lang={lang}
          testID="description-mic"
        />
      </View>
      <View style={styles.below}>
        {missing > 0 ? (
          <Text style={styles.needed} testID="description-needed">
            {t(
              `At least ${MIN_DESCRIPTION} characters (${missing} more)`,
              `कम से कम ${MIN_DESCRIPTION} अक्षर (${missing} और)`,
            )}
          </Text>
        ) : null}
        <Text style={styles.counter}>{`${countGraphemes(description)}/${MAX_DESCRIPTION}`}</Text>
      </View>

      <Text style={styles.question}>{question}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {urgencyLevels.map((level) => {
          // The choice lives only in the urgency prop: a tap reports the id, and the chip changes
          // once the caller passes that id back.
          const selected = level.id === urgency;
          // The same words are drawn on the chip, given to screen readers and read by the chip's
          // speaker.
          const label = t(level.en, level.hi);
          // The speaker is a sibling of the Pressable, so that hearing a level does not select it.
          // The wrapper keeps the two together when the chips wrap to a new line.
          return (
            <View key={level.id} style={styles.chipPair}>
              <Pressable
                onPress={() => onUrgency(level.id)}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={selected}
                style={styles.chipTarget}
              >
                <View style={[styles.chip, selected && styles.chipSelected]}>
                  <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                    {label}
                  </Text>
                </View>
              </Pressable>
              <ChoiceSpeaker text={label} lang={lang} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The touch target has the minimum height and centres the chip in it, so the chip can look slimmer
 * than the area that reacts. The counter's automatic left margin holds it at the right edge even
 * when the hint beside it is gone.
 */
const styles = StyleSheet.create({
  mic: { marginTop: space.xs },
  below: { flexDirection: 'row', gap: space.sm, marginTop: space.xs },
  needed: {
    flex: 1,
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
  },
  counter: {
    marginLeft: 'auto',
    color: palette.mist,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
  },
  question: {
    marginTop: space.lg,
    marginBottom: space.sm,
    color: palette.ink,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.body,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.lg, rowGap: space.xs },
  chipPair: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  chipTarget: { minHeight: minTouch, justifyContent: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: palette.white,
    borderRadius: radii.pill,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  chipSelected: { backgroundColor: palette.brandBlue, borderColor: palette.brandBlue },
  chipText: { color: palette.ink, fontFamily: fonts.medium, fontSize: fontSizes.body },
  chipTextSelected: { color: palette.white },
});
