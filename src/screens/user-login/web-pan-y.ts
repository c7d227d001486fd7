import { Platform, type ViewStyle } from 'react-native';

/**
 * On the web, sideways drags over the tab pages belong to the pager: without this the browser
 * may take them for its own back-swipe and leave the app. Set on the pager and on each page's
 * scroller, since the browser reads it up to the nearest scrolling element.
 */
export const webPanY: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as unknown as ViewStyle) : undefined;
