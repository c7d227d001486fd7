/*
 * Draws one consultation as a row with an icon, the lawyer and details in the middle, and status
 * and fee at the end. The raw record goes through consultationView first, so the layout works on
 * prepared fields. The card is memoised on the record, while the language hook inside still
 * redraws it on a switch.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../api/json-text';
import { consultationView } from '../../api/records';
import { shownValue } from '../../core/known-values';
import { useLanguage } from '../../core/use-language';
import { IconTile } from '../../ui/icon-tile';
import { listCard, StatusBadge } from '../../ui/list-elements';
import { palette } from '../../ui/palette';
import { fonts, fontSizes, space } from '../../ui/type';
import { consultationDetail } from '../../ui/consultation-detail';

/** One of the citizen's consultations: lawyer, type and date, status and fee. */
export const ConsultCard = memo(function ConsultCard({ item }: { item: JsonValue }) {
  const { t } = useLanguage();
  // An empty amount leaves the fee line out, '—' is shown without a currency sign, and '500.0'
  // becomes '₹500.0'.
  const f = consultationView(item);
  return (
    <View style={[listCard, styles.card]}>
      <IconTile icon="person" colour={palette.brandBlue} size={40} />
      <View style={styles.middle}>
        <Text style={styles.name}>{`${t('Adv. ', 'अधि. ')}${shownValue(t, f.lawyerName)}`}</Text>
        <Text style={styles.detail}>{consultationDetail(f, t)}</Text>
      </View>
      <View style={styles.end}>
        <StatusBadge status={f.status} />
        {f.amount !== '' ? (
          <Text style={styles.amount}>{f.amount === '—' ? f.amount : `₹${f.amount}`}</Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The middle column takes the width left over, and the cap on the end column stops a long status
 * from squeezing the name out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  middle: { flex: 1, gap: 2 },
  name: { color: palette.ink, fontFamily: fonts.semibold, fontSize: fontSizes.body },
  detail: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  end: { alignItems: 'flex-end', gap: space.xs, maxWidth: '40%' },
  amount: { color: palette.ink, fontFamily: fonts.semibold, fontSize: fontSizes.body },
});
