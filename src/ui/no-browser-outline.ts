import { Platform } from 'react-native';

/**
 * For an input inside a box that turns brand blue on focus: the browser's own focus ring would
 * be drawn over that border and spill onto the field below, so in the browser it is switched off.
 */
export const noBrowserOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as object;
