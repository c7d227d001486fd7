import { forwardRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { linesText } from '../../text/safe-text';
import { noBrowserOutline } from '../../ui/no-browser-outline';
import { palette } from '../../ui/palette';
import { fonts, fontSizes, radii, space } from '../../ui/type';

export const BIO_LIMIT = 500;

/** The bio text area: four lines high in a white card, with a count of the characters used. */
export type BioFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The accessible name; the section heading above serves as the visible label. */
  label: string;
  hint: string;
};

export const BioField = forwardRef<TextInput, BioFieldProps>(function BioField(
  { value, onChangeText, label, hint },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.card, focused && styles.cardFocused]}>
      <TextInput
        ref={ref}
        value={value}
        // Controls pasted in from elsewhere would have the registration refused.
        onChangeText={(text) => onChangeText(linesText(text))}
        placeholder={hint}
        placeholderTextColor={palette.mist}
        multiline
        numberOfLines={4}
        maxLength={BIO_LIMIT}
        textAlignVertical="top"
        accessibilityLabel={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, noBrowserOutline]}
      />
      <Text style={styles.counter}>{`${value.length}/${BIO_LIMIT}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: radii.md,
    padding: space.md,
    gap: space.xs,
  },
  cardFocused: { borderColor: palette.brandBlue, borderWidth: 2, padding: space.md - 1 },
  input: {
    minHeight: 4 * 22,
    color: palette.ink,
    fontFamily: fonts.regular,
    fontSize: fontSizes.input,
    lineHeight: 22,
    padding: 0,
  },
  counter: {
    alignSelf: 'flex-end',
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
  },
});
