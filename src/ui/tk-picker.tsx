import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { noBrowserOutline } from './no-browser-outline';

import { palette } from './palette';
import { fonts, fontSizes, minTouch, radii } from './type';

export type TkPickerItem = { key: string; label: string };

export type TkPickerProps = {
  /** The visible label above the picker; also its accessible name. */
  label: string;
  /** Shown as the chosen entry while nothing is chosen. */
  hint: string;
  items: readonly TkPickerItem[];
  selectedKey: string | null;
  onSelect: (key: string) => void;
  enabled?: boolean;
  /** The hint's colour, slate for an ordinary hint and mist for a disabled picker. */
  hintTone?: 'slate' | 'mist';
  testID?: string;
};

const HINT_KEY = '__hint__';

/** A native drop-down (a <select> on the web); with no entries it only shows its hint. */
export function TkPicker({
  label,
  hint,
  items,
  selectedKey,
  onSelect,
  enabled = true,
  hintTone = 'slate',
  testID,
}: TkPickerProps) {
  const open = enabled && items.length > 0;
  const chosen = selectedKey !== null && items.some((item) => item.key === selectedKey);
  // The box shows focus itself, as the text fields do.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[styles.box, !enabled && styles.boxDisabled, focused && open && styles.boxFocused]}
    >
      <Picker
        selectedValue={chosen ? selectedKey : HINT_KEY}
        onValueChange={(value) => {
          if (value !== HINT_KEY) onSelect(String(value));
        }}
        enabled={open}
        accessibilityLabel={label}
        testID={testID}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.picker, !enabled && styles.pickerDisabled, noBrowserOutline]}
        dropdownIconColor={palette.slate}
      >
        {chosen ? null : (
          <Picker.Item
            label={hint}
            value={HINT_KEY}
            color={hintTone === 'mist' ? palette.mist : palette.slate}
            enabled={false}
          />
        )}
        {items.map((item) => (
          <Picker.Item key={item.key} label={item.label} value={item.key} color={palette.ink} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.line,
    minHeight: 52,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxDisabled: { backgroundColor: palette.disabledBox },
  boxFocused: { borderWidth: 2, borderColor: palette.brandBlue },
  picker: {
    minHeight: minTouch,
    color: palette.ink,
    fontFamily: fonts.regular,
    fontSize: fontSizes.input,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: 8,
  },
  pickerDisabled: { color: palette.mist },
});
