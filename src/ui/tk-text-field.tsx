import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useTypedAhead } from '../platform/drawn-page';
import { lineText } from '../text/safe-text';
import { noBrowserOutline } from './no-browser-outline';
import { palette } from './palette';
import { fonts, fontSizes, minTouch, radii, space } from './type';

export type TkKeyboard = 'text' | 'phone' | 'number' | 'email';

/**
 * Typed as a full record, so a new TkKeyboard name won't compile until it has a native keyboard
 * here.
 */
const KEYBOARDS: Record<TkKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
  email: 'email-address',
};

export type TkTextFieldProps = {
  value: string;
  /**
   * Receives the text after `formatter`, not the raw input: with a digits-only formatter, typing
   * "12a" reports "12".
   */
  onChangeText: (text: string) => void;
  label: string;
  hint?: string;
  keyboardType?: TkKeyboard;
  /**
   * Hides the typed characters. The field has no toggle of its own, so a show-password button in
   * `suffix` has to change this through the parent.
   */
  obscure?: boolean;
  /** An icon button at the end of the field, such as the show-password eye. */
  suffix?: ReactNode;
  /** Input beyond it is refused; no counter is shown. */
  maxLength?: number;
  /**
   * With 'next', submitting leaves the field focused, so the keyboard needn't close before
   * `onSubmitted` moves on to another input. With 'done' or no value, submitting also blurs the
   * field.
   */
  inputAction?: 'next' | 'done';
  onSubmitted?: () => void;
  /** The message of the last validation, shown under the field in red. */
  error?: string | null;
  capitalization?: 'none' | 'characters' | 'words' | 'sentences';
  /**
   * Input filter applied to every change, e.g. digits only. Characters the backend refuses in
   * any text (controls, direction overrides) are dropped before it in every field.
   */
  formatter?: (text: string) => string;
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
};

/** A labelled single-line input; its visible label is also its accessible name. */
export const TkTextField = forwardRef<TextInput, TkTextFieldProps>(function TkTextField(
  {
    value,
    onChangeText,
    label,
    hint,
    keyboardType = 'text',
    obscure = false,
    suffix,
    maxLength,
    inputAction,
    onSubmitted,
    error,
    capitalization = 'none',
    formatter,
    autoComplete,
    testID,
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const hasError = !!error;
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => field.current as TextInput);
  const changed = (next: string) => {
    const clean = lineText(next);
    onChangeText(formatter ? formatter(clean) : clean);
  };
  useTypedAhead(field, changed, () => setFocused(true));
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <View
        style={[
          styles.box,
          focused && styles.boxFocused,
          hasError && styles.boxError,
          hasError && focused && styles.boxErrorFocused,
        ]}
      >
        <TextInput
          ref={field}
          value={value}
          onChangeText={changed}
          placeholder={hint}
          placeholderTextColor={palette.mist}
          keyboardType={KEYBOARDS[keyboardType]}
          secureTextEntry={obscure}
          maxLength={maxLength}
          returnKeyType={inputAction}
          submitBehavior={inputAction === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmitted}
          autoCapitalize={capitalization}
          autoCorrect={false}
          autoComplete={autoComplete}
          accessibilityLabel={label}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, noBrowserOutline]}
          testID={testID}
        />
        {suffix}
      </View>
      {hasError ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Never wider than the room it is given, also beside another field in a row.
  wrap: { alignSelf: 'stretch', gap: space.xs, minWidth: 0, flexShrink: 1 },
  label: { color: palette.ink, fontFamily: fonts.medium, fontSize: fontSizes.body },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.line,
    minHeight: 52,
    minWidth: 0,
    overflow: 'hidden',
  },
  boxFocused: { borderWidth: 2, borderColor: palette.brandBlue },
  boxError: { borderColor: palette.alarmRed },
  boxErrorFocused: { borderWidth: 2, borderColor: palette.alarmRed },
  input: {
    flex: 1,
    // A browser's text input keeps its own width (about twenty letters) unless it may shrink;
    // in a half row or beside the eye that pushes the field past the screen's edge.
    minWidth: 0,
    flexShrink: 1,
    minHeight: minTouch,
    paddingHorizontal: space.md,
    color: palette.ink,
    fontFamily: fonts.regular,
    fontSize: fontSizes.input,
  },
  error: { color: palette.alarmRed, fontFamily: fonts.regular, fontSize: fontSizes.small },
});
