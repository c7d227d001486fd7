import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

let prepared = false;

/**
 * Declares the icon font the first time an icon is about to be drawn. An icon finding the font
 * undeclared declares it itself, draws nothing until the file has arrived, and gives up for good
 * after 12 s with an unhandled rejection: on slow data those icons stayed blank. Declared first,
 * every icon draws its glyph at once and the browser shows it when the file arrives, so the
 * wait's time-out changes nothing and is let go. Not done at start: a screen without icons
 * should not fetch the font.
 */
export function prepareIconFont(): void {
  if (prepared || typeof document === 'undefined') return;
  prepared = true;
  loadAsync(MaterialIcons.font).catch(() => undefined);
}
