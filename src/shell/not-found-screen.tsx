import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../core/use-language';
import { Icon } from '../ui/icon';
import { palette } from '../ui/palette';
import { TEXTS } from '../ui/shared-texts';
import { TkAppBar } from '../ui/tk-app-bar';
import { TkButton } from '../ui/tk-button';
import { fonts, fontSizes, space } from '../ui/type';

/** What an address that leads nowhere shows: our own words and a way back in, never a dead end. */
export function NotFoundScreen() {
  const { lang, t, toggleLang } = useLanguage();
  const router = useRouter();
  return (
    <View style={styles.fill}>
      <TkAppBar lang={lang} onLangToggle={toggleLang} />
      <View style={styles.body}>
        <Icon name="search-off" size={64} color={palette.slate} />
        <Text style={styles.title} accessibilityRole="header">
          {t('Page not found', 'पेज नहीं मिला')}
        </Text>
        <Text style={styles.text}>
          {t(
            'This address does not lead to any page of Tarkel.',
            'यह पता टारकेल के किसी पेज तक नहीं ले जाता।',
          )}
        </Text>
        <TkButton
          label={t(...TEXTS.goToLogin)}
          icon="login"
          onPressed={() => router.replace('/user-login')}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    gap: space.md,
  },
  title: {
    color: palette.ink,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.heading,
    textAlign: 'center',
  },
  text: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    textAlign: 'center',
    lineHeight: 21,
  },
  button: { marginTop: space.md, alignSelf: 'stretch' },
});
