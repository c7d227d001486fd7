import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BadgeColours } from './badge-colours';
import { Badge, listCard } from './list-elements';
import { palette } from './palette';
import { fonts, fontSizes, space } from './type';

export type CaseCardLayoutProps = {
  category: string;
  stage: string;
  stageColours: BadgeColours;
  /** Left out when empty. */
  date: string;
  title: string;
  titleWeight: 'semibold' | 'bold';
  /** The card's last line, if any. */
  children?: ReactNode;
};

/**
 * A case in a dashboard list: the category and stage badges with the date at the far end, the
 * title, then whatever line the list adds.
 */
export function CaseCardLayout({
  category,
  stage,
  stageColours,
  date,
  title,
  titleWeight,
  children,
}: CaseCardLayoutProps) {
  return (
    <View style={[listCard, styles.card]}>
      <View style={styles.row}>
        <Badge label={category} background={palette.sky} foreground={palette.brandBlue} />
        <Badge label={stage} {...stageColours} />
        <View style={styles.push} />
        {date !== '' ? <Text style={styles.date}>{date}</Text> : null}
      </View>
      <Text style={[styles.title, styles[titleWeight]]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  // Large text moves the date or a badge to a line of its own instead of squeezing them.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  push: { flex: 1 },
  date: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  title: { color: palette.ink, fontSize: fontSizes.input },
  semibold: { fontFamily: fonts.semibold },
  bold: { fontFamily: fonts.bold },
});
