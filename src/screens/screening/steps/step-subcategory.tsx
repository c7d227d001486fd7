import { Icon } from '../../../ui/icon';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { urgentHelplinesFor } from '../../../core/helplines';
import { useLanguage } from '../../../core/use-language';
import { HelplineList } from '../../../ui/helpline-list';
import { palette } from '../../../ui/palette';
import { fonts, fontSizes, minTouch, radii, space } from '../../../ui/type';
import { copyEntry, subcategoriesOf, type CatalogueEntry } from '../../../core/legal-catalogue';
import { StepHeader } from './step-header';
import { tileLook, useSelectionMotion } from './use-selection-motion';

export type StepSubcategoryProps = {
  category: CatalogueEntry;
  subcategory: CatalogueEntry | null;
  onSubcategory: (entry: CatalogueEntry) => void;
};

/** Step two: the issue types of the chosen category, one full-width tile each. */
export function StepSubcategory({ category, subcategory, onSubcategory }: StepSubcategoryProps) {
  const { t } = useLanguage();
  return (
    <View>
      <StepHeader
        title={t('What specific issue are you facing?', 'आप किस विशेष समस्या का सामना कर रहे हैं?')}
        subtitle={t(category.en, category.hi)}
      />
      <View style={styles.list} accessibilityRole="radiogroup">
        {subcategoriesOf(category.id).map((entry) => (
          <IssueTile
            key={entry.id}
            label={t(entry.en, entry.hi)}
            selected={subcategory?.id === entry.id}
            onPress={() => onSubcategory(copyEntry(entry))}
          />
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

function IssueTile({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const motion = useSelectionMotion(selected, 120);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
    >
      <Animated.View style={[styles.tile, tileLook(motion, space.md)]}>
        <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
        {selected ? <Icon name="check-circle" size={22} color={palette.brandBlue} /> : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  help: { marginTop: space.lg },
  list: { gap: space.sm },
  tile: {
    minHeight: minTouch + 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radii.md,
    paddingHorizontal: space.lg,
  },
  label: { flex: 1, color: palette.ink, fontFamily: fonts.regular, fontSize: fontSizes.input },
  labelSelected: { color: palette.brandBlue, fontFamily: fonts.semibold },
});
