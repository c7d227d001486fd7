import { StyleSheet, Text, View } from 'react-native';

import type { ErrorExplanation } from '../api/error-explanations';
import { palette } from './palette';
import { fonts, fontSizes, space } from './type';

type Translate = (en: string, hi: string) => string;

export type TkErrorTextProps = {
  explanation: ErrorExplanation;
  t: Translate;
  /** Red on a light ground, grey in a list's error view, white on the red snack-bar. */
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
export function TkErrorText({ explanation, t, tone = 'alarm', align = 'start' }: TkErrorTextProps) {
  const plain = t(explanation.plain.en, explanation.plain.hi);
  const technical = explanation.technical
    ? t(explanation.technical.en, explanation.technical.hi)
    : null;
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
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexShrink: 1, gap: space.xs },
  plain: { fontFamily: fonts.medium, fontSize: fontSizes.body, lineHeight: 21 },
  technical: { fontFamily: fonts.regular, fontSize: fontSizes.small, lineHeight: 17 },
});
