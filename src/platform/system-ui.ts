import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Orientation and status bar, the two system look settings start-up makes. */
export interface SystemUi {
  /** Portrait only, upright and upside down. */
  lockPortrait(): Promise<void>;
  /** A transparent status bar with dark icons. */
  styleStatusBar(): Promise<void>;
}

export const deviceSystemUi: SystemUi = {
  async lockPortrait() {
    if (Platform.OS === 'web') return;
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
  async styleStatusBar() {
    if (Platform.OS === 'web') return;
    // The app draws edge to edge, so the bar is already transparent over our content.
    setStatusBarStyle('dark');
  },
};
