import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { poppinsFaces } from './poppins-faces';

const STYLE_ID = 'tarkel-fonts';

/**
 * Declares the Poppins weights to the browser without fetching them: the browser downloads a
 * weight only when text on the page uses it, so the first screen waits for its own fonts alone
 * and nothing else. "block" hides text briefly rather than flashing the system font.
 */
function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const css = Object.entries(poppinsFaces)
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(source).uri)}) format("truetype");` +
        'font-display:block}',
    )
    .join('\n');
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css;
  document.head.appendChild(style);
}

let iconFontDeclared = false;

/**
 * Declares the icon font before any icon is drawn. An icon finding its font undeclared declares
 * it, draws nothing until the file has arrived, and gives up for good after 12 s, with an
 * unhandled rejection: on slow data the first screen's icons stayed blank. Declared here, every
 * icon draws its glyph at once and the browser shows it when the file arrives; the wait's
 * time-out changes nothing, so it is let go.
 */
function declareIconFont(): void {
  if (iconFontDeclared || typeof document === 'undefined') return;
  iconFontDeclared = true;
  loadAsync(MaterialIcons.font).catch(() => undefined);
}

export function useAppFonts(): boolean {
  declareFaces();
  declareIconFont();
  return true;
}
