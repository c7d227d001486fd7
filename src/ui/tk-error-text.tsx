import { StyleSheet, Text, View } from 'react-native';

import type { ErrorExplanation } from '../api/error-explanations';
import { useLanguage } from '../core/use-language';
import { ListenButton, spokenText } from './listen-button';
import { palette } from './palette';
import { fonts, fontSizes, space } from './type';

export type TkErrorTextProps = {
  error: ErrorExplanation;
  /** Red on a light ground, dark in a list's failure view, white on the red snack-bar. */
  tone?: 'alarm' | 'muted' | 'inverse';
  align?: 'start' | 'center';
};

const TONES = {
  alarm: { plain: palette.alarmRed, technical: palette.alarmRed },
  muted: { plain: palette.ink, technical: palette.slate },
  inverse: { plain: palette.white, technical: palette.white },
} as const;

/**
 * A failure in words the reader can act on, in the current language, with the exact technical
 * text below in small type, so a call to support can quote it.
 */
export function TkErrorText({ error, tone = 'alarm', align = 'start' }: TkErrorTextProps) {
  const { lang, t } = useLanguage();
  const plain = t(...error.plain);
  const technical = error.technical ? t(...error.technical) : null;
  const colours = TONES[tone];
  const textAlign = align === 'center' ? 'center' : 'left';
  return (
    <View style={styles.wrap}>
      <Text style={[styles.plain, { color: colours.plain, textAlign }]}>{plain}</Text>
      {technical !== null && technical !== plain ? (
        <Text
          style={[styles.technical, { color: colours.technical, textAlign }]}
          testID="error-technical"
        >
          {technical}
        </Text>
      ) : null}
      {/* The plain sentence is what a reader can act on; the technical line is for support. */}
      <ListenButton
        text={spokenText(lang, [plain])}
        lang={lang}
        style={align === 'center' ? styles.speakerCentre : styles.speakerStart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexShrink: 1, gap: space.xs },
  plain: { fontFamily: fonts.medium, fontSize: fontSizes.body, lineHeight: 21 },
  speakerStart: { alignSelf: 'flex-start' },
  speakerCentre: { alignSelf: 'center' },
  technical: { fontFamily: fonts.regular, fontSize: fontSizes.small, lineHeight: 17 },
});
