/**
 * The scroller under a long list. Phones use the list's own: `undefined` leaves it in place.
 */
export const renderListScroll = undefined;
