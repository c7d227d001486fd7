/*
 * Builds the dashboard's profile tab as a body for the shared list. The data set's flags decide
 * between placeholders, a full error and the page. The page turns the raw JSON record into plain
 * fields through profileView and draws the optional sections only when they have content. The
 * rating passes through starKinds, whose kinds are then mapped to icons. None of the components
 * here keeps state; the data and the retry come in from the caller.
 */
import { Icon } from '../../ui/icon';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonObject, JsonValue } from '../../api/json-text';
import { profileView } from '../../api/records';
import type { DataSet } from '../../core/use-data-set';
import { shownValue } from '../../core/known-values';
import { useLanguage } from '../../core/use-language';
import type { ListBody } from '../../ui/dashboard-list';
import { listCard } from '../../ui/list-elements';
import { palette } from '../../ui/palette';
import type { IconName } from '../../ui/tk-button';
import { fonts, fontSizes, radii, space } from '../../ui/type';
import { starKinds, type StarKind } from './rating-stars';

/**
 * Keyed by the whole StarKind union, so adding a kind without an icon fails to compile.
 */
const STAR_ICON: Record<StarKind, IconName> = {
  full: 'star',
  half: 'star-half',
  empty: 'star-border',
};

/** A white bordered card with a bold title above its content. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // The header role lets a screen reader announce the title as a heading.
  return (
    <View style={[listCard, styles.section]}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A grey icon, a small grey label and the value under it. */
export function InfoRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  // The text column takes the width left beside the icon, so a long value wraps there instead of
  // running past the card.
  return (
    <View style={styles.infoRow}>
      <Icon name={icon} size={20} color={palette.slate} />
      <View style={styles.infoText}>
        <Text style={styles.infoLabel}>{label}</Text>
        <Text style={styles.infoValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Shows the rating both as a figure and as stars, with the experience beside it unless that is
 * empty. The figure is rounded to one decimal while starKinds gets the unrounded number: 3.24
 * reads 3.2 and draws three full stars, a half and an empty one.
 */
function RatingCard({ rating, experience }: { rating: number; experience: string }) {
  const { t } = useLanguage();
  const figure = rating.toFixed(1);
  // Used twice: as the visible line under the stars and in the accessibility label. The row is one
  // accessible element, so it is read as "4.5 out of 5" and not icon by icon.
  const outOf = t('out of 5', '5 में से');
  return (
    <View style={[listCard, styles.ratingCard]}>
      <View style={styles.ratingMain}>
        <Text style={styles.small}>{t('Client Rating', 'क्लाइंट रेटिंग')}</Text>
        <View style={styles.ratingRow} accessible accessibilityLabel={`${figure} ${outOf}`}>
          <Text style={styles.ratingFigure}>{figure}</Text>
          <View>
            <View style={styles.stars}>
              {starKinds(rating).map((kind, i) => (
                <Icon
                  key={i}
                  name={STAR_ICON[kind]}
                  size={18}
                  color={palette.star}
                  testID={`star-${kind}`}
                />
              ))}
            </View>
            <Text style={styles.small}>{outOf}</Text>
          </View>
        </View>
      </View>
      {experience !== '' ? (
        <View style={styles.experience}>
          <Text style={styles.experienceFigure}>{experience}</Text>
          <Text style={styles.small}>{t('yrs experience', 'वर्ष अनुभव')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The lawyer's profile page: rating and experience, then About, Specializations and Bar Council. */
export function ProfilePage({ profile }: { profile: JsonObject }) {
  const { t } = useLanguage();
  // The checks below treat '' as a missing text and length 0 as a missing list.
  const view = profileView(profile);
  const { bio, certificate, barCouncilState: state, experience, specializations } = view;
  // The rating card is drawn whatever the profile holds. The Bar Council section opens if either
  // the certificate or the state is there, and each row then checks its own value: a state without
  // a certificate gives a card with one row. The certificate is printed as it stands, while the
  // state and the specializations go through shownValue with the current language's t.
  return (
    <View style={styles.page}>
      <RatingCard rating={view.rating} experience={experience} />
      {bio !== '' ? (
        <Section title={t('About', 'परिचय')}>
          <Text style={styles.bio}>{bio}</Text>
        </Section>
      ) : null}
      {specializations.length > 0 ? (
        <Section title={t('Specializations', 'विशेषज्ञताएं')}>
          <View style={styles.pills}>
            {specializations.map((entry, i) => (
              <View key={i} style={styles.pill}>
                <Text style={styles.pillText}>{shownValue(t, entry)}</Text>
              </View>
            ))}
          </View>
        </Section>
      ) : null}
      {certificate !== '' || state !== '' ? (
        <Section title={t('Bar Council Info', 'बार काउंसिल जानकारी')}>
          {certificate !== '' ? (
            <InfoRow
              icon="badge"
              label={t('BCI Certificate No.', 'BCI प्रमाणपत्र')}
              value={certificate}
            />
          ) : null}
          {state !== '' ? (
            <InfoRow
              icon="account-balance"
              label={t('Bar Council State', 'बार काउंसिल राज्य')}
              value={shownValue(t, state)}
            />
          ) : null}
        </Section>
      ) : null}
    </View>
  );
}

/**
 * The profile tab: placeholders while loading, the error with its retry while it never loaded,
 * else the page, under the failure of a reload that went wrong.
 */
export function profileTab(profile: DataSet<JsonObject>, onRetry: () => void): ListBody<JsonValue> {
  // Tested before the error, so while the flag is set neither an old error nor the page is shown.
  if (profile.loading) return { kind: 'loading' };
  // The loaded flag tells a first failure from a failed reload. With nothing ever received there
  // is no profile worth drawing, so the error takes the whole tab.
  if (profile.error !== null && !profile.loaded) {
    return { kind: 'error', error: profile.error, onRetry };
  }
  // An error gets this far only if an earlier load succeeded; the profile already held stays on
  // screen and the failure goes along with it, with the same retry.
  const failure = profile.error !== null ? { error: profile.error, onRetry } : undefined;
  return { kind: 'page', key: 'profile', page: <ProfilePage profile={profile.data} />, failure };
}

/**
 * Named because the bio's line height is computed from it: React Native takes lineHeight as an
 * absolute size, not a multiple, so a size of 16, say, would need 24.
 */
const BIO_SIZE = fontSizes.body;

/**
 * In the pills row flexWrap moves further pills to the next line, and maxWidth keeps a single long
 * one inside the card.
 */
const styles = StyleSheet.create({
  page: { padding: space.lg, gap: space.md },
  ratingCard: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  ratingMain: { flex: 1, gap: space.xs },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  ratingFigure: { color: palette.ink, fontFamily: fonts.bold, fontSize: fontSizes.hero },
  stars: { flexDirection: 'row' },
  small: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  experience: { alignItems: 'center' },
  experienceFigure: { color: palette.blue, fontFamily: fonts.bold, fontSize: fontSizes.large },
  section: { gap: space.md },
  sectionTitle: { color: palette.ink, fontFamily: fonts.bold, fontSize: fontSizes.title },
  bio: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: BIO_SIZE,
    lineHeight: BIO_SIZE * 1.5,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  pill: {
    backgroundColor: palette.sky,
    borderRadius: radii.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    maxWidth: '100%',
  },
  pillText: { color: palette.brandBlue, fontFamily: fonts.medium, fontSize: fontSizes.small },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  infoText: { flex: 1 },
  infoLabel: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  infoValue: { color: palette.ink, fontFamily: fonts.medium, fontSize: fontSizes.body },
});
