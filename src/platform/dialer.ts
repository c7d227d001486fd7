import { Linking } from 'react-native';

import { telUrl } from './tel-url';

/** The phone's dialler, for the helplines and a lawyer's call to a client. */
export interface Dialer {
  /**
   * The address a link dials, where the platform dials through links (the web); undefined where
   * a tap calls `dial` instead.
   */
  href(number: string): string | undefined;
  /** Opens the dialler with the number filled in; the person still presses call. */
  dial(number: string): void;
}

export { telUrl } from './tel-url';

export const deviceDialer: Dialer = {
  href: () => undefined,
  dial(number) {
    // A phone without a dialler (a tablet) refuses; the number stays written on the button.
    Linking.openURL(telUrl(number)).catch(() => undefined);
  },
};
