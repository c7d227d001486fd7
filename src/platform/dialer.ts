import { Linking } from 'react-native';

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

/** The `tel:` address of a number, keeping only what a dialler reads (digits, a leading +). */
export function telUrl(number: string): string {
  const trimmed = number.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  return `tel:${plus}${trimmed.replace(/[^0-9]/g, '')}`;
}

export const deviceDialer: Dialer = {
  href: () => undefined,
  dial(number) {
    // A phone without a dialler (a tablet) refuses; the number stays written on the button.
    Linking.openURL(telUrl(number)).catch(() => undefined);
  },
};
