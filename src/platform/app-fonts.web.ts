import { Asset } from 'expo-asset';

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

export function useAppFonts(): boolean {
  declareFaces();
  return true;
}
