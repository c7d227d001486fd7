import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { caseView } from '../../api/records';
import { stageColours } from '../../ui/badge-colours';
import { formatDate } from '../../ui/format-date';
import { Badge, listCard } from '../../ui/list-elements';
import { palette } from '../../ui/palette';
import { fonts, fontSizes, space } from '../../ui/type';

/** One of the citizen's cases; backend texts are shown as sent, in either language. */
export const CaseCard = memo(function CaseCard({
  item,
  legalCase,
}: {
  item: unknown;
  /** The title used when the case has none, in the current language. */
  legalCase: string;
}) {
  const f = caseView(item, legalCase);
  const stage = stageColours(f.stage);
  const date = formatDate(f.date);
  return (
    <View style={[listCard, styles.card]}>
      <View style={styles.row}>
        <Badge label={f.category} background={palette.sky} foreground={palette.brandBlue} />
        <Badge label={f.stage} background={stage.background} foreground={stage.foreground} />
        <View style={styles.push} />
        {date !== '' ? <Text style={styles.date}>{date}</Text> : null}
      </View>
      <Text style={styles.title}>{f.title}</Text>
      {f.description !== '' ? (
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {f.description}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: space.sm },
  // Large text moves the date or a badge to a line of its own instead of squeezing them.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  push: { flex: 1 },
  date: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  title: { color: palette.ink, fontFamily: fonts.semibold, fontSize: fontSizes.input },
  description: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: 20,
  },
});
