import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../core/use-language';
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
  suggestions: Suggestions;
  onOwnWords: (text: string) => void;
  onSuggestion: (suggestion: SuggestedIssue) => void;
};

/**
 * The optional box for the problem in the citizen's own words (typed or spoken through the
 * keyboard), with the issue types it points to. A suggestion is only ever taken by a tap.
 */
export function OwnWordsBox({ ownWords, suggestions, onOwnWords, onSuggestion }: OwnWordsBoxProps) {
  const { t } = useLanguage();
  const label = t('Tell us your problem in your own words', 'अपनी समस्या अपने शब्दों में बताएं');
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
          const text = `${t(suggestion.category.en, suggestion.category.hi)} › ${t(
            suggestion.subcategory.en,
            suggestion.subcategory.hi,
          )}`;
          return (
            <Pressable
              key={suggestion.subcategory.id}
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

const styles = StyleSheet.create({
  wrap: { gap: space.sm, marginBottom: space.lg },
  label: { color: palette.ink, fontFamily: fonts.semibold, fontSize: fontSizes.body },
  list: { gap: space.sm },
  caption: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  suggestion: {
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
