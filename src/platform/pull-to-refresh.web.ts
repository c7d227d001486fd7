/**
 * Whether lists can be refreshed by pulling them down. A browser has no such gesture of its own
 * (with a mouse there is nothing to pull), so screens offer a refresh button instead.
 */
export const pullToRefreshAvailable: boolean = false;
