import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../api/json-text';
import { caseView } from '../../api/records';
import { shownValue } from '../../core/known-values';
import { useLanguage } from '../../core/use-language';
import { activeColours } from '../../ui/badge-colours';
import { CaseCardLayout } from '../../ui/case-card-layout';
import { formatDate } from '../../ui/format-date';
import { Icon } from '../../ui/icon';
import { palette } from '../../ui/palette';
import { fonts, fontSizes, space } from '../../ui/type';

/**
 * A case matched to the lawyer, read-only; labels the app knows (its fallbacks among them) read
 * in Hindi in Hindi, and its stage is not coloured by what it says.
 */
export const CaseCard = memo(function CaseCard({ record }: { record: JsonValue }) {
  const { t } = useLanguage();
  const f = caseView(record, 'Legal Case');
  return (
    <CaseCardLayout
      category={shownValue(t, f.category)}
      stage={shownValue(t, f.stage)}
      stageColours={activeColours}
      date={formatDate(f.createdAt)}
      title={shownValue(t, f.title)}
      titleWeight="bold"
    >
      {f.clientName !== '' ? (
        <View style={styles.client}>
          <Icon name="person-outline" size={16} color={palette.slate} />
          <Text style={styles.clientName}>{f.clientName}</Text>
        </View>
      ) : null}
    </CaseCardLayout>
  );
});

const styles = StyleSheet.create({
  client: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  clientName: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    flexShrink: 1,
  },
});
