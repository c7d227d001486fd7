import { BackHandler, Platform } from 'react-native';

/** What "Leave quickly" does to the app itself once the citizen's data is gone. */
export interface LeaveApp {
  /**
   * Called once at start-up, before any screen: the web keeps count of its own history entries
   * here and finishes a leave that a page load interrupted. Nothing to do on a phone.
   */
  watch(): void;
  /**
   * Takes the app off the screen. Android moves it to the background (its activity finishes, so
   * it opens afresh at the splash, and Back from the home screen cannot bring the last screen
   * back). The web replaces the page's own history entries with the splash, a fresh page; a
   * phone first shows the empty citizen login (`showLogin`) in place of every screen.
   */
  leave(showLogin: () => void): void;
}

export const deviceLeaveApp: LeaveApp = {
  watch: () => undefined,
  leave(showLogin) {
    showLogin();
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
