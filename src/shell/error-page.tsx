import type { ErrorBoundaryProps } from 'expo-router';
import { useRouter } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateProvider } from '../core/app-context';
import type { AppProvider } from '../core/app-provider';
import { useLanguage } from '../core/use-language';
import { TEXTS } from '../ui/shared-texts';
import { TkAppBar } from '../ui/tk-app-bar';
import { TkButton } from '../ui/tk-button';
import { MessagePage, messagePageStyles } from './message-page';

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
    <MessagePage
      top={<TkAppBar lang={lang} onLangToggle={toggleLang} />}
      icon="error-outline"
      title={t(...TITLE)}
      text={t(...TEXT)}
    >
      <TkButton
        label={t(...TEXTS.tryAgain)}
        icon="refresh"
        onPressed={() => void retry()}
        style={messagePageStyles.button}
      />
      <TkButton
        label={t(...TEXTS.goToLogin)}
        icon="login"
        variant="outlined"
        onPressed={() => {
          router.replace('/user-login');
          void retry();
        }}
        style={messagePageStyles.button}
      />
    </MessagePage>
  );
}

function BothLanguages({ retry }: { retry: () => Promise<void> }) {
  return (
    <MessagePage title={`${TITLE[0]}\n${TITLE[1]}`} text={`${TEXT[0]}\n${TEXT[1]}`}>
      <TkButton
        label={`${TEXTS.tryAgain[0]} / ${TEXTS.tryAgain[1]}`}
        icon="refresh"
        onPressed={() => void retry()}
        style={messagePageStyles.button}
      />
    </MessagePage>
  );
}
