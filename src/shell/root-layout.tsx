import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { asyncStorageBackend } from '../platform/async-storage-backend';
import { deviceStorageChanges } from '../platform/storage-changes';
import { useAppFonts } from '../platform/app-fonts';
import { appPushStarter } from '../platform/app-push-starter';
import { setDocumentLanguage } from '../platform/document-language';
import { drawnPageEntries, showApp } from '../platform/drawn-page';
import { deviceSystemUi } from '../platform/system-ui';
import { deviceLeaveApp } from '../platform/leave-app';
import { palette } from '../ui/palette';
import { StoreNotice } from '../ui/store-notice';
import { AppStateProvider } from '../core/app-context';
import { AppProvider } from '../core/app-provider';
import { SessionService } from '../core/session-service';
import { startUp } from '../core/start-up';
import { useIsShown } from '../core/use-is-shown';
import { errorBoundaryFor } from './error-page';

export const APP_TITLE = 'Tarkel — टारकेल';

/** Text shown only when the device store cannot be opened: nothing else can run without it. */
const STORE_FAILURE =
  'Tarkel could not open its storage on this device. Close the app and open it again. / ' +
  'टारकेल इस डिवाइस पर अपना स्टोरेज नहीं खोल सका। ऐप बंद करके फिर से खोलें।';

let started: Promise<void> | null = null;
let startedUp = false;

/** The page a drawing failure anywhere below shows (expo-router's `ErrorBoundary` export). */
export const ErrorBoundary = errorBoundaryFor(() => (startedUp ? AppProvider.instance : null));

/**
 * True when the first frame must be the page drawn ahead (on the web: at build time, and in a
 * browser that takes that page over): the store is then opened at once from what is stored,
 * which is what the page was drawn from, so the first frame is the screen, not a blank.
 */
function openForDrawnPage(): boolean {
  const entries = drawnPageEntries('tk_');
  if (!entries) return false;
  SessionService.openWith(asyncStorageBackend, entries);
  return true;
}

// Before the router writes its first history entry, so that every entry can be counted.
deviceLeaveApp.watch();

export function RootLayout() {
  const [ready, setReady] = useState(openForDrawnPage);
  const [failed, setFailed] = useState(false);
  const fontsReady = useAppFonts();
  const isShown = useIsShown();

  useEffect(() => {
    started ??= startUp({
      systemUi: deviceSystemUi,
      storage: asyncStorageBackend,
      startPush: appPushStarter,
      sessions: SessionService,
    });
    started.then(
      () => {
        startedUp = true;
        const app = AppProvider.instance;
        // For as long as the app runs: a logout in another tab ends this tab's session too.
        app.followOtherInstances(deviceStorageChanges);
        setDocumentLanguage(app.lang);
        app.subscribe(() => setDocumentLanguage(app.lang));
        if (isShown()) setReady(true);
      },
      () => isShown() && setFailed(true),
    );
  }, [isShown]);

  // The page may hold its loading shell over this until the app shows something of its own.
  useEffect(() => {
    if (ready || failed) showApp();
  }, [ready, failed]);

  if (failed) {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{STORE_FAILURE}</Text>
      </View>
    );
  }
  if (!ready || !fontsReady) return <View style={styles.blank} />;

  return (
    <SafeAreaProvider>
      {/* The drawn pages' head manager owns the title there: given none, it would empty it. */}
      <Head>
        <title>{APP_TITLE}</title>
      </Head>
      <AppStateProvider app={AppProvider.instance}>
        <StoreNotice />
        <Stack
          screenOptions={{
            headerShown: false,
            title: APP_TITLE,
            contentStyle: { backgroundColor: palette.page },
            animation: 'none',
          }}
        />
      </AppStateProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.deepBlue },
  failure: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: palette.page },
  failureText: { color: palette.alarmRed, fontSize: 16, textAlign: 'center' },
});
