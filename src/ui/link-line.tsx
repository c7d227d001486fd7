/*
 * Draws one pressable line from two texts, the second set off by colour and weight, and leaves
 * where the press leads to the caller's handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from './palette';
import { fonts, fontSizes, minTouch } from './type';

/** A centred line such as "Already registered? Login here"; a tap anywhere on it follows the link. */
export function LinkLine({
  question,
  link,
  onPress,
}: {
  /**
   * Joined to the link with nothing between, on screen and in the accessibility label alike, so
   * any space must come with the texts: "New?" and "Register" give "New?Register".
   */
  question: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={question + link}
      style={styles.target}
    >
      <Text style={styles.text}>
        {question}
        <Text style={styles.link}>{link}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: minTouch, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    textAlign: 'center',
  },
  link: { color: palette.brandBlue, fontFamily: fonts.semibold },
});
