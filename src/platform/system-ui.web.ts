import type { SystemUi } from './system-ui';

export type { SystemUi } from './system-ui';

/** A browser has no orientation lock or status bar to style, so the web bundle skips both libraries. */
export const deviceSystemUi: SystemUi = {
  async lockPortrait() {},
  async styleStatusBar() {},
};
