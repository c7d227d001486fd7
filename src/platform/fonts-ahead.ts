// Run first in the web bundle, before the app's own modules (metro.config.js lists it), the
// moment the code has arrived. The page (web/index.html) leaves the faces a screen can show in
// the system face for a while (the Devanagari ones) until now, so that the code, without which
// nothing works, had the line to itself; they come in while the code starts up.
declare global {
  interface Window {
    __tarkelFontsAhead?: (() => void) | null;
  }
}

if (typeof window !== 'undefined') window.__tarkelFontsAhead?.();

export {};
