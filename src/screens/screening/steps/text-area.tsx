import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { noBrowserOutline } from '../../../ui/no-browser-outline';
import { palette } from '../../../ui/palette';
import { fonts, fontSizes, radii, space } from '../../../ui/type';
import { limitGraphemes } from '../../../text/graphemes';
import { linesText } from '../../../text/safe-text';
import { MAX_DESCRIPTION } from '../flow/wizard-limits';

export type TextAreaProps = {
  value: string;
  /** Gets the new text already cut to the description's limit, as the reader counts letters. */
  onChangeText: (text: string) => void;
  lines: number;
  label: string;
  placeholder: string;
};

const LINE_HEIGHT = 22;

/** The wizard's box for a text of several lines; the box itself shows focus, as the app's fields do. */
export function TextArea({ value, onChangeText, lines, label, placeholder }: TextAreaProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.boxFocused]}>
      <TextInput
        value={value}
        // Controls other than line breaks (pasted from a chat or a document) are dropped as they
        // arrive: the backend would refuse the whole case for them.
        onChangeText={(text) =>
          onChangeText(limitGraphemes(value, linesText(text), MAX_DESCRIPTION))
        }
        multiline
        numberOfLines={lines}
        scrollEnabled
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={palette.slate}
        accessibilityLabel={label}
        autoCapitalize="sentences"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { height: lines * LINE_HEIGHT }, noBrowserOutline]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  boxFocused: {
    borderColor: palette.brandBlue,
    borderWidth: 2,
    paddingHorizontal: space.md - 1,
    paddingVertical: space.sm - 1,
  },
  input: {
    color: palette.ink,
    fontFamily: fonts.regular,
    fontSize: fontSizes.input,
    lineHeight: LINE_HEIGHT,
    borderWidth: 0,
    padding: 0,
  },
});
