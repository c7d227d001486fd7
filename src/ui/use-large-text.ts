import { useWindowDimensions } from 'react-native';

/**
 * From this text size on (the phone's own setting, 1 being its default) a screen lays out for
 * large text: fewer things side by side, so that a word keeps to one line and a label to its
 * button. Many of the families who use the app set their phones' text this large.
 */
export const LARGE_TEXT_SCALE = 1.5;

/** Whether the phone's text is set large; the browser always reports its default. */
export function useLargeText(): boolean {
  return useWindowDimensions().fontScale >= LARGE_TEXT_SCALE;
}
