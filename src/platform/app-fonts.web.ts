import './fonts-ahead';

/**
 * The web page declares the Poppins faces itself (web/index.html, filled in at build time with
 * each weight split into a Latin and a Devanagari file) and fetches the first screen's faces
 * beside the app's code. Nothing waits for them: text shows in the system face until its face
 * arrives ("swap"), so a slow line never leaves the screen without words.
 */
export function useAppFonts(): boolean {
  return true;
}
