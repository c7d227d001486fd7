import type { LeaveApp } from './leave-app';

export type { LeaveApp } from './leave-app';

/** Where in the page's own history an entry is: 0 for the first, one more for each entry pushed. */
const DEPTH = '__tkDepth';
/** Set while a leave is under way, so a page load on the way finishes it. */
const LEAVING = 'tk_leaving';

type Marked = { [DEPTH]?: number } | null;

const depthOf = (state: unknown): number => {
  const depth = (state as Marked)?.[DEPTH];
  return typeof depth === 'number' && Number.isSafeInteger(depth) && depth > 0 ? depth : 0;
};

const withDepth = (state: unknown, depth: number): unknown =>
  typeof state === 'object' && state !== null && !Array.isArray(state)
    ? { ...state, [DEPTH]: depth }
    : { [DEPTH]: depth, value: state };

let watching = false;

/** The splash, in place of the current entry: a fresh page, so nothing is left in memory either. */
function toSplash(): void {
  window.location.replace('/');
}

/**
 * A browser cannot delete history entries, but it can go back to the app's first one and replace
 * it: the entries the app pushed are then ahead of it (Forward only opens empty screens, since
 * the session and the draft are gone), and Back leaves the app for whatever came before.
 */
export const deviceLeaveApp: LeaveApp = {
  watch() {
    if (watching || typeof window === 'undefined') return;
    watching = true;
    const { history } = window;
    // Every entry carries its depth, also across reloads (the browser keeps an entry's state).
    const push = history.pushState.bind(history);
    const replace = history.replaceState.bind(history);
    history.pushState = (state, unused, url) =>
      push(withDepth(state, depthOf(history.state) + 1), unused, url);
    history.replaceState = (state, unused, url) =>
      replace(withDepth(state, depthOf(history.state)), unused, url);

    let leaving = false;
    try {
      leaving = window.sessionStorage.getItem(LEAVING) !== null;
    } catch {
      // A browser that refuses session storage cannot have started a leave through it.
    }
    if (!leaving) return;
    if (depthOf(history.state) > 0) history.go(-depthOf(history.state));
    else if (window.location.pathname !== '/') toSplash();
    else window.sessionStorage.removeItem(LEAVING);
  },

  leave() {
    // The page is replaced: the router has nothing to show first.
    const depth = depthOf(window.history.state);
    try {
      window.sessionStorage.setItem(LEAVING, '1');
    } catch {
      // Without it, a page load on the way back shows that page's empty screen; nothing more.
    }
    if (depth === 0) {
      toSplash();
      return;
    }
    // Going back within this page fires popstate; going back into an earlier page load starts
    // that page, whose watch() goes on from there.
    window.addEventListener('popstate', () => toSplash(), { once: true });
    window.history.go(-depth);
  },
};
