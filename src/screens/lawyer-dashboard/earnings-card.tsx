import { Icon } from '../../ui/icon';
import { StyleSheet, Text, View } from 'react-native';

import type { ErrorExplanation } from '../../api/error-explanations';
import type { JsonObject } from '../../api/json-text';
import { amountFigure, countFigure, earningsView } from '../../api/records';
import { useLanguage } from '../../core/use-language';
import { palette } from '../../ui/palette';
import { TEXTS } from '../../ui/shared-texts';
import { TkErrorText } from '../../ui/tk-error-text';
import { fonts, fontSizes, radii, space } from '../../ui/type';

const DASH = '—';

/** Nearest whole number, halves away from zero (Math.round sends -0.5 up to -0). */
function roundHalfAway(x: number): number {
  const a = Math.abs(x);
  const f = Math.floor(a);
  const r = a - f >= 0.5 ? f + 1 : f;
  return x < 0 ? -r : r;
}

/**
 * An amount for a tile: 1000 and more in thousands with one decimal and "k", anything smaller
 * as a whole number, both rounded halves away from zero; a value that is not a sane amount
 * (not a number, negative, huge) is "—", never NaN, a minus or an exponent.
 */
function fmt(text: string): string {
  const n = amountFigure(text);
  if (n === null) return DASH;
  if (n >= 1000) {
    // Tenths of a thousand, as a whole number, so that the written digit is exact.
    const tenths = roundHalfAway(n / 100);
    return `${Math.floor(tenths / 10)}.${tenths % 10}k`;
  }
  return String(roundHalfAway(n) || 0);
}

export function EarningsTile({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  color: string;
}) {
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={[styles.value, { color }]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export function EarningsCard({
  earnings,
  loading,
  error,
  failed = false,
}: {
  earnings: JsonObject;
  loading: boolean;
  error: ErrorExplanation | null;
  /** The summary never loaded: its figures are unknown, not ₹0. */
  failed?: boolean;
}) {
  const { t } = useLanguage();
  const figures = earningsView(earnings);
  const unknown = loading || failed;
  const totalShown = fmt(figures.total);
  const total = unknown || totalShown === DASH ? DASH : `₹${totalShown}`;
  const pendingShown = fmt(figures.pending);
  const pending = unknown || pendingShown === DASH ? DASH : `₹${pendingShown}`;
  const completedCount = countFigure(figures.completed);
  const completed = unknown || completedCount === null ? DASH : String(completedCount);
  return (
    <View style={styles.card} testID="earnings-card">
      <View style={styles.heading}>
        <Icon name="account-balance-wallet" size={20} color={palette.brandBlue} />
        <Text style={styles.title} accessibilityRole="header">
          {t('Earnings Overview', 'आय सारांश')}
        </Text>
      </View>
      <View style={styles.tiles}>
        <EarningsTile label={t('Total Earned', 'कुल आय')} value={total} color={palette.brandBlue} />
        <View style={styles.divider} />
        <EarningsTile
          label={t('Pending Payout', 'बकाया भुगतान')}
          value={pending}
          color={palette.amber}
        />
        <View style={styles.divider} />
        <EarningsTile label={t(...TEXTS.completed)} value={completed} color={palette.blue} />
      </View>
      {error !== null ? (
        <View accessibilityLiveRegion="polite">
          <TkErrorText error={error} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderColor: palette.line,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: space.lg,
    gap: space.md,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { color: palette.ink, fontFamily: fonts.semibold, fontSize: fontSizes.title },
  tiles: { flexDirection: 'row', alignItems: 'stretch' },
  tile: { flex: 1, alignItems: 'center', gap: 2, paddingHorizontal: space.xs },
  divider: { width: 1, backgroundColor: palette.line },
  value: { fontFamily: fonts.bold, fontSize: fontSizes.heading },
  label: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    textAlign: 'center',
  },
});
