import { Icon } from '../../ui/icon';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../api/json-text';
import { consultationView, isCompletedStatus } from '../../api/records';
import type { AppProvider } from '../../core/app-provider';
import { statusColours } from '../../ui/badge-colours';
import { formatDate } from '../../ui/format-date';
import { Badge, listCard } from '../../ui/list-elements';
import { palette } from '../../ui/palette';
import { fonts, fontSizes, minTouch, radii, space } from '../../ui/type';

/** The status exactly as received, coloured by its class. */
export function StatusBadge({ status }: { status: string }) {
  return <Badge label={status} {...statusColours(status)} style={styles.badge} />;
}

/** One consultation of the lawyer; offers "Mark Complete" until its status is completed. */
export const ConsultCard = memo(function ConsultCard({
  record,
  app,
  completing,
  onComplete,
}: {
  record: JsonValue;
  app: AppProvider;
  /** The language the card was drawn in: the app state is one mutable object, so a memoised
   * card needs this to notice a language switch. */
  lang: string;
  completing: boolean;
  onComplete: (id: string) => void;
}) {
  const { id, clientName: client, status, type, date, amount } = consultationView(record);
  const detail = [type, formatDate(date)].filter((part) => part !== '').join(' · ');
  const label = app.t('Mark Complete', 'पूर्ण करें');
  return (
    <View style={[listCard, styles.card]}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Icon name="person-outline" size={22} color={palette.blue} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.client}>{client}</Text>
          <Text style={styles.detail}>{detail}</Text>
        </View>
        <View style={styles.end}>
          <StatusBadge status={status} />
          {amount !== '' ? <Text style={styles.amount}>₹{amount}</Text> : null}
        </View>
      </View>
      {isCompletedStatus(status) ? null : (
        <Pressable
          onPress={completing ? undefined : () => onComplete(id)}
          disabled={completing}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: completing, busy: completing }}
          style={[styles.button, completing && styles.buttonBusy]}
        >
          {completing ? (
            <ActivityIndicator size="small" color={palette.white} />
          ) : (
            <Icon name="check-circle-outline" size={18} color={palette.white} />
          )}
          <Text style={styles.buttonLabel}>{label}</Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * The auto left margin keeps the status column at the right edge, also after it has wrapped to its
 * own line, and the 40% cap stops a long status from crowding out the client name.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  // With large text the status and amount move to a line of their own.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.md },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: radii.sm,
    backgroundColor: palette.sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flexGrow: 1, flexShrink: 1, flexBasis: 120, gap: 2 },
  client: { color: palette.ink, fontFamily: fonts.bold, fontSize: fontSizes.body },
  detail: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  end: { alignItems: 'flex-end', gap: space.xs, maxWidth: '40%', marginLeft: 'auto' },
  badge: { alignSelf: 'flex-end' },
  amount: { color: palette.brandBlue, fontFamily: fonts.bold, fontSize: fontSizes.body },
  button: {
    minHeight: minTouch,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    borderRadius: radii.sm,
    backgroundColor: palette.brandBlue,
  },
  buttonBusy: { opacity: 0.7 },
  buttonLabel: { color: palette.white, fontFamily: fonts.semibold, fontSize: fontSizes.body },
});
