import { useLayoutEffect, useSyncExternalStore, type RefObject } from 'react';

declare global {
  // Set by the exported page: the code is to take over the elements drawn at build time.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * The stored entries the first frame must be drawn from, when that frame has to match a page
 * drawn ahead: while the page is drawn at build time (in Node, as a first visit: nothing
 * stored), and in the browser when the page's script found this reader's stored state to be
 * the one the page was drawn for (web/index.html). Read at once from localStorage, where the
 * device store keeps each key under its own name, because the code takes over the drawn
 * elements in its very first render. Null: the app starts from nothing, after its store opens.
 */
export function drawnPageEntries(prefix: string): Record<string, string> | null {
  if (typeof window === 'undefined') return {};
  if (!globalThis.__EXPO_ROUTER_HYDRATE__) return null;
  const entries: Record<string, string> = {};
  try {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      const value = key?.startsWith(prefix) ? localStorage.getItem(key) : null;
      if (key && value !== null) entries[key] = value;
    }
  } catch {
    // A blocked store: the page's script took it for a first visit, and so does the app.
  }
  return entries;
}

const noChanges = () => () => {};

/**
 * True in the first frame of an element drawn ahead (in Node at build time, and while the
 * browser takes that page over), false from the next frame and for anything drawn later: the
 * page was drawn without a window, so what an element draws there must not depend on its size.
 */
export function useDrawnAhead(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => false,
    () => true,
  );
}

/**
 * A field of a page drawn ahead can be typed into before the code runs, and taking the page
 * over keeps the element and its text but not the app's state, which starts empty: the next
 * render would then wipe the text, and a tap on the button would send nothing. So, once, as the
 * code takes the field over, what it holds is handed to the app as if it had just been typed
 * (and a field the reader is in is marked as such).
 */
export function useTypedAhead(
  field: RefObject<unknown>,
  onTyped: (text: string) => void,
  onFocused: () => void,
): void {
  const ahead = useDrawnAhead();
  useLayoutEffect(() => {
    if (!ahead) return;
    const node = field.current;
    if (!(node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement)) return;
    if (node.value !== '') onTyped(node.value);
    if (document.activeElement === node) onFocused();
    // Once, as the page is taken over: later renders own the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The app shows its own screen: the page's loading shell (web/index.html) goes, as it went when
 * the app's first render replaced it, and what the page hid for this reader is shown.
 */
export function showApp(): void {
  if (typeof document === 'undefined') return;
  document.querySelectorAll('.loading-shell').forEach((shell) => shell.remove());
  document.documentElement.classList.remove('tk-wait');
  // The page is the app's now (a drawn page's button did nothing before this): tools and tests
  // that drive the page wait for this mark.
  document.documentElement.dataset.tkApp = 'shown';
}
