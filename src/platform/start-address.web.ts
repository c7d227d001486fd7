import { cleanPath } from './clean-path';

/**
 * Loaded before the router: puts the browser's address in a form the router can take before it
 * reads it, so `///home` opens the citizen login and `/%E0%A4` the not-found page instead of a
 * white page on an uncaught history or URL error.
 */
function cleanStartAddress(): void {
  if (typeof window === 'undefined') return;
  try {
    const { pathname, search, hash } = window.location;
    const path = cleanPath(pathname);
    if (path !== pathname) {
      window.history.replaceState(window.history.state, '', path + search + hash);
    }
  } catch {
    // An address the history refuses is left as it is; the router's own checks take it then.
  }
}

cleanStartAddress();
