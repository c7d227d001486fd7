/*
 * Shows how many consultations are pending, confirmed and completed, one chip each. The list goes
 * through countsOf by way of useDeferredFigure, so the counts may arrive after the first draw;
 * until then, and while loading or after a failed load, the chips read a dash.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../api/json-text';
import { countStatus } from '../../api/records';
import { useLanguage } from '../../core/use-language';
import { palette } from '../../ui/palette';
import { TEXTS } from '../../ui/shared-texts';
import { fonts, fontSizes, radii, space } from '../../ui/type';
import { useDeferredFigure } from '../../ui/use-deferred-figure';

type Counts = { pending: number; confirmed: number; completed: number };

/**
 * Matches on word stems, so 'Completed' and 'completed' both count. The groups can overlap or miss
 * a record: 'pending_confirmation' adds to two of them and 'cancelled' to none, so the figures
 * need not add up to the length of the list.
 */
function countsOf(consultations: readonly JsonValue[]): Counts {
  return {
    pending: countStatus(consultations, 'pend'),
    confirmed: countStatus(consultations, 'confirm'),
    completed: countStatus(consultations, 'complet'),
  };
}

/**
 * The chip is one accessible element, read as "Pending: 2", so the figure is not announced apart
 * from its label. The tests find chips by that same text.
 */
function Chip({
  label,
  figure,
  fg,
  bg,
}: {
  label: string;
  figure: string;
  fg: string;
  bg: string;
}) {
  return (
    <View
      style={[styles.chip, { backgroundColor: bg }]}
      accessible
      accessibilityLabel={`${label}: ${figure}`}
    >
      <Text style={[styles.figure, { color: fg }]}>{figure}</Text>
      <Text style={[styles.label, { color: fg }]}>{label}</Text>
    </View>
  );
}

export function ConsultStatChips({
  consultations,
  loading,
  failed = false,
}: {
  consultations: readonly JsonValue[];
  loading: boolean;
  /** The list never loaded: there is nothing to count, not zero of each. */
  failed?: boolean;
}) {
  const { t } = useLanguage();
  // Counting thousands of records waits until their first cards are drawn.
  const counts = useDeferredFigure(consultations, countsOf);
  // A dash means not known, and 0 is kept for a list that was really counted. Loading wins even
  // when counts from an earlier list are at hand.
  const figure = (key: keyof Counts) =>
    loading || failed || counts === null ? '—' : String(counts[key]);
  return (
    <View style={styles.row} testID="consultation-counts">
      <Chip
        label={t(...TEXTS.pending)}
        figure={figure('pending')}
        fg={palette.amber}
        bg={palette.amberTint}
      />
      <Chip
        label={t('Confirmed', 'पुष्ट')}
        figure={figure('confirmed')}
        fg={palette.blue}
        bg={palette.sky}
      />
      <Chip
        label={t(...TEXTS.completed)}
        figure={figure('completed')}
        fg={palette.brandBlue}
        bg={palette.sky}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Chips as wide as their labels, sharing the row; with large text they wrap to a second row.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    borderRadius: radii.md,
    paddingVertical: space.md,
    paddingHorizontal: space.xs,
  },
  figure: { fontFamily: fonts.bold, fontSize: fontSizes.heading },
  label: { fontFamily: fonts.medium, fontSize: fontSizes.small },
});
