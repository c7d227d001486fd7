import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useIsShown } from '../../core/use-is-shown';
import { useDrawnAhead } from '../../platform/drawn-page';
import { useLanguage } from '../../core/use-language';
import { ForgotTab } from './forgot-tab';
import { LoginTab } from './login-tab';
import { LoginTabBar } from './login-tab-bar';
import { useDiscardedPages } from './use-discarded-pages';
import { webPanY } from './web-pan-y';
import { palette } from '../../ui/palette';
import { userDashboardApart } from '../../shell/screens-apart';
import { TEXTS } from '../../ui/shared-texts';
import { useWarmed } from '../../ui/screen-apart';
import { TkAppBar } from '../../ui/tk-app-bar';
import { fonts, fontSizes, minTouch, space } from '../../ui/type';

const ROUTES = [{ key: 'login' }, { key: 'forgot' }];

/** The citizen's entry screen: logging in, or recovering a password hint. */
export function UserLoginScreen() {
  const { lang, t, toggleLang } = useLanguage();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The page drawn ahead knew no window: its first frame lays the pages out by their own size.
  const drawnAhead = useDrawnAhead();
  const pages = useDiscardedPages(ROUTES.length);
  // The mobile numbers outlive the pages (which start afresh when shown again): a number typed
  // on one page is not lost by a look at the other, and fills the other's when that is empty.
  const [loginMobile, setLoginMobile] = useState('');
  const [recoveryMobile, setRecoveryMobile] = useState('');
  const select = (i: number) => {
    if (i === 1 && recoveryMobile === '') setRecoveryMobile(loginMobile);
    if (i === 0 && loginMobile === '') setLoginMobile(recoveryMobile);
    pages.select(i);
  };
  const isScreenShown = useIsShown();
  // What opens from here (the dashboard, the wizard, the lawyer login: one bundle) is fetched
  // while the citizen reads this screen.
  useWarmed(userDashboardApart);

  const labels = [t(...TEXTS.login), t('Forgot Password', 'पासवर्ड भूल गए')];

  const renderHeader = ({ position }: SceneRendererProps) => (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {t('Welcome back', 'वापस आपका स्वागत है')}
      </Text>
      <Text style={styles.subtitle}>
        {t('Login to access your cases and consultations', 'अपने केस और परामर्श देखने के लिए लॉगिन करें')}
      </Text>
      <LoginTabBar labels={labels} index={pages.index} position={position} onSelect={select} />
    </View>
  );

  // At each page's end rather than pinned to the screen's bottom: pinned, it covered the
  // buttons and hints below the fields on a small phone.
  const lawyerLink = (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
      <View style={styles.footerLine}>
        <Text style={styles.footerText}>{t('Are you a lawyer? ', 'क्या आप वकील हैं? ')}</Text>
        <Pressable
          onPress={() => router.replace('/lawyer-login')}
          accessibilityRole="link"
          accessibilityLabel={t('Lawyer Login', 'वकील लॉगिन')}
          style={styles.link}
        >
          <Text style={styles.linkText}>{t('Lawyer Login', 'वकील लॉगिन')}</Text>
        </Pressable>
      </View>
    </View>
  );

  const renderScene = ({ route }: { route: { key: string } }) => {
    const i = ROUTES.findIndex((r) => r.key === route.key);
    // A page that is not drawn is gone with its state; shown again it starts afresh.
    if (!pages.isDrawn(i)) return <View style={styles.fill} />;
    return i === 0 ? (
      <LoginTab
        key={pages.keyOf(i)}
        isScreenShown={isScreenShown}
        mobile={loginMobile}
        onMobileChange={setLoginMobile}
        footer={lawyerLink}
      />
    ) : (
      <ForgotTab
        key={pages.keyOf(i)}
        mobile={recoveryMobile}
        onMobileChange={setRecoveryMobile}
        footer={lawyerLink}
      />
    );
  };

  return (
    <View style={styles.fill}>
      <TkAppBar lang={lang} onLangToggle={toggleLang} />
      <TabView
        navigationState={{ index: pages.index, routes: ROUTES }}
        onIndexChange={select}
        onSwipeStart={pages.onSwipeStart}
        onSwipeEnd={pages.onSwipeEnd}
        renderScene={renderScene}
        renderTabBar={renderHeader}
        initialLayout={{ width: drawnAhead ? 0 : width }}
        pagerStyle={webPanY}
        style={styles.body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  body: { flex: 1, backgroundColor: palette.page },
  header: {
    backgroundColor: palette.white,
    paddingHorizontal: space.lg,
    paddingTop: space.lg,
    paddingBottom: space.md,
    gap: space.xs,
  },
  title: { color: palette.ink, fontFamily: fonts.bold, fontSize: fontSizes.large },
  subtitle: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    marginBottom: space.sm,
  },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
    paddingTop: space.sm,
  },
  footerLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: minTouch + space.sm,
  },
  footerText: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.body },
  link: { minHeight: minTouch, justifyContent: 'center' },
  linkText: { color: palette.brandBlue, fontFamily: fonts.semibold, fontSize: fontSizes.body },
});
