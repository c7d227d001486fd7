/*
 * Shows the branded opening view for a fixed time, then replaces it with a dashboard or the home
 * route. A single effect starts the animation, begins fetching the dashboard bundle when a session
 * exists, and sets the timer. The route is worked out twice from the app's sessions: at the start
 * only to decide on the preload, and again when the timer fires to navigate.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { useAppOnce } from '../core/app-context';
import { useLanguage } from '../core/use-language';
import { palette } from '../ui/palette';
import { fonts, fontSizes, radii, space } from '../ui/type';
import { userDashboardApart } from './screens-apart';

const logo = require('../../assets/images/logo.jpg');

/**
 * Twice the 900 ms animation, so the logo has come to rest before the screen changes.
 */
export const SPLASH_WAIT_MS = 1800;

/** Where the splash screen sends the user: the citizen first, then the lawyer, else the login. */
export function firstRoute(app: { userSession: unknown; lawyerSession: unknown }) {
  // The order is the rule: with both sessions present the citizen's wins. The const assertions
  // make the return type a union of the three paths and not a plain string.
  if (app.userSession) return '/user-dashboard' as const;
  if (app.lawyerSession) return '/lawyer-dashboard' as const;
  return '/home' as const;
}

export function SplashScreen() {
  const app = useAppOnce();
  const { t } = useLanguage();
  const router = useRouter();
  // Made once per screen; animated values are objects the animation drives, not render state.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));

  // The animated values keep their identity, but a new app or router object would run the cleanup
  // and start the wait again from zero.
  useEffect(() => {
    // The elastic easing carries the scale slightly past 1 before it settles, while the opacity
    // eases straight to 1.
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 900,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: 900,
        easing: Easing.elastic(1),
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // The dashboards come in a bundle of their own on the web: it is fetched while the splash
    // shows (the way on is still decided when the wait ends).
    if (firstRoute(app) !== '/home') userDashboardApart.preload();
    // Calling firstRoute inside the callback picks up a login or logout made during the wait.
    // replace keeps the splash out of the history, so going back does not return to it.
    const timer = setTimeout(() => router.replace(firstRoute(app)), SPLASH_WAIT_MS);
    return () => {
      // Without this, a screen already gone would still navigate when the wait ran out.
      clearTimeout(timer);
      animation.stop();
    };
  }, [app, opacity, router, scale]);

  return (
    <LinearGradient
      colors={[palette.deepBlue, palette.royalBlue, palette.brandBlue]}
      style={styles.fill}
    >
      <View style={styles.center}>
        <Animated.View style={[styles.group, { opacity, transform: [{ scale }] }]}>
          <Image source={logo} style={styles.logo} accessibilityLabel="Tarkel" />
          <Text style={styles.name}>Tarkel</Text>
          <Text style={styles.hindi}>टारकेल</Text>
          <View style={styles.pill}>
            <Text style={styles.tagline}>Free Legal Help for UP Families</Text>
          </View>
        </Animated.View>
        <ActivityIndicator
          color={palette.whiteA60}
          size="small"
          style={styles.spinner}
          accessibilityLabel={t('Loading', 'लोड हो रहा है')}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  group: { alignItems: 'center', gap: space.sm },
  logo: { width: 96, height: 96, borderRadius: radii.lg, marginBottom: space.md },
  name: {
    color: palette.white,
    fontFamily: fonts.extrabold,
    fontSize: 40,
    letterSpacing: 1.5,
  },
  hindi: { color: palette.whiteA70, fontFamily: fonts.semibold, fontSize: fontSizes.heading },
  pill: {
    marginTop: space.sm,
    backgroundColor: palette.whiteA15,
    borderRadius: radii.pill,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs + 2,
  },
  tagline: { color: palette.whiteA70, fontFamily: fonts.medium, fontSize: fontSizes.small },
  spinner: { marginTop: space.xxl },
});
