/*
 * Lets the citizen say what the issue is about, in their own words or by picking a category tile.
 * The step holds neither the words nor the choice: the props for the own-words box are passed
 * through to it untouched, and a tap on a tile goes to onCategory. The catalogue's categories are
 * cut into rows of one or two, depending on the text size, and the same labels feed the tiles and
 * the step's speaker.
 */
import { Icon, type IconName } from '../../../ui/icon';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../core/use-language';
import { palette } from '../../../ui/palette';
import { useLargeText } from '../../../ui/use-large-text';
import { fonts, fontSizes, minTouch, radii, space } from '../../../ui/type';
import { categories, copyEntry, type CatalogueEntry } from '../../../core/legal-catalogue';
import { categoryIcon } from '../../../ui/category-icons';
import { ChoiceSpeaker, spokenText } from '../../../ui/listen-button';
import { OwnWordsBox, spokenSuggestions, type OwnWordsBoxProps } from './own-words-box';
import { StepHeader } from './step-header';
import { tileLook, useSelectionMotion } from './use-selection-motion';

export type StepCategoryProps = OwnWordsBoxProps & {
  /**
   * Null while nothing is chosen, which leaves every tile unselected.
   */
  category: CatalogueEntry | null;
  /**
   * Receives a copy made by copyEntry, not the entry of the shared catalogue. That is why the
   * selected tile is found by comparing ids and not objects.
   */
  onCategory: (entry: CatalogueEntry) => void;
};

/** Step one: the citizen's own words with their suggestions, then the eight categories. */
export function StepCategory({ category, onCategory, ...ownWords }: StepCategoryProps) {
  const { lang, t } = useLanguage();
  // Used twice, in the header and as the first thing the speaker reads, so a change of wording
  // reaches both.
  const title = t('What is your legal issue about?', 'आपकी कानूनी समस्या किससे संबंधित है?');
  const subtitle = t('Select the category that best fits.', 'सबसे उपयुक्त श्रेणी चुनें।');
  // The question, the suggestions shown, then every category, in the order they are seen.
  const spoken = spokenText(lang, [
    title,
    subtitle,
    ...spokenSuggestions(t, ownWords.suggestions),
    ...categories.map((entry) => t(entry.en, entry.hi)),
  ]);
  // With large text a tile has the row to itself: two side by side would split their words.
  const large = useLargeText();
  const perRow = large ? 1 : 2;
  const rows: CatalogueEntry[][] = [];
  // Eight categories at two per row give four full rows. An odd number would leave one tile in the
  // last row, where the spacer takes the other half so that the tile is not stretched to full
  // width.
  for (let i = 0; i < categories.length; i += perRow) rows.push(categories.slice(i, i + perRow));
  return (
    <View>
      <StepHeader title={title} subtitle={subtitle} spoken={spoken} />
      <OwnWordsBox {...ownWords} />
      <View style={styles.grid} accessibilityRole="radiogroup">
        {rows.map((row) => (
          <View key={row[0].id} style={styles.row}>
            {row.map((entry) => (
              <CategoryTile
                key={entry.id}
                label={t(entry.en, entry.hi)}
                icon={categoryIcon(entry.id)}
                selected={category?.id === entry.id}
                large={large}
                lang={lang}
                onPress={() => onCategory(copyEntry(entry))}
              />
            ))}
            {row.length < perRow ? <View style={styles.spacer} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One radio button of the grid with its own speaker. It is a component and not inline markup
 * because it calls a hook, and hooks may not be called inside the loop that draws the rows.
 */
function CategoryTile({
  label,
  icon,
  selected,
  large,
  lang,
  onPress,
}: {
  label: string;
  icon: IconName;
  selected: boolean;
  /**
   * True when the tile has the row to itself; it then gives up its fixed proportions.
   */
  large: boolean;
  lang: string;
  onPress: () => void;
}) {
  // The motion shapes only the look that tileLook returns for the tile; the icon's colour and the
  // label's style switch at once with selected.
  const motion = useSelectionMotion(selected, 150);
  return (
    <View style={styles.pressable}>
      <Pressable
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={selected}
        style={styles.fill}
      >
        <Animated.View style={[styles.tile, large && styles.wideTile, tileLook(motion, space.md)]}>
          <Icon name={icon} size={28} color={selected ? palette.brandBlue : palette.slate} />
          <Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={2}>
            {label}
          </Text>
        </Animated.View>
      </Pressable>
      {/* Beside the tile's button, not inside it: one press reads, the other chooses. */}
      <ChoiceSpeaker text={label} lang={lang} style={styles.corner} />
    </View>
  );
}

/**
 * A tile 150 wide is 100 high. The wide variant clears that ratio, as a tile 300 wide would
 * otherwise be 200 high; its height then follows the icon and the label, and the gap keeps them
 * apart.
 */
const styles = StyleSheet.create({
  grid: { gap: space.md },
  row: { flexDirection: 'row', gap: space.md },
  pressable: { flex: 1, minHeight: minTouch },
  fill: { flex: 1 },
  corner: { position: 'absolute', top: space.xs, right: space.xs },
  spacer: { flex: 1 },
  tile: {
    aspectRatio: 1.5,
    borderRadius: radii.md,
    justifyContent: 'space-between',
  },
  wideTile: { aspectRatio: undefined, gap: space.sm },
  label: { color: palette.ink, fontFamily: fonts.medium, fontSize: fontSizes.body, lineHeight: 20 },
  labelSelected: { color: palette.brandBlue, fontFamily: fonts.bold },
});
