import type { ErrorBoundaryProps } from 'expo-router';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateProvider } from '../core/app-context';
import type { AppProvider } from '../core/app-provider';
import { useLanguage } from '../core/use-language';
import { Icon } from '../ui/icon';
import { palette } from '../ui/palette';
import { TEXTS } from '../ui/shared-texts';
import { TkAppBar } from '../ui/tk-app-bar';
import { TkButton } from '../ui/tk-button';
import { fonts, fontSizes, space } from '../ui/type';

const TITLE = ['Something went wrong', 'कुछ गड़बड़ हो गई'] as const;
const TEXT = [
  'This page could not be shown. Try again, or go to the login.',
  'यह पेज नहीं दिखाया जा सका। फिर कोशिश करें, या लॉगिन पर जाएं।',
] as const;

/**
 * What a drawing failure anywhere shows instead of a white page. It stands in for the root
 * layout, whose providers went down with it, so it brings its own around the app state start-up
 * opened; before start-up there is none, and it says everything in both languages.
 */
export function errorBoundaryFor(startedApp: () => AppProvider | null) {
  return function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
    // The error's message may quote what a user typed or a record held: only its kind is logged.
    console.warn(`[Tarkel] a page failed to draw (${error?.name ?? 'Error'})`);
    const app = startedApp();
    return (
      <SafeAreaProvider>
        {app ? (
          <AppStateProvider app={app}>
            <ErrorPage retry={retry} />
          </AppStateProvider>
        ) : (
          <BothLanguages retry={retry} />
        )}
      </SafeAreaProvider>
    );
  };
}

function ErrorPage({ retry }: { retry: () => Promise<void> }) {
  const { lang, t, toggleLang } = useLanguage();
  const router = useRouter();
  return (
    <View style={styles.fill}>
      <TkAppBar lang={lang} onLangToggle={toggleLang} />
      <View style={styles.body}>
        <Icon name="error-outline" size={64} color={palette.slate} />
        <Text style={styles.title} accessibilityRole="header">
          {t(...TITLE)}
        </Text>
        <Text style={styles.text}>{t(...TEXT)}</Text>
        <TkButton
          label={t(...TEXTS.tryAgain)}
          icon="refresh"
          onPressed={() => void retry()}
          style={styles.button}
        />
        <TkButton
          label={t(...TEXTS.goToLogin)}
          icon="login"
          variant="outlined"
          onPressed={() => {
            router.replace('/user-login');
            void retry();
          }}
          style={styles.button}
        />
      </View>
    </View>
  );
}

function BothLanguages({ retry }: { retry: () => Promise<void> }) {
  return (
    <View style={[styles.fill, styles.body]}>
      <Text style={styles.title} accessibilityRole="header">
        {`${TITLE[0]}\n${TITLE[1]}`}
      </Text>
      <Text style={styles.text}>{`${TEXT[0]}\n${TEXT[1]}`}</Text>
      <TkButton
        label={`${TEXTS.tryAgain[0]} / ${TEXTS.tryAgain[1]}`}
        icon="refresh"
        onPressed={() => void retry()}
        style={styles.button}
      />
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
  button: { alignSelf: 'stretch' },
});
