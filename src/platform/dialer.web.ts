// Types only from the phone's module: on the web './dialer' is this very file.
import type { Dialer } from './dialer';
import { telUrl } from './tel-url';

export type { Dialer } from './dialer';
export { telUrl } from './tel-url';

/**
 * In a browser a `tel:` link is what dials: the browser hands it to the phone's dialler (or to
 * a calling app on a computer), and a long press can copy the number.
 */
export const deviceDialer: Dialer = {
  href: (number) => telUrl(number),
  dial(number) {
    window.location.href = telUrl(number);
  },
};
