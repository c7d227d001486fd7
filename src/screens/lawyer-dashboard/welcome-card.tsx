/*
 * Draws the card that greets the lawyer at the top of the dashboard. Everything on it comes from
 * the session passed in: the name, the mobile, a pill for the verification state and, while that
 * is pending, a notice below. A null session is allowed and gives a general greeting without a
 * mobile or notice.
 */
import { Icon } from '../../ui/icon';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/use-language';
import type { LawyerSession } from '../../core/user-session';
import { BlueGradient } from '../../ui/blue-gradient';
import { palette } from '../../ui/palette';
import { TEXTS } from '../../ui/shared-texts';
import { fonts, fontSizes, radii, space } from '../../ui/type';

/** Greeting, mobile and verification state of the logged-in lawyer, as stored at login. */
export function LawyerWelcomeCard({ session }: { session: LawyerSession | null }) {
  const { t } = useLanguage();
  // Null without a session, and the title then falls back to a general word in each language, such
  // as "Adv. Lawyer".
  const name = session ? session.firstName : null;
  const title = t(`Adv. ${name ?? 'Lawyer'}`, `अधि. ${name ?? 'वकील'}`);
  // Only a real true counts. Without a session the optional chain gives undefined, so the pill
  // takes its pending look.
  const verified = session?.isVerified === true;
  // The pill and the notice follow different fields: the pill reads verified, the notice
  // isPending. That is why a null session shows the pending pill but no message about a running
  // verification.
  return (
    <BlueGradient to={palette.royalBlue} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.names}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {session ? <Text style={styles.mobile}>{session.mobile}</Text> : null}
        </View>
        <View
          style={[styles.pill, verified ? styles.pillVerified : styles.pillPending]}
          testID="verification-pill"
        >
          <Icon name={verified ? 'verified' : 'pending'} size={16} color={palette.white} />
          <Text style={styles.pillText}>
            {verified ? t('Verified', 'सत्यापित') : t(...TEXTS.pending)}
          </Text>
        </View>
      </View>
      {session?.isPending ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            {t(
              "⏱ Your BCI verification is in progress. You'll be notified within 48 hours.",
              '⏱ आपका BCI सत्यापन जारी है। 48 घंटे में सूचित किया जाएगा।',
            )}
          </Text>
        </View>
      ) : null}
    </BlueGradient>
  );
}

/**
 * The flexBasis of 160 on names decides when the row wraps: once 160, the gap and the pill's width
 * together exceed the row, the pill drops to the next line. A pill of 120 stays beside the name on
 * a row of 300 as long as the gap is at most 20.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.lg, padding: space.lg, gap: space.md },
  // With large text the pill moves under the name rather than squeezing it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.md },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 160, gap: 2 },
  title: { color: palette.white, fontFamily: fonts.bold, fontSize: fontSizes.heading },
  mobile: { color: palette.whiteA70, fontFamily: fonts.regular, fontSize: fontSizes.body },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: radii.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
  },
  pillVerified: { backgroundColor: palette.whiteA25 },
  pillPending: { backgroundColor: palette.pendingPill },
  pillText: { color: palette.white, fontFamily: fonts.semibold, fontSize: fontSizes.small },
  notice: { backgroundColor: palette.whiteA12, borderRadius: radii.sm, padding: space.md },
  noticeText: { color: palette.whiteA70, fontFamily: fonts.regular, fontSize: fontSizes.small },
});
