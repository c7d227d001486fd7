import { fireEvent, screen } from '@testing-library/react-native';

type PickerItem = { value: string; label: string };

/** The entries a drop-down offers, hint first when nothing is chosen. For tests. */
export function optionsOf(pickerLabel: string): string[] {
  const items = screen.getByLabelText(pickerLabel).props.items as PickerItem[];
  return items.map((item) => item.label);
}

/** The label of the entry a drop-down shows. For tests. */
export function shownOption(pickerLabel: string): string {
  const picker = screen.getByLabelText(pickerLabel);
  const items = picker.props.items as PickerItem[];
  return items[picker.props.selectedIndex as number].label;
}

/** Chooses the entry with the given label, as a tap on the native drop-down would. For tests. */
export function chooseOption(pickerLabel: string, optionLabel: string): void {
  const picker = screen.getByLabelText(pickerLabel);
  const items = picker.props.items as PickerItem[];
  const index = items.findIndex((item) => item.label === optionLabel);
  if (index < 0) {
    throw new Error(
      `"${pickerLabel}" has no entry "${optionLabel}": ${items.map((i) => i.label).join(', ')}`,
    );
  }
  fireEvent(picker, 'change', { nativeEvent: { newValue: items[index].value, newIndex: index } });
}
