/*
 * Shows the outcome of a filed case: the case number, ways to keep it, what happens next and
 * helplines to call. The texts are worked out first, because most of them are used twice, once on
 * the page and once in what the listen button reads out. The case number goes to its box, to the
 * spoken text and, with the category, into the message for Copy and Share. Whether the citizen is
 * logged in decides the next-steps text and the label and icon of the last button. The component
 * keeps no state of its own; leaving is up to the caller through onDashboard.
 */
import { Icon } from '../../../ui/icon';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { helplinesFor } from '../../../core/helplines';
import { useLanguage } from '../../../core/use-language';
import { HelplineList } from '../../../ui/helpline-list';
import { LeaveQuicklyBar } from '../../../ui/leave-quickly';
import { ListenButton, spokenText } from '../../../ui/listen-button';
import { palette } from '../../../ui/palette';
import { TEXTS } from '../../../ui/shared-texts';
import { TkAppBar } from '../../../ui/tk-app-bar';
import { TkButton } from '../../../ui/tk-button';
import { fonts, fontSizes, radii, space } from '../../../ui/type';
import { CaseIdActions } from './case-id-actions';
import { caseMessage } from './case-message';
import type { CatalogueEntry } from '../../../core/legal-catalogue';

/** What happens after the case is filed, for a citizen logged in and for one who is not. */
function nextSteps(t: (en: string, hi: string) => string, loggedIn: boolean): string {
  // Only the logged-in text may promise a call and point to the dashboard. The other one has to
  // tell the citizen to keep the number, since nobody can call back. A change to either promise
  // must be made in both languages.
  return loggedIn
    ? t(
        'What happens now: the service reviews your case and matches a lawyer who knows this kind of problem. The lawyer will call you. You can follow your case on your dashboard.',
        'अब आगे क्या होगा: सेवा आपके केस को देखेगी और इस तरह की समस्या जानने वाले वकील से मिलान करेगी। वकील आपको फ़ोन करेंगे। अपना केस आप अपने डैशबोर्ड पर देख सकते हैं।',
      )
    : t(
        'What happens now: the service reviews your case and matches a lawyer. You did not log in, so no one can call you back about this case. Write down the case number below, and say it when you call the legal-aid helpline.',
        'अब आगे क्या होगा: सेवा आपके केस को देखेगी और एक वकील से मिलान करेगी। आपने लॉग इन नहीं किया, इसलिए इस केस के बारे में कोई आपको वापस फ़ोन नहीं कर सकता। नीचे दिया केस नंबर लिख लें, और कानूनी सहायता हेल्पलाइन पर फ़ोन करें तो यही नंबर बताएं।',
      );
}

/** The confirmation that replaces the wizard once the backend has accepted the case. */
export function SuccessScreen({
  caseId,
  category = null,
  subcategoryId = null,
  alreadyFiled = false,
  loggedIn = true,
  onDashboard,
}: {
  /**
   * Shown exactly as given, in a selectable text, so it can also be copied by hand when the Copy
   * button fails.
   */
  caseId: string;
  /** Named with the case id in what Copy and Share pass on. */
  category?: CatalogueEntry | null;
  /** The issue type, which decides the helplines offered besides legal aid. */
  subcategoryId?: string | null;
  /** The case was found among the citizen's cases instead of being sent again. */
  alreadyFiled?: boolean;
  /** Filed with a login: it can be followed on the dashboard. Without, nobody can follow it. */
  loggedIn?: boolean;
  /** Leaves the confirmation: the dashboard with a login, else the citizen login. */
  onDashboard: () => void;
}) {
  // The texts below are built on each render and not stored, so after a language switch the page,
  // the spoken text and the shared message all follow the new language.
  const { lang, t, toggleLang } = useLanguage();
  // Shared by the visible heading and the start of the spoken text, so the two cannot drift apart.
  const title = t('Case Submitted!', 'केस सबमिट हो गया!');
  const text = t(
    'A verified lawyer will be matched to your case within 24 hours.',
    '24 घंटे के भीतर एक सत्यापित वकील आपके केस से मिलान किया जाएगा।',
  );
  // On the page this stands below Copy and Share; in the spoken text it follows the case number
  // directly.
  const next = nextSteps(t, loggedIn);
  const helplineTitle = t('Free help by phone', 'फ़ोन पर मुफ़्त सहायता');
  // One list feeds both the visible helplines and the spoken ones, so the same numbers are shown
  // and read out in the same order. For speech each number is split into single characters: 123
  // would become '1 2 3', to be read digit by digit and not as one large number.
  const lines = helplinesFor(subcategoryId);
  const idLabel = t(...TEXTS.caseId);
  // The bottom inset is added to the normal padding, so the last button can scroll clear of the
  // system's bar. With an inset of 0 only the normal padding remains.
  const insets = useSafeAreaInsets();
  // The app bar and the leave bar stand outside the ScrollView, so they stay in reach while the
  // rest scrolls. An already filed case only adds one sentence; the number, the actions and the
  // helplines stay the same.
  return (
    <View style={styles.fill}>
      <TkAppBar lang={lang} onLangToggle={toggleLang} />
      <LeaveQuicklyBar />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          { paddingTop: space.xl, paddingBottom: space.xl + insets.bottom },
        ]}
      >
        <View style={styles.circle}>
          <Icon name="check-circle" size={64} color={palette.brandBlue} />
        </View>
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <ListenButton
            text={spokenText(lang, [
              title,
              text,
              `${idLabel}: ${caseId}`,
              next,
              helplineTitle,
              ...lines.map((line) => `${t(line.en, line.hi)}: ${line.number.split('').join(' ')}`),
            ])}
            lang={lang}
          />
        </View>
        <Text style={styles.text}>{text}</Text>
        {alreadyFiled ? (
          <Text style={styles.text}>
            {t(
              'Your case had already reached us, so it was not sent again.',
              'आपका केस पहले ही हम तक पहुँच गया था, इसलिए उसे दोबारा नहीं भेजा गया।',
            )}
          </Text>
        ) : null}
        <View style={styles.idBox}>
          <Text style={styles.caption}>{idLabel}</Text>
          <Text style={styles.caseId} selectable>
            {caseId}
          </Text>
        </View>
        <CaseIdActions message={caseMessage(t, caseId, category)} />
        <Text style={[styles.text, styles.next]}>{next}</Text>
        <HelplineList lines={lines} title={helplineTitle} />
        <TkButton
          label={loggedIn ? t('Go to Dashboard', 'डैशबोर्ड पर जाएं') : t('Close', 'बंद करें')}
          icon={loggedIn ? 'dashboard' : 'close'}
          loading={false}
          onPressed={onDashboard}
        />
      </ScrollView>
    </View>
  );
}

/**
 * In content, flexGrow lets short content fill the screen and sit in the middle, while longer
 * content still grows and scrolls. The title may shrink, so a long one wraps and leaves room for
 * the listen button. The next-steps text is given text first and next second; in that order the
 * left alignment and darker colour win over the centred slate style.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    gap: space.lg,
  },
  circle: {
    width: 112,
    height: 112,
    borderRadius: radii.pill,
    backgroundColor: palette.sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: {
    flexShrink: 1,
    color: palette.ink,
    fontFamily: fonts.bold,
    fontSize: fontSizes.large,
    textAlign: 'center',
  },
  next: { color: palette.ink, textAlign: 'left', alignSelf: 'stretch' },
  text: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: 21,
    textAlign: 'center',
  },
  idBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: space.xs,
    backgroundColor: palette.sky,
    borderWidth: 1,
    borderColor: palette.skyLine,
    borderRadius: radii.md,
    padding: space.lg,
  },
  caption: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
  caseId: {
    color: palette.brandBlue,
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
    textAlign: 'center',
  },
});
