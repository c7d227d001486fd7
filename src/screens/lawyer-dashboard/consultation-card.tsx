/*
 * Draws one consultation as a list card from a raw JSON record. consultationView turns the record
 * into plain fields, and those decide which optional parts appear: the amount, the call button and
 * the completion button. The card holds no state of its own; whether a completion is running comes
 * in as completing, and a press goes back out through onComplete with the consultation's id. The
 * memo wrapper skips a redraw while record, completing and onComplete keep their identity, so a
 * caller should pass stable references.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../api/json-text';
import { consultationView, isCompletedStatus } from '../../api/records';
import { shownValue } from '../../core/known-values';
import { useLanguage } from '../../core/use-language';
import { consultationDetail } from '../../ui/consultation-detail';
import { DialButton } from '../../ui/dial-button';
import { Icon } from '../../ui/icon';
import { IconTile } from '../../ui/icon-tile';
import { listCard, StatusBadge } from '../../ui/list-elements';
import { palette } from '../../ui/palette';
import { TEXTS } from '../../ui/shared-texts';
import { fonts, fontSizes, minTouch, radii, space } from '../../ui/type';

/**
 * One consultation of the lawyer; offers "Call" when the record carries the client's number, and
 * "Mark Complete" until its status is completed.
 */
export const ConsultCard = memo(function ConsultCard({
  record,
  completing,
  onComplete,
}: {
  record: JsonValue;
  /**
   * While true the button stays in place but is disabled, has no press handler and shows a
   * spinner, so a tap then does not reach onComplete.
   */
  completing: boolean;
  onComplete: (id: string) => void;
}) {
  const { t } = useLanguage();
  const view = consultationView(record);
  // An empty string means absent here: no clientMobile leaves out the call button, and no amount
  // leaves out the amount line. An amount of "—" is printed as it is, while any other gets the
  // rupee sign, so "150" becomes "₹150".
  const { id, clientName: client, clientMobile, status, amount } = view;
  const detail = consultationDetail(view, t);
  // Used both as visible text and as accessibility label, and kept unchanged while busy, so the
  // button has one name in either state.
  const label = t('Mark Complete', 'पूर्ण करें');
  return (
    <View style={[listCard, styles.card]}>
      <View style={styles.row}>
        <IconTile icon="person-outline" colour={palette.blue} size={44} />
        <View style={styles.middle}>
          <Text style={styles.client}>{shownValue(t, client)}</Text>
          <Text style={styles.detail}>{detail}</Text>
        </View>
        <View style={styles.end}>
          <StatusBadge status={status} />
          {amount !== '' ? (
            <Text style={styles.amount}>{amount === '—' ? amount : `₹${amount}`}</Text>
          ) : null}
        </View>
      </View>
      {clientMobile !== '' ? (
        <DialButton number={clientMobile} label={t(...TEXTS.call)} compact />
      ) : null}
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

const styles = StyleSheet.create({
  card: { gap: space.md },
  // With large text the status and amount move to a line of their own.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.md },
  middle: { flexGrow: 1, flexShrink: 1, flexBasis: 120, gap: 2 },
  client: { color: palette.ink, fontFamily: fonts.bold, fontSize: fontSizes.body },
  detail: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  end: { alignItems: 'flex-end', gap: space.xs, maxWidth: '40%', marginLeft: 'auto' },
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
