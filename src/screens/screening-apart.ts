import { screenApart } from '../ui/screen-apart';

/**
 * The wizard, in a bundle of its own in the browser (a phone has it in its one bundle): the
 * route shows it, and the screens that open it warm it when they show.
 */
export const screeningApart = screenApart(() =>
  import('./screening-screen').then((m) => m.ScreeningScreen),
);
