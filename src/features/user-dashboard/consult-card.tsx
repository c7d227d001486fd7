/*
 * Draws one consultation as a single row: an icon tile, the lawyer's name over a detail line, and
 * the status badge over the fee. The record arrives as an unknown value and goes through
 * consultationView, so the layout works with named text fields and not with raw server keys. The
 * status text feeds both the badge's label and its colours. The component holds no state and
 * offers no action; it is memoised on its one prop.
 */
import { Icon } from '../../ui/icon';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { consultationView } from '../../api/records';
import { statusColours } from '../../ui/badge-colours';
import { formatDate } from '../../ui/format-date';
import { Badge, listCard } from '../../ui/list-elements';
import { palette } from '../../ui/palette';
import { fonts, fontSizes, radii, space } from '../../ui/type';

/** One of the citizen's consultations: lawyer, type and date, status and fee. */
export const ConsultCard = memo(function ConsultCard({ item }: { item: unknown }) {
  // Because memo compares the item by reference, a record changed in place would not be redrawn;
  // an update has to arrive as a new object.
  const f = consultationView(item);
  // Coloured from the same text that the badge displays, so the label and its colours cannot come
  // from different values.
  const status = statusColours(f.status);
  // Empty parts are dropped before joining, so that no separator is left hanging: a type 'call'
  // without a date gives 'call', not 'call · '. With both empty, the line is an empty text.
  const detail = [f.type, formatDate(f.date)].filter((part) => part !== '').join(' · ');
  // The fee is left out when its text is empty, which avoids a rupee sign on its own. It is a test
  // on text, so '500' shows as ₹500 and '0' still shows as ₹0.
  return (
    <View style={[listCard, styles.card]}>
      <View style={styles.tile}>
        <Icon name="person" size={22} color={palette.brandBlue} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.name}>{`Adv. ${f.lawyerName}`}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
      <View style={styles.end}>
        <Badge
          label={f.status}
          background={status.background}
          foreground={status.foreground}
          style={styles.endBadge}
        />
        {f.amount !== '' ? <Text style={styles.amount}>{`₹${f.amount}`}</Text> : null}
      </View>
    </View>
  );
});

/**
 * The middle column takes the width that is left, while the badge and fee column is capped at 40%
 * so a long status cannot crowd out the lawyer's name. The tile keeps a fixed size.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radii.sm,
    backgroundColor: palette.sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
  name: { color: palette.ink, fontFamily: fonts.semibold, fontSize: fontSizes.body },
  detail: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  end: { alignItems: 'flex-end', gap: space.xs, maxWidth: '40%' },
  endBadge: { alignSelf: 'flex-end' },
  amount: { color: palette.ink, fontFamily: fonts.semibold, fontSize: fontSizes.body },
});
