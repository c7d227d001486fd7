import { Icon } from '../../ui/icon';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../api/json-text';
import { caseView } from '../../api/records';
import { formatDate } from '../../ui/format-date';
import { Badge, listCard } from '../../ui/list-elements';
import { palette } from '../../ui/palette';
import { fonts, fontSizes, space } from '../../ui/type';

/** A case matched to the lawyer, read-only; its fallbacks are English in both languages. */
export const CaseCard = memo(function CaseCard({ record }: { record: JsonValue }) {
  const { category, stage, title, clientName: client, createdAt } = caseView(record, 'Legal Case');
  const date = formatDate(createdAt);
  return (
    <View style={[listCard, styles.card]}>
      <View style={styles.row}>
        <Badge label={category} background={palette.sky} foreground={palette.brandBlue} />
        <Badge label={stage} background={palette.sky} foreground={palette.blue} />
        <View style={styles.spacer} />
        {date !== '' ? <Text style={styles.date}>{date}</Text> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
      {client !== '' ? (
        <View style={styles.client}>
          <Icon name="person-outline" size={16} color={palette.slate} />
          <Text style={styles.clientName}>{client}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The flexible spacer takes up the free width of the row, which pushes the date to the right edge.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm },
  // Large text moves the date or a badge to a line of its own instead of squeezing them.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  spacer: { flex: 1 },
  date: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  title: { color: palette.ink, fontFamily: fonts.bold, fontSize: fontSizes.input },
  client: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  clientName: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    flexShrink: 1,
  },
});
