import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useIsShown } from '../core/use-is-shown';
import { useLanguage } from '../core/use-language';
import { palette } from './palette';
import { TkButton } from './tk-button';
import { fonts, fontSizes, space } from './type';

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
};

/**
 * A screen whose code comes in a bundle of its own, so that the bundle every visit starts with
 * does not carry it. It is fetched once the app has been idle for a while after its start, so
 * opening it rarely waits; opened before that, it shows a spinner until it has come; when it
 * cannot be fetched (offline before it ever came), it says so, with a way to try again.
 */
export function screenApart(
  load: () => Promise<ComponentType>,
  prefetchAfterMs = 1500,
): ComponentType {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const fetchOnce = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next try fetches again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  if (typeof window !== 'undefined') {
    setTimeout(() => {
      const idle = (window as IdleWindow).requestIdleCallback;
      const prefetch = () => void fetchOnce().catch(() => undefined);
      if (idle) idle(prefetch, { timeout: 5000 });
      else prefetch();
    }, prefetchAfterMs);
  }

  return function ScreenApart() {
    const [screen, setScreen] = useState<ComponentType | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const isShown = useIsShown();

    useEffect(() => {
      if (screen !== null || failed) return;
      fetchOnce().then(
        (s) => isShown() && setScreen(() => s),
        () => isShown() && setFailed(true),
      );
    }, [screen, failed, isShown]);

    if (screen !== null) {
      const Screen = screen;
      return <Screen />;
    }
    return failed ? <NotFetched onRetry={() => setFailed(false)} /> : <Waiting />;
  };
}

function Waiting() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={palette.brandBlue} />
    </View>
  );
}

function NotFetched({ onRetry }: { onRetry: () => void }) {
  const { t } = useLanguage();
  return (
    <View style={styles.page}>
      <Text style={styles.text} accessibilityRole="alert">
        {t(
          'This page could not be loaded. Check your internet connection and try again.',
          'यह पेज लोड नहीं हो सका। अपना इंटरनेट कनेक्शन जांचें और फिर कोशिश करें।',
        )}
      </Text>
      <TkButton label={t('Try again', 'फिर कोशिश करें')} icon="refresh" onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.xl,
    backgroundColor: palette.page,
  },
  text: {
    color: palette.ink,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: 21,
    textAlign: 'center',
  },
});
