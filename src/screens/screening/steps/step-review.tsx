/*
 * Builds the read-only summary a citizen checks before submitting. Ids are turned into labels
 * first: urgency through the catalogue's levels, places through the loaded records, the issue type
 * with its plain explanation. The results go into one list of rows that feeds both the text read
 * aloud by the header and the rows on screen, so the two cannot drift apart. The panel holds no
 * state and reports nothing back; what it shows comes from its props and the current language.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../../api/json-text';
import { placeName } from '../../../api/records';
import { useLanguage, type Translate } from '../../../core/use-language';
import { spokenText } from '../../../ui/listen-button';
import { palette } from '../../../ui/palette';
import { TEXTS } from '../../../ui/shared-texts';
import { TkInfoBox } from '../../../ui/tk-info-box';
import { fonts, fontSizes, radii, space } from '../../../ui/type';
import { DEFAULT_URGENCY, urgencyLevels, type CatalogueEntry } from '../../../core/legal-catalogue';
import { explainIssue } from '../../../core/issue-explanations';
import { StepHeader } from './step-header';

export type StepReviewProps = {
  category: CatalogueEntry;
  subcategory: CatalogueEntry;
  /** Already trimmed at both ends. */
  description: string;
  /**
   * An urgency level's id, not its label; urgencyLabel turns it into words.
   */
  urgency: string;
  /**
   * Null means no district was chosen, and the row then says so instead of being left out.
   */
  districtId: number | null;
  /**
   * The records the district id is looked up in to find its name. They are plain JSON values, so
   * placeName has to find the name in them.
   */
  districts: readonly JsonValue[];
  subdivisionId: number | null;
  subdivisions: readonly JsonValue[];
};

/** The urgency's label; an unknown id reads as the default level. */
export function urgencyLabel(t: Translate, urgency: string): string {
  // The second lookup is asserted to succeed, so DEFAULT_URGENCY must stay the id of an entry in
  // urgencyLevels. If that entry were renamed or removed, an unknown urgency would leave level
  // undefined and the next line would throw while rendering.
  const level =
    urgencyLevels.find((l) => l.id === urgency) ??
    urgencyLevels.find((l) => l.id === DEFAULT_URGENCY)!;
  return t(level.en, level.hi);
}

/**
 * Gives a place's name in the current language. placeName's result is spread into t, so it has to
 * be the English and Hindi texts in that order.
 */
function chosenPlace(
  t: Translate,
  kind: 'district' | 'subdivision',
  id: number | null,
  records: readonly JsonValue[],
): string {
  // The test is for null, not for falsiness, so an id of 0 would still be looked up as a real
  // place.
  return id === null ? t('Not specified', 'निर्दिष्ट नहीं') : t(...placeName(kind, id, records));
}

/** Step five: everything entered, with names in place of ids, before it is sent. */
export function StepReview({
  category,
  subcategory,
  description,
  urgency,
  districtId,
  districts,
  subdivisionId,
  subdivisions,
}: StepReviewProps) {
  const { lang, t } = useLanguage();
  const explanation = explainIssue(subcategory.id, lang);
  // Each label is also the React key of its row, so the labels must differ from one another in
  // both languages. The optional third item is a note: the issue type is the one row that has it,
  // and an empty explanation adds neither a second line on screen nor a trailing comma in the
  // spoken sentence.
  const rows: [label: string, value: string, note?: string][] = [
    [t(...TEXTS.category), t(category.en, category.hi)],
    [t(...TEXTS.issueType), t(subcategory.en, subcategory.hi), explanation],
    [t('Urgency', 'जरूरी स्तर'), urgencyLabel(t, urgency)],
    [t(...TEXTS.district), chosenPlace(t, 'district', districtId, districts)],
    [t('Tehsil', 'तहसील'), chosenPlace(t, 'subdivision', subdivisionId, subdivisions)],
  ];
  const title = t('Review your submission', 'अपना विवरण जांचें');
  const subtitle = t(
    'Please review before submitting. A lawyer will be matched to your case.',
    'सबमिट करने से पहले जांचें। एक वकील आपके केस से मिलान किया जाएगा।',
  );
  const descriptionLabel = t('Your description', 'आपका विवरण');
  // Used twice, as the last sentence read aloud and as the text of the info box, so a change here
  // reaches both.
  const after = t(
    'After submission, a verified lawyer specializing in your issue will be matched within 24 hours.',
    'सबमिट करने के बाद, 24 घंटे के भीतर आपके मुद्दे में विशेषज्ञ एक सत्यापित वकील से मिलान होगा।',
  );
  // The rows are read as sentences: "Category: Family Law."
  const spoken = spokenText(lang, [
    title,
    subtitle,
    ...rows.map(([label, value, note]) => `${label}: ${value}${note ? `, ${note}` : ''}`),
    `${descriptionLabel}: ${description}`,
    after,
  ]);
  return (
    <View>
      <StepHeader title={title} subtitle={subtitle} spoken={spoken} />
      <View style={styles.rows}>
        {rows.map(([label, value, note]) => (
          <ReviewRow key={label} label={label} value={value} note={note} />
        ))}
      </View>
      <View style={styles.descriptionBox}>
        <Text style={styles.caption}>{descriptionLabel}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <TkInfoBox icon="info-outline" text={after} />
    </View>
  );
}

/**
 * One label with its value on the right and the note, if there is one, beneath the value. An empty
 * note becomes null rather than a bare string, which React Native does not accept as a child of a
 * View.
 */
function ReviewRow({ label, value, note }: { label: string; value: string; note?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValues}>
        <Text style={styles.rowValue}>{value}</Text>
        {note ? <Text style={styles.rowNote}>{note}</Text> : null}
      </View>
    </View>
  );
}

/**
 * rowValues may shrink, so a long issue name or explanation wraps inside the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  rows: { gap: space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: radii.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  rowLabel: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  rowValues: { flexShrink: 1, alignItems: 'flex-end', gap: 2 },
  rowNote: {
    textAlign: 'right',
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
  },
  rowValue: {
    textAlign: 'right',
    color: palette.ink,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.body,
  },
  descriptionBox: {
    marginVertical: space.lg,
    gap: space.xs,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: radii.md,
    padding: space.lg,
  },
  caption: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  description: {
    color: palette.ink,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: fontSizes.body * 1.5,
  },
});
