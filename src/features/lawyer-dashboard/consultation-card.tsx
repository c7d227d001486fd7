/*
 * Draws one consultation with its client, type and date, status badge and amount, and a button
 * that reports the consultation's id to the parent. The card holds no state of its own: the parent
 * says through completing whether a request is running, and the button disappears once the record
 * it passes down has a completed status. StatusBadge and the card take the received status text as
 * it is; only the colour and the button depend on its class.
 */
import { Icon } from '../../ui/icon';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { readFirst, readText, type JsonRecord } from '../../api/record-readers';
import type { AppProvider } from '../../core/app-provider';
import { dateFieldText, formatDate } from '../../ui/format-date';
import { Badge, listCard } from '../../ui/list-elements';
import { palette } from '../../ui/palette';
import { fonts, fontSizes, minTouch, radii, space } from '../../ui/type';
import { consultationIdOf, consultationStatusOf, isCompletedStatus } from './consultation-records';

/**
 * The order of the tests matters when a status holds both fragments: "complet" is tried first and
 * wins. Whatever matches neither, such as "cancelled", gets the amber of a pending one.
 */
function statusColors(status: string): { foreground: string; background: string } {
  const s = status.toLowerCase();
  if (s.includes('complet'))
    return { foreground: palette.brandBlue, background: palette.greenTint };
  if (s.includes('confirm')) return { foreground: palette.blue, background: palette.sky };
  return { foreground: palette.amber, background: palette.amberTint };
}

/** The status exactly as received, coloured by its class. */
export function StatusBadge({ status }: { status: string }) {
  return <Badge label={status} {...statusColors(status)} style={styles.badge} />;
}

/**
 * created_at is preferred, and date serves only when it is absent.
 */
function dateOf(record: JsonRecord): string {
  return formatDate(dateFieldText(readFirst(record, ['created_at', 'date'])));
}

/** One consultation of the lawyer; offers "Mark Complete" until its status is completed. */
export const ConsultCard = memo(function ConsultCard({
  record,
  app,
  completing,
  onComplete,
}: {
  record: JsonRecord;
  app: AppProvider;
  /** The language the card was drawn in: the app state is one mutable object, so a memoised
   * card needs this to notice a language switch. */
  lang: string;
  completing: boolean;
  /**
   * The memo compares props by identity, so the parent should pass the same function on each
   * render; a new one would redraw every card.
   */
  onComplete: (id: string) => void;
}) {
  const client = readText(record, ['client_name', 'citizen_name'], 'Client');
  // A missing or null status becomes "pending" here, so the card shows that word and still offers
  // the button.
  const status = consultationStatusOf(record);
  // Empty parts are removed before joining, so a record with only a type shows "Video" and no
  // dangling separator.
  const detail = [readText(record, ['consultation_type', 'type']), dateOf(record)]
    .filter((part) => part !== '')
    .join(' · ');
  // Kept as text and compared with "" below, not tested for truth as a number, so a fee of 0 still
  // shows as ₹0.
  const amount = readText(record, ['amount', 'fee']);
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
          onPress={completing ? undefined : () => onComplete(consultationIdOf(record))}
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
