import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ErrorExplanation } from '../api/error-explanations';
import { useLanguage } from '../core/use-language';
import { DetailsToggle, TechnicalLine } from './error-details';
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
 * text one tap away behind "Details", so a call to support can quote it.
 */
export function TkErrorText({ error, tone = 'alarm', align = 'start' }: TkErrorTextProps) {
  const { lang, t } = useLanguage();
  // Open for this failure only: a new one starts closed again, a switch of language does not.
  const [openFor, setOpenFor] = useState<ErrorExplanation | null>(null);
  const plain = t(...error.plain);
  const technical = error.technical ? t(...error.technical) : null;
  const colours = TONES[tone];
  const textAlign = align === 'center' ? 'center' : 'left';
  const open = openFor === error;
  const hasDetails = technical !== null && technical !== plain;
  return (
    <View style={styles.wrap}>
      <Text style={[styles.plain, { color: colours.plain, textAlign }]}>{plain}</Text>
      <View style={[styles.controls, align === 'center' && styles.controlsCentre]}>
        {/* The plain sentence is what a reader can act on; the technical line is for support. */}
        <ListenButton text={spokenText(lang, [plain])} lang={lang} />
        {hasDetails ? (
          <DetailsToggle
            open={open}
            onToggle={() => setOpenFor(open ? null : error)}
            colour={colours.technical}
          />
        ) : null}
      </View>
      {hasDetails && open ? (
        <TechnicalLine technical={technical} colour={colours.technical} align={align} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexShrink: 1, gap: space.xs },
  plain: { fontFamily: fonts.medium, fontSize: fontSizes.body, lineHeight: 21 },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: space.sm,
  },
  controlsCentre: { justifyContent: 'center' },
});
