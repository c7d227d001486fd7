/**
 * Whether lists can be refreshed by pulling them down. Phones have the gesture, so the screens
 * need no other way to refresh.
 */
export const pullToRefreshAvailable: boolean = true;
