import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../api/json-text';
import { caseView } from '../../api/records';
import { shownValue } from '../../core/known-values';
import { useLanguage } from '../../core/use-language';
import { activeColours } from '../../ui/badge-colours';
import { CaseCardLayout } from '../../ui/case-card-layout';
import { DialButton } from '../../ui/dial-button';
import { formatDate } from '../../ui/format-date';
import { Icon } from '../../ui/icon';
import { palette } from '../../ui/palette';
import { TEXTS } from '../../ui/shared-texts';
import { fonts, fontSizes, minTouch, space } from '../../ui/type';

/** Lines of the description a card shows before it is tapped open. */
export const DESCRIPTION_LINES = 3;
/**
 * A description longer than this, or of several lines, may not fit three lines of a phone's
 * card, so it offers "Read all"; a shorter one is shown whole without it.
 */
const FITS_THREE_LINES = 80;

/**
 * A case matched to the lawyer, read-only; labels the app knows (its fallbacks among them) read
 * in Hindi in Hindi, and its stage is not coloured by what it says. The problem in the
 * citizen's words shows three lines, all of it on a tap; the client's number, a Call button.
 */
export const CaseCard = memo(function CaseCard({ record }: { record: JsonValue }) {
  const { t } = useLanguage();
  const f = caseView(record, 'Legal Case');
  const [open, setOpen] = useState(false);
  const description = f.description.trim();
  const long = description.length > FITS_THREE_LINES || description.includes('\n');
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
      {description !== '' && !long ? <Text style={styles.description}>{description}</Text> : null}
      {long ? (
        <>
          <Text style={styles.description} numberOfLines={open ? undefined : DESCRIPTION_LINES}>
            {description}
          </Text>
          {/* The toggle alone is the control, so the text in it never has to fit a button. */}
          <Pressable
            onPress={() => setOpen((now) => !now)}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            style={styles.toggle}
          >
            <Text style={styles.more}>
              {open ? t('Show less', 'कम दिखाएं') : t('Read all', 'पूरा पढ़ें')}
            </Text>
          </Pressable>
        </>
      ) : null}
      {f.clientMobile !== '' ? (
        <DialButton number={f.clientMobile} label={t(...TEXTS.call)} compact />
      ) : null}
    </CaseCardLayout>
  );
});

const styles = StyleSheet.create({
  description: {
    color: palette.ink,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: fontSizes.body * 1.5,
  },
  toggle: {
    minHeight: minTouch,
    minWidth: minTouch,
    paddingRight: space.md,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  more: { color: palette.brandBlue, fontFamily: fonts.semibold, fontSize: fontSizes.small },
  client: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  clientName: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    flexShrink: 1,
  },
});
