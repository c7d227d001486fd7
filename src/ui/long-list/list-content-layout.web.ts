import type { ViewStyle } from 'react-native';

/**
 * Extra style for the content of a long scrolling list, under the list's own. In a browser the
 * rows are stacked in plain block flow rather than a column flexbox: they are full-width boxes
 * without margins or flex sizing, so they land in the same places, but a flex column lays out
 * every row again whenever one row changes, which made each batch of new rows cost several
 * milliseconds (far more on a slow phone) while a list was scrolled fast. View's typings only
 * know the native display values, hence the cast.
 */
export const listContentLayout = { display: 'block' } as unknown as ViewStyle;
