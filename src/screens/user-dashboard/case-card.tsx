import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { JsonValue } from '../../api/json-text';
import { caseView } from '../../api/records';
import { shownValue } from '../../core/known-values';
import { useLanguage } from '../../core/use-language';
import { stageColours } from '../../ui/badge-colours';
import { CaseCardLayout } from '../../ui/case-card-layout';
import { CaseIdLine } from '../../ui/case-id-line';
import { formatDate } from '../../ui/format-date';
import { palette } from '../../ui/palette';
import { fonts, fontSizes } from '../../ui/type';

/**
 * One of the citizen's cases; backend texts are shown as sent, except that labels the app knows
 * read in Hindi in Hindi. The stage's colour still follows the text as sent.
 */
export const CaseCard = memo(function CaseCard({ item }: { item: JsonValue }) {
  const { t } = useLanguage();
  const f = caseView(item, t('Legal Case', 'कानूनी केस'));
  return (
    <CaseCardLayout
      category={shownValue(t, f.category)}
      stage={shownValue(t, f.stage)}
      stageColours={stageColours(f.stage)}
      date={formatDate(f.date)}
      title={shownValue(t, f.title)}
      titleWeight="semibold"
    >
      {f.description !== '' ? (
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {f.description}
        </Text>
      ) : null}
      {f.caseId !== '' ? <CaseIdLine caseId={f.caseId} /> : null}
    </CaseCardLayout>
  );
});

const styles = StyleSheet.create({
  description: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: 20,
  },
});
