/*
 * Lets the citizen pick one issue type within the chosen category. The catalogue's entries are
 * first paired with their label and explanation in the current language, and those pairs feed the
 * header's read-aloud text, the tiles and the speaker beside each tile. A press reports the entry
 * to the parent, which passes the selection back as a prop; nothing is stored here. The helplines
 * at the bottom follow the selected issue.
 */
import { Icon } from '../../../ui/icon';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { urgentHelplinesFor } from '../../../core/helplines';
import { useLanguage } from '../../../core/use-language';
import { HelplineList } from '../../../ui/helpline-list';
import { palette } from '../../../ui/palette';
import { fonts, fontSizes, minTouch, radii, space } from '../../../ui/type';
import { copyEntry, subcategoriesOf, type CatalogueEntry } from '../../../core/legal-catalogue';
import { explainIssue } from '../../../core/issue-explanations';
import { ChoiceSpeaker, spokenText } from '../../../ui/listen-button';
import { StepHeader } from './step-header';
import { tileLook, useSelectionMotion } from './use-selection-motion';

export type StepSubcategoryProps = {
  category: CatalogueEntry;
  /**
   * Null until an issue is picked: no tile is then marked, and the helplines are asked for with an
   * undefined id.
   */
  subcategory: CatalogueEntry | null;
  /**
   * Gets what copyEntry returns, which is why the selected tile is found by comparing ids and not
   * objects.
   */
  onSubcategory: (entry: CatalogueEntry) => void;
};

/** Step two: the issue types of the chosen category, one full-width tile each. */
export function StepSubcategory({ category, subcategory, onSubcategory }: StepSubcategoryProps) {
  const { lang, t } = useLanguage();
  const title = t('What specific issue are you facing?', 'आप किस विशेष समस्या का सामना कर रहे हैं?');
  const subtitle = t(category.en, category.hi);
  // Worked out before rendering so that the header, the tiles and the speakers all use the same
  // words for an issue.
  const types = subcategoriesOf(category.id).map((entry) => ({
    entry,
    label: t(entry.en, entry.hi),
    explanation: explainIssue(entry.id, lang),
  }));
  // Each issue type is read with its plain explanation: the label alone is often a legal term.
  const spoken = (label: string, explanation: string) =>
    explanation === '' ? label : `${label}: ${explanation}`;
  // The speaker is a sibling of the tile, not a child, so listening to an issue does not select
  // it. The group and the tiles carry radio roles because one issue at most is selected.
  return (
    <View>
      <StepHeader
        title={title}
        subtitle={subtitle}
        spoken={spokenText(lang, [
          title,
          subtitle,
          ...types.map((type) => spoken(type.label, type.explanation)),
        ])}
      />
      <View style={styles.list} accessibilityRole="radiogroup">
        {types.map(({ entry, label, explanation }) => (
          <View key={entry.id} style={styles.row}>
            <IssueTile
              label={label}
              explanation={explanation}
              selected={subcategory?.id === entry.id}
              onPress={() => onSubcategory(copyEntry(entry))}
            />
            <ChoiceSpeaker text={spokenText(lang, [spoken(label, explanation)])} lang={lang} />
          </View>
        ))}
      </View>
      <View style={styles.help}>
        <HelplineList
          lines={urgentHelplinesFor(subcategory?.id)}
          title={t('If you are in danger, call now (free):', 'खतरे में हों तो अभी फ़ोन करें (मुफ़्त):')}
        />
      </View>
    </View>
  );
}

/**
 * A pressable radio tile. Selection shows in three ways: the animated border and background, the
 * bolder blue label, and the check icon. The explanation doubles as the accessibility hint, and an
 * empty one is passed as undefined so that no blank hint is set.
 */
function IssueTile({
  label,
  explanation,
  selected,
  onPress,
}: {
  label: string;
  explanation: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The value moves between 0 and 1 in 120 ms and drives tileLook. Above and below the content,
  // border plus padding stays equal, 1 + (space.md + 1) against 2 + space.md, so the thicker
  // border adds no height.
  const motion = useSelectionMotion(selected, 120);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint={explanation || undefined}
      aria-checked={selected}
      style={styles.fill}
    >
      <Animated.View style={[styles.tile, tileLook(motion, space.md)]}>
        <View style={styles.texts}>
          <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
          {explanation !== '' ? <Text style={styles.explanation}>{explanation}</Text> : null}
        </View>
        {selected ? <Icon name="check-circle" size={22} color={palette.brandBlue} /> : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * fill gives the tile the width its speaker leaves over, and texts does the same inside the tile,
 * which keeps the check icon at the right edge.
 */
const styles = StyleSheet.create({
  help: { marginTop: space.lg },
  list: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  fill: { flex: 1 },
  texts: { flex: 1, gap: 2, paddingVertical: space.sm },
  tile: {
    minHeight: minTouch + 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radii.md,
    paddingHorizontal: space.lg,
  },
  label: { color: palette.ink, fontFamily: fonts.regular, fontSize: fontSizes.input },
  explanation: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    lineHeight: 18,
  },
  labelSelected: { color: palette.brandBlue, fontFamily: fonts.semibold },
});
