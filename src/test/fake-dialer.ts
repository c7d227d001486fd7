import type { Dialer } from '../platform/dialer';

/** Records every number dialled, as a phone would with a tap (no links). */
export class FakeDialer implements Dialer {
  readonly dialled: string[] = [];

  reset(): void {
    this.dialled.length = 0;
  }

  href = (): undefined => undefined;

  dial = (number: string): void => {
    this.dialled.push(number);
  };
}
