import type { ViewStyle } from 'react-native';

/**
 * Extra style for the content of a long scrolling list, under the list's own. Phones lay the
 * rows out natively and need nothing here.
 */
export const listContentLayout: ViewStyle = {};
