/*
 * Lets a citizen write or dictate the problem and shows the issue types suggested for it, each
 * with a speaker, followed by helplines for urgent ones. The text and the suggestions both belong
 * to the caller: an edit goes out through onOwnWords, and whatever suggestions come back as props
 * are drawn. The label and the spoken list are built by exported functions, so that the step
 * around the box can read aloud the same words that are shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage, type Translate } from '../../../core/use-language';
import { ChoiceSpeaker } from '../../../ui/listen-button';
import { DictationButton } from '../../../ui/dictation-button';
import { limitGraphemes } from '../../../text/graphemes';
import { MAX_DESCRIPTION } from '../flow/wizard-limits';
import { Icon } from '../../../ui/icon';
import { IconTile } from '../../../ui/icon-tile';
import { palette } from '../../../ui/palette';
import { fonts, fontSizes, minTouch, radii, space } from '../../../ui/type';
import { categoryIcon } from '../../../ui/category-icons';
import type { SuggestedIssue } from '../flow/own-words';
import { TextArea } from './text-area';
import type { Suggestions } from '../flow/use-suggestions';
import { urgentHelplinesFor } from '../../../core/helplines';
import { HelplineList } from '../../../ui/helpline-list';

export type OwnWordsBoxProps = {
  ownWords: string;
  /**
   * Two parts are read here: list, the entries to show, and ready, which must be true before an
   * empty list is reported as "No suggestion".
   */
  suggestions: Suggestions;
  /**
   * Receives the whole new text, not just the part added, from typing and from dictation alike.
   * Dictated text first passes through limitGraphemes with MAX_DESCRIPTION.
   */
  onOwnWords: (text: string) => void;
  onSuggestion: (suggestion: SuggestedIssue) => void;
};

/** A suggestion as it is shown: the category, then the issue type. */
export function suggestionLabel(t: Translate, suggestion: SuggestedIssue): string {
  // The separator, with its blanks, is searched for again where the label is turned into speech:
  // "A › B" is read as "A, B". Change it here and both replace calls must follow, or the sign
  // itself reaches the speaker.
  return `${t(suggestion.category.en, suggestion.category.hi)} › ${t(
    suggestion.subcategory.en,
    suggestion.subcategory.hi,
  )}`;
}

/** What the step's speaker reads of the suggestions: the caption, then each one, in order. */
export function spokenSuggestions(t: Translate, suggestions: Suggestions): string[] {
  // Without this the caption would be read out with nothing after it to tap.
  if (suggestions.list.length === 0) return [];
  return [
    t('Tap the one that fits:', 'जो सही लगे उसे छुएं:'),
    ...suggestions.list.map((s) => suggestionLabel(t, s).replace(' › ', ', ')),
  ];
}

/**
 * The optional box for the problem in the citizen's own words (typed or spoken through the
 * keyboard), with the issue types it points to. A suggestion is only ever taken by a tap.
 */
export function OwnWordsBox({ ownWords, suggestions, onOwnWords, onSuggestion }: OwnWordsBoxProps) {
  // The helplines at the end are gathered from all the suggestions and passed through a Set, so a
  // line that two suggestions share is listed once. A Set compares objects by identity, so this
  // relies on urgentHelplinesFor giving the same value for the same line.
  const { lang, t } = useLanguage();
  const label = t('Tell us your problem in your own words', 'अपनी समस्या अपने शब्दों में बताएं');
  // Blanks alone do not count as written: "   " trims to an empty string, so the box stays silent
  // instead of saying that it has no suggestion.
  const written = ownWords.trim() !== '';
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <TextArea
        value={ownWords}
        onChangeText={onOwnWords}
        lines={3}
        label={label}
        placeholder={t(
          'Optional. e.g. My husband has thrown me out of the house',
          'वैकल्पिक। उदा. पति ने मुझे घर से निकाल दिया',
        )}
      />
      <DictationButton
        text={ownWords}
        onText={(text) => onOwnWords(limitGraphemes(ownWords, text, MAX_DESCRIPTION))}
        lang={lang}
        testID="own-words-mic"
      />
      <View accessibilityLiveRegion="polite" style={styles.list}>
        {suggestions.list.length > 0 ? (
          <Text style={styles.caption}>{t('Tap the one that fits:', 'जो सही लगे उसे छुएं:')}</Text>
        ) : written && suggestions.ready ? (
          <Text style={styles.caption}>
            {t(
              'No suggestion for these words. Choose a category below.',
              'इन शब्दों के लिए कोई सुझाव नहीं। नीचे श्रेणी चुनें।',
            )}
          </Text>
        ) : null}
        {suggestions.list.map((suggestion) => {
          const text = suggestionLabel(t, suggestion);
          // The key is the issue type's id, so the list must not hold one issue type twice. The
          // speaker stands beside the Pressable, not in it, so listening to a suggestion does not
          // choose it.
          return (
            <View key={suggestion.subcategory.id} style={styles.suggestionRow}>
              <Pressable
                onPress={() => onSuggestion(suggestion)}
                accessibilityRole="button"
                accessibilityLabel={text}
                style={({ pressed }) => [styles.suggestion, pressed && styles.pressed]}
              >
                <IconTile
                  icon={categoryIcon(suggestion.category.id)}
                  colour={palette.brandBlue}
                  size={36}
                />
                <Text style={styles.suggestionText}>{text}</Text>
                <Icon name="chevron-right" size={22} color={palette.brandBlue} />
              </Pressable>
              <ChoiceSpeaker text={text.replace(' › ', ', ')} lang={lang} />
            </View>
          );
        })}
        <HelplineList
          lines={[
            ...new Set(suggestions.list.flatMap((s) => urgentHelplinesFor(s.subcategory.id))),
          ]}
          title={t('If you are in danger, call now (free):', 'खतरे में हों तो अभी फ़ोन करें (मुफ़्त):')}
        />
      </View>
    </View>
  );
}

/**
 * The suggestion takes the width that its speaker leaves, and the text inside it takes what the
 * icon and the chevron leave, so a long label wraps instead of pushing them out of the row.
 */
const styles = StyleSheet.create({
  wrap: { gap: space.sm, marginBottom: space.lg },
  label: { color: palette.ink, fontFamily: fonts.semibold, fontSize: fontSizes.body },
  list: { gap: space.sm },
  caption: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  suggestionRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  suggestion: {
    flex: 1,
    minHeight: minTouch + 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.skyLine,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  pressed: { backgroundColor: palette.sky },
  suggestionText: {
    flex: 1,
    color: palette.ink,
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
    lineHeight: 20,
  },
});
