import { Icon } from './icon';
import { StyleSheet, Text, View } from 'react-native';

import { ListenButton, spokenText } from './listen-button';
import { palette } from './palette';
import type { IconName } from './tk-button';
import { fonts, fontSizes, radii, space } from './type';

export type TkInfoBoxProps = {
  text: string;
  icon: IconName;
  /** The language of the text, for a box with a speaker that reads it. */
  readAloudIn?: string;
};

/** A blue hint box: icon and wrapping text, aligned to the top. */
export function TkInfoBox({ text, icon, readAloudIn }: TkInfoBoxProps) {
  return (
    <View style={styles.box}>
      <Icon name={icon} size={20} color={palette.brandBlue} />
      <Text style={styles.text}>{text}</Text>
      {readAloudIn !== undefined ? (
        <ListenButton text={spokenText(readAloudIn, text.split('\n'))} lang={readAloudIn} />
      ) : null}
    </View>
  );
}

/**
 * The 21-point line height nearly equals the 20-point icon, so the icon lines up with the first
 * line when the text wraps.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    backgroundColor: palette.sky,
    borderColor: palette.skyLine,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: space.md,
  },
  text: {
    flex: 1,
    color: palette.ink,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: 21,
  },
});
