import { screenApart } from '../src/ui/screen-apart';

// The wizard comes in a bundle of its own (in the browser; a phone has it in its one bundle),
// fetched once the first screen is up: the bundle every visit starts with stays as small as the
// first screen needs.
export default screenApart(() =>
  import('../src/screens/screening-screen').then((m) => m.ScreeningScreen),
);
