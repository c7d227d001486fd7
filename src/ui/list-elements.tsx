import { Icon } from './icon';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import type { ErrorExplanation } from '../api/error-explanations';
import { shownValue } from '../core/known-values';
import { useLanguage } from '../core/use-language';
import { statusColours } from './badge-colours';
import { palette } from './palette';
import type { IconName } from './tk-button';
import { TkErrorText } from './tk-error-text';
import { fonts, fontSizes, minTouch, radii, space } from './type';

/** The look of every card in a dashboard list, shared so placeholders match the real cards. */
export const listCard = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderColor: palette.line,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: space.lg,
  },
}).card;

export type BadgeProps = {
  label: string;
  background: string;
  foreground: string;
  /** Placement only (e.g. `alignSelf`); the look stays the badge's own. */
  style?: ViewStyle;
};

/** A small pill-shaped label in the given colours, as wide as its text. */
export function Badge({ label, background, foreground, style }: BadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: background }, style]}>
      <Text style={[styles.badgeText, { color: foreground }]}>{label}</Text>
    </View>
  );
}

/**
 * A consultation's status at the end of its row, coloured by its class as received; a status
 * the app knows reads in Hindi in Hindi.
 */
export function StatusBadge({ status }: { status: string }) {
  const { t } = useLanguage();
  return <Badge label={shownValue(t, status)} {...statusColours(status)} style={styles.endBadge} />;
}

export type ShimmerProps = {
  /** A fixed width, or 'full' for as wide as the space allows. */
  width: number | 'full';
  height: number;
  radius: number;
};

/** One static light-grey block standing in for content that is still loading. */
export function Shimmer({ width, height, radius }: ShimmerProps) {
  const w: DimensionValue = width === 'full' ? '100%' : width;
  return (
    <View
      style={[
        styles.shimmer,
        { width: w, height, borderRadius: radius },
        width === 'full' && styles.shimmerFull,
      ]}
    />
  );
}

/** Five placeholder cards laid out like the list they stand in for. */
export function SkeletonList() {
  const { t } = useLanguage();
  return (
    <View
      style={styles.skeleton}
      accessibilityLabel={t('Loading', 'लोड हो रहा है')}
      accessibilityRole="progressbar"
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[listCard, styles.skeletonCard]}>
          <View style={styles.skeletonRow}>
            <Shimmer width={72} height={22} radius={radii.pill} />
            <Shimmer width={56} height={22} radius={radii.pill} />
          </View>
          <Shimmer width="full" height={16} radius={radii.sm / 2} />
        </View>
      ))}
    </View>
  );
}

export type EmptyStateProps = {
  icon: IconName;
  title: string;
  subtitle: string;
};

/** Centred icon, title and line for a list that has nothing to show. */
export function EmptyState({ icon, title, subtitle }: EmptyStateProps) {
  return (
    <View style={styles.center}>
      <Icon name={icon} size={64} color={palette.slate} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

export type ErrorRetryProps = {
  error: ErrorExplanation;
  onRetry: () => void;
};

/** A list's failure, in plain words with the technical text behind Details, and a retry button. */
export function ErrorRetry({ error, onRetry }: ErrorRetryProps) {
  const { t } = useLanguage();
  const retry = t('Retry', 'फिर कोशिश करें');
  return (
    <View style={styles.center}>
      <Icon name="wifi-off" size={56} color={palette.red} />
      <View accessibilityRole="alert">
        <TkErrorText error={error} tone="muted" align="center" />
      </View>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retry}
        style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
      >
        <Icon name="refresh" size={20} color={palette.white} />
        <Text style={styles.retryLabel}>{retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A reload that failed above the list it leaves in place: the failure in plain words, and a
 * retry, in a box that does not push the list far down.
 */
export function RefreshFailed({ error, onRetry }: ErrorRetryProps) {
  const { t } = useLanguage();
  const retry = t('Retry', 'फिर कोशिश करें');
  return (
    <View style={styles.refreshFailed} accessibilityRole="alert" testID="refresh-failed">
      <Icon name="error-outline" size={20} color={palette.alarmRed} />
      <View style={styles.refreshFailedText}>
        <TkErrorText error={error} />
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={retry}
          style={({ pressed }) => [styles.retryQuiet, pressed && styles.retryPressed]}
        >
          <Icon name="refresh" size={18} color={palette.brandBlue} />
          <Text style={styles.retryQuietLabel}>{retry}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
    flexShrink: 1,
  },
  badgeText: { fontFamily: fonts.semibold, fontSize: fontSizes.tiny },
  endBadge: { alignSelf: 'flex-end' },
  shimmer: { backgroundColor: palette.line },
  shimmerFull: { alignSelf: 'stretch' },
  skeleton: { padding: space.lg, gap: space.md },
  skeletonCard: { gap: space.md },
  skeletonRow: { flexDirection: 'row', gap: space.sm },
  center: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.xxl,
    gap: space.md,
  },
  title: {
    color: palette.ink,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.title,
    textAlign: 'center',
  },
  subtitle: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    textAlign: 'center',
    lineHeight: 21,
  },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: minTouch,
    paddingHorizontal: space.xl,
    borderRadius: radii.sm,
    backgroundColor: palette.brandBlue,
    // Raised: a soft shadow on the web and iOS, elevation on Android.
    elevation: 3,
    shadowColor: palette.ink,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  retryPressed: { opacity: 0.85 },
  refreshFailed: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    backgroundColor: palette.alarmTint,
    borderColor: palette.alarmLine,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: space.md,
  },
  refreshFailedText: { flex: 1, gap: space.xs },
  retryQuiet: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    minHeight: minTouch,
    paddingHorizontal: space.md,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: palette.brandBlue,
    backgroundColor: palette.white,
  },
  retryQuietLabel: {
    color: palette.brandBlue,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.body,
  },
  retryLabel: { color: palette.white, fontFamily: fonts.semibold, fontSize: fontSizes.body },
});
