/*
 * Turns the helplines it is given into a headed column of dial buttons, each labelled in the
 * reader's language.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Helpline } from '../core/helplines';
import { useLanguage } from '../core/use-language';
import { DialButton } from './dial-button';
import { palette } from './palette';
import { fonts, fontSizes, space } from './type';

/** Free helplines, one large call button each, under a heading that says they are free. */
export function HelplineList({ lines, title }: { lines: readonly Helpline[]; title: string }) {
  const { t } = useLanguage();
  // An empty list draws nothing, not even the heading. The language hook runs before this return,
  // so the order of hooks stays the same when the list later fills.
  if (lines.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {lines.map((line) => (
        <DialButton key={line.number} number={line.number} label={t(line.en, line.hi)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', gap: space.sm },
  title: { color: palette.ink, fontFamily: fonts.bold, fontSize: fontSizes.body },
});
