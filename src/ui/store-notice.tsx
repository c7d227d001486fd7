/*
 * Holds the sentences for each kind of storage failure and draws, in the current language, the one
 * that the app's `storeNotice` names. The state lives in the app object, not here: null draws
 * nothing, and the OK button hands over to `dismissStoreNotice`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../core/app-context';
import { useLanguage } from '../core/use-language';
import { palette } from './palette';
import { fonts, fontSizes, minTouch, space } from './type';

/**
 * `app.storeNotice` is used as a key into this table, so a new kind of notice needs an entry here,
 * English first and then Hindi, the order `t` is given them in.
 */
export const STORE_NOTICES = {
  language: [
    "Your phone's storage is full, so this language choice will not be kept after the app closes.",
    'आपके फ़ोन की मेमोरी भर गई है, इसलिए ऐप बंद होने के बाद भाषा का यह चुनाव याद नहीं रहेगा।',
  ],
  login: [
    "You are logged in, but your phone's storage is full, so you will have to log in again next time.",
    'आप लॉगिन हो गए हैं, लेकिन आपके फ़ोन की मेमोरी भर गई है, इसलिए अगली बार फिर से लॉगिन करना होगा।',
  ],
} as const;

/**
 * Said once when the phone's storage refused to keep a choice or a login: the app goes on for
 * this run, and the user knows what will be lost when it closes.
 */
export function StoreNotice() {
  const app = useApp();
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // This return stays below the hooks: React needs the same hooks to run in the same order whether
  // or not a notice is showing.
  if (app.storeNotice === null) return null;
  const okLabel = t('OK', 'ठीक है');
  const [en, hi] = STORE_NOTICES[app.storeNotice];
  // The inset is known only at render, so it is added here: with an inset of 24, the text starts
  // 24 + space.sm from the top.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + space.sm }]} accessibilityRole="alert">
      <Text style={styles.text}>{t(en, hi)}</Text>
      <Pressable
        onPress={app.dismissStoreNotice}
        accessibilityRole="button"
        accessibilityLabel={okLabel}
        style={styles.ok}
      >
        <Text style={styles.okText}>{okLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    backgroundColor: palette.amberTint,
    borderBottomWidth: 1,
    borderBottomColor: palette.amber,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
  },
  text: {
    flex: 1,
    color: palette.ink,
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
    lineHeight: 20,
  },
  ok: { minHeight: minTouch, minWidth: minTouch, justifyContent: 'center', alignItems: 'center' },
  okText: { color: palette.ink, fontFamily: fonts.bold, fontSize: fontSizes.body },
});
