import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/icon';
import { palette } from '../../../ui/palette';
import { TkButton } from '../../../ui/tk-button';
import { fonts, fontSizes, radii, space } from '../../../ui/type';
import { categories, subcategoriesOf } from '../../../core/legal-catalogue';
import type { Translate } from '../../../core/use-language';
import type { WizardDraft } from '../flow/wizard-draft';
import { STEP_COUNT } from '../flow/wizard-limits';

/**
 * Asked when the wizard opens over an unfinished case. It names only the choices and the step,
 * never the description, so a glance at a shared phone shows little.
 */
export function DraftPrompt({
  t,
  draft,
  onContinue,
  onStartAgain,
}: {
  t: Translate;
  draft: WizardDraft;
  onContinue: () => void;
  onStartAgain: () => void;
}) {
  const category = categories.find((c) => c.id === draft.categoryId);
  const issue = category
    ? subcategoriesOf(category.id).find((s) => s.id === draft.subcategoryId)
    : undefined;
  const chosen = [category, issue].filter((e) => e !== undefined).map((e) => t(e.en, e.hi));
  const step = t(
    `Step ${draft.step + 1} of ${STEP_COUNT}`,
    `चरण ${draft.step + 1} / ${STEP_COUNT}`,
  );
  return (
    <View style={styles.card}>
      <View style={styles.circle}>
        <Icon name="edit-note" size={36} color={palette.brandBlue} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('Continue your draft?', 'अपना अधूरा केस आगे भरें?')}
      </Text>
      <Text style={styles.detail}>{[...chosen, step].join(' · ')}</Text>
      <TkButton label={t('Continue', 'आगे भरें')} icon="edit" onPressed={onContinue} />
      <TkButton
        label={t('Start again', 'फिर से शुरू करें')}
        icon="restart-alt"
        variant="outlined"
        onPressed={onStartAgain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: space.md,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: radii.lg,
    padding: space.xl,
  },
  circle: {
    width: 72,
    height: 72,
    borderRadius: radii.pill,
    backgroundColor: palette.sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: palette.ink,
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
    textAlign: 'center',
  },
  detail: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginBottom: space.sm,
  },
});
