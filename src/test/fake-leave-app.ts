import type { LeaveApp } from '../platform/leave-app';

/** Counts how often the app was taken off the screen, and shows the login as a phone does. */
export class FakeLeaveApp implements LeaveApp {
  left = 0;

  reset(): void {
    this.left = 0;
  }

  watch = (): void => undefined;

  leave = (showLogin: () => void): void => {
    this.left += 1;
    showLogin();
  };
}
