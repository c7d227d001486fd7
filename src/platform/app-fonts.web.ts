declare global {
  interface Window {
    /** Set by the web page: asks for the fonts the screen after the splash will draw. */
    __tarkelFontsAhead?: (() => void) | null;
  }
}

/**
 * The web page declares the Poppins faces itself (web/index.html, filled in at build time with
 * each weight split into Latin, Latin-extended and Devanagari files) and fetches the first
 * screen's faces beside the app's code. Nothing waits for them: text shows in the system face
 * until its face arrives ("swap"), so a slow line never leaves the screen without words. Once
 * the app runs, the page is told to fetch the next screen's faces, which matters on the splash:
 * they arrive while it waits instead of after it.
 */
export function useAppFonts(): boolean {
  if (typeof window !== 'undefined') window.__tarkelFontsAhead?.();
  return true;
}
