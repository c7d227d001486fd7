/*
 * Draws the card that greets the lawyer on a blue gradient, using nothing but its two props. The
 * session supplies the name, the mobile number and two separate flags, `isVerified` for the pill
 * and `isPending` for the notice underneath. The app provider supplies the language, through
 * `isEn` for the title and `t` for the other texts. The card keeps no state, so what it shows
 * changes only when its parent renders it again with other props.
 */
import { Icon } from '../../ui/icon';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { AppProvider } from '../../core/app-provider';
import type { LawyerSession } from '../../core/user-session';
import { palette } from '../../ui/palette';
import { fonts, fontSizes, radii, space } from '../../ui/type';

/** Greeting, mobile and verification state of the logged-in lawyer, as stored at login. */
export function LawyerWelcomeCard({
  app,
  session,
}: {
  app: AppProvider;
  /**
   * With null the card still renders: the title uses a general word for the name, the mobile line
   * and the notice are left out, and the pill reads Pending.
   */
  session: LawyerSession | null;
}) {
  // For a first name of Anita this gives "Adv. Anita" in English and "अधि. Anita" in Hindi; the
  // name itself is not translated. Without a session it gives "Adv. Lawyer" or "अधि. वकील".
  const title = app.isEn
    ? `Adv. ${session ? session.firstName : 'Lawyer'}`
    : `अधि. ${session ? session.firstName : 'वकील'}`;
  // The optional chain yields undefined for a null session, and the strict comparison turns that
  // into false, so the pill has just two states and a missing session falls on the Pending side.
  const verified = session?.isVerified === true;
  return (
    <LinearGradient
      colors={[palette.deepBlue, palette.royalBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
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
            {verified ? app.t('Verified', 'सत्यापित') : app.t('Pending', 'लंबित')}
          </Text>
        </View>
      </View>
      {session?.isPending ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            {app.t(
              "⏱ Your BCI verification is in progress. You'll be notified within 48 hours.",
              '⏱ आपका BCI सत्यापन जारी है। 48 घंटे में सूचित किया जाएगा।',
            )}
          </Text>
        </View>
      ) : null}
    </LinearGradient>
  );
}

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
