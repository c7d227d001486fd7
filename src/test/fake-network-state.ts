import type { NetworkState } from '../platform/network-state';

/** A connection a test switches on and off; listeners hear each change, as from the platform. */
export class FakeNetworkState implements NetworkState {
  private online = true;
  private readonly listeners = new Set<() => void>();

  isOnline = (): boolean => this.online;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  setOnline(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    for (const listener of [...this.listeners]) listener();
  }

  /** Online again, as each test starts. */
  reset(): void {
    this.setOnline(true);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
