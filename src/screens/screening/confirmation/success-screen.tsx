import { Icon } from '../../../ui/icon';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../../core/use-language';
import { ListenButton, spokenText } from '../../../ui/listen-button';
import { palette } from '../../../ui/palette';
import { TEXTS } from '../../../ui/shared-texts';
import { TkButton } from '../../../ui/tk-button';
import { fonts, fontSizes, radii, space } from '../../../ui/type';
import { CaseIdActions } from './case-id-actions';
import { caseMessage } from './case-message';
import type { CatalogueEntry } from '../../../core/legal-catalogue';

/** The confirmation that replaces the wizard once the backend has accepted the case. */
export function SuccessScreen({
  caseId,
  category = null,
  alreadyFiled = false,
  onDashboard,
}: {
  caseId: string;
  /** Named with the case id in what Copy and Share pass on. */
  category?: CatalogueEntry | null;
  /** The case was found among the citizen's cases instead of being sent again. */
  alreadyFiled?: boolean;
  onDashboard: () => void;
}) {
  const { lang, t } = useLanguage();
  const title = t('Case Submitted!', 'केस सबमिट हो गया!');
  const text = t(
    'A verified lawyer will be matched to your case within 24 hours.',
    '24 घंटे के भीतर एक सत्यापित वकील आपके केस से मिलान किया जाएगा।',
  );
  const idLabel = t(...TEXTS.caseId);
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[
        styles.content,
        { paddingTop: space.xl + insets.top, paddingBottom: space.xl + insets.bottom },
      ]}
    >
      <View style={styles.circle}>
        <Icon name="check-circle" size={64} color={palette.brandBlue} />
      </View>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <ListenButton text={spokenText(lang, [title, text, `${idLabel}: ${caseId}`])} lang={lang} />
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
      <TkButton
        label={t('Go to Dashboard', 'डैशबोर्ड पर जाएं')}
        icon="dashboard"
        loading={false}
        onPressed={onDashboard}
      />
    </ScrollView>
  );
}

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
