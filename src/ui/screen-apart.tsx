import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useIsShown } from '../core/use-is-shown';
import { useLanguage } from '../core/use-language';
import { ListenButton } from './listen-button';
import { palette } from './palette';
import { TkAppBar } from './tk-app-bar';
import { TEXTS } from './shared-texts';
import { TkButton } from './tk-button';
import { fonts, fontSizes, space } from './type';

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
};

type FontsDocument = { fonts?: { ready?: Promise<unknown> } };

/** Settles once the faces the page is drawing have come (at once where there is no such list). */
function pageFontsIn(): Promise<unknown> {
  const fonts = typeof document === 'undefined' ? undefined : (document as FontsDocument).fonts;
  return (fonts?.ready ?? Promise.resolve()).catch(() => undefined);
}

/** A screen fetched apart, and what warms it before it is opened. */
export type ScreenApart = {
  Screen: ComponentType;
  /** Fetches the screen's code once the app has been idle for a moment; at most once. */
  prefetch: () => void;
  /** Fetches the screen's code now, for a screen about to be opened. */
  preload: () => void;
};

/**
 * A screen whose code comes in a bundle of its own, so that the bundle every visit starts with
 * does not carry it. The screens that lead to it call `prefetch` when they show, so opening it
 * rarely waits; opened before its code has come, it shows a spinner; when the code cannot be
 * fetched (offline before it ever came), it says so, with a way to try again.
 */
export function screenApart(
  load: () => Promise<ComponentType>,
  prefetchAfterMs = 1500,
): ScreenApart {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  let warming = false;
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

  const warm = () => void fetchOnce().catch(() => undefined);

  const prefetch = () => {
    if (warming || loading !== null) return;
    warming = true;
    setTimeout(() => {
      // On a slow line the screen's own faces come first: a warmed chunk must not hold them up.
      void pageFontsIn().then(() => {
        const idle =
          typeof window === 'undefined' ? undefined : (window as IdleWindow).requestIdleCallback;
        if (idle) idle(warm, { timeout: 5000 });
        else warm();
      });
    }, prefetchAfterMs);
  };

  function Screen() {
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
  }

  return { Screen, prefetch, preload: warm };
}

/**
 * Screens that come in one bundle of their own (what they share would otherwise be fetched with
 * the first bundle): warming or opening one of them makes all of them ready.
 */
export function screensApart<M, K extends keyof M & string>(
  load: () => Promise<M>,
  names: readonly K[],
  prefetchAfterMs?: number,
): Record<K, ScreenApart> {
  const screens = {} as Record<K, ScreenApart>;
  const loadAll = () =>
    load().then((bundle) => {
      for (const name of names) screens[name].preload();
      return bundle;
    });
  for (const name of names) {
    screens[name] = screenApart(
      () => loadAll().then((bundle) => bundle[name] as ComponentType),
      prefetchAfterMs,
    );
  }
  return screens;
}

/** Warms the screens the one showing leads to, while it shows. */
export function useWarmed(...screens: ScreenApart[]) {
  const [leadsTo] = useState(screens);
  useEffect(() => leadsTo.forEach((screen) => screen.prefetch()), [leadsTo]);
}

function Waiting() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={palette.brandBlue} />
    </View>
  );
}

/** Stands in for the whole screen, so it carries the top bar: the family can still switch the language. */
function NotFetched({ onRetry }: { onRetry: () => void }) {
  const { lang, t, toggleLang } = useLanguage();
  const message = t(
    'This page could not be loaded. Check your internet connection and try again.',
    'यह पेज लोड नहीं हो सका। अपना इंटरनेट कनेक्शन जांचें और फिर कोशिश करें।',
  );
  return (
    <View style={styles.fill}>
      <TkAppBar lang={lang} onLangToggle={toggleLang} />
      <View style={styles.page}>
        <Text style={styles.text} accessibilityRole="alert">
          {message}
        </Text>
        <ListenButton text={message} lang={lang} />
        <TkButton label={t(...TEXTS.tryAgain)} icon="refresh" onPressed={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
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
