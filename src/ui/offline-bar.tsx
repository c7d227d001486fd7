import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../core/use-language';
import { useOnline } from '../core/use-online';
import { Icon } from './icon';
import { palette } from './palette';
import { fonts, fontSizes, space } from './type';

const OFFLINE_TEXT = {
  form: {
    en: 'You are offline — what you type is kept',
    hi: 'आप ऑफ़लाइन हैं — आपका लिखा हुआ रखा रहेगा',
  },
  lists: {
    en: 'You are offline — the lists shown may be old; pull down to refresh when back online',
    hi: 'आप ऑफ़लाइन हैं — दिखाई गई सूचियाँ पुरानी हो सकती हैं; ऑनलाइन होने पर नीचे खींचकर रीफ़्रेश करें',
  },
} as const;

/**
 * A thin line under the top bar while the device has no connection, so a failed load or a
 * waiting button is not a mystery. It takes no room while online.
 */
export function OfflineBar({
  over = 'form',
}: {
  /** What the screen holds: a form being typed, or lists loaded earlier (a dashboard). */
  over?: 'form' | 'lists';
}) {
  const { t } = useLanguage();
  const text = OFFLINE_TEXT[over];
  const online = useOnline();
  if (online) return null;
  return (
    <View style={styles.bar} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Icon name="cloud-off" size={16} color={palette.amber} />
      <Text style={styles.text}>{t(text.en, text.hi)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    backgroundColor: palette.amberTint,
  },
  text: {
    flex: 1,
    color: palette.ink,
    fontFamily: fonts.medium,
    fontSize: fontSizes.small,
  },
});
