import { StyleSheet, View } from 'react-native';

import type { AppProvider } from '../../core/app-provider';
import { EmptyState, ErrorRetry, SkeletonList } from '../../ui/list-elements';
import { TkButton, type IconName } from '../../ui/tk-button';
import { space } from '../../ui/type';
import type { ListState } from './use-citizen-list';

export type TabKind = 'cases' | 'consultations';

/** What a tab page shows, in this order: placeholders, the failure, the empty note, the list. */
export type PageContent =
  | { kind: 'signed-out' }
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'empty' }
  | { kind: 'list' };

export function pageContent(list: ListState, signedIn: boolean): PageContent {
  // Without a session nothing is ever loaded, so placeholders would spin for good.
  if (!signedIn) return { kind: 'signed-out' };
  if (list.loading) return { kind: 'loading' };
  if (list.error !== null) return { kind: 'error', message: list.error };
  if (list.items.length === 0) return { kind: 'empty' };
  return { kind: 'list' };
}

type Texts = { icon: IconName; title: [string, string]; subtitle: [string, string] };

const EMPTY: Record<TabKind, Texts> = {
  cases: {
    icon: 'folder-open',
    title: ['No cases yet', 'अभी कोई केस नहीं'],
    subtitle: [
      'Start a legal diagnosis to begin your case.',
      'अपना केस शुरू करने के लिए कानूनी निदान करें।',
    ],
  },
  consultations: {
    icon: 'headset-mic',
    title: ['No consultations yet', 'अभी कोई परामर्श नहीं'],
    subtitle: [
      'Book a consultation with a lawyer to get legal help.',
      'कानूनी सहायता के लिए वकील से परामर्श बुक करें।',
    ],
  },
};

const SIGNED_OUT: Record<TabKind, Texts> = {
  cases: {
    icon: 'lock-outline',
    title: ['Login to see your cases', 'अपने केस देखने के लिए लॉगिन करें'],
    subtitle: ['Your cases appear here after you log in.', 'लॉगिन करने के बाद आपके केस यहाँ दिखेंगे।'],
  },
  consultations: {
    icon: 'lock-outline',
    title: ['Login to see your consultations', 'अपने परामर्श देखने के लिए लॉगिन करें'],
    subtitle: [
      'Your consultations appear here after you log in.',
      'लॉगिन करने के बाद आपके परामर्श यहाँ दिखेंगे।',
    ],
  },
};

export type TabStatePageProps = {
  tab: TabKind;
  content: Exclude<PageContent, { kind: 'list' }>;
  app: AppProvider;
  onRetry: () => void;
  onLogin: () => void;
  /** At least this tall, so centred notes sit in the middle of the visible page. */
  minHeight: number;
};

/** A tab page that has no cards to show: placeholders, failure, empty or signed-out note. */
export function TabStatePage({
  tab,
  content,
  app,
  onRetry,
  onLogin,
  minHeight,
}: TabStatePageProps) {
  if (content.kind === 'loading') {
    return (
      <View style={[styles.page, { minHeight }]}>
        <SkeletonList />
      </View>
    );
  }
  if (content.kind === 'error') {
    return (
      <View style={[styles.page, { minHeight }]}>
        <ErrorRetry message={content.message} onRetry={onRetry} />
      </View>
    );
  }
  const texts = content.kind === 'signed-out' ? SIGNED_OUT[tab] : EMPTY[tab];
  const note = (
    <EmptyState
      icon={texts.icon}
      title={app.t(...texts.title)}
      subtitle={app.t(...texts.subtitle)}
    />
  );
  if (content.kind === 'empty') return <View style={[styles.page, { minHeight }]}>{note}</View>;
  return (
    <View style={[styles.page, styles.centred, { minHeight }]}>
      {/* Wrapped so the note keeps its own height and the button sits right under it. */}
      <View>{note}</View>
      <View style={styles.login}>
        <TkButton label={app.t('Login', 'लॉगिन')} icon="login" onPressed={onLogin} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  centred: { justifyContent: 'center' },
  login: { paddingHorizontal: space.xl, paddingBottom: space.xxl },
});
