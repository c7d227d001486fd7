/*
 * Drives the browser's network state through a fake window whose flag and events change together,
 * then checks the case with no window at all.
 */
import { browserNetworkState } from './network-state.web';

describe('the browser network state', () => {
  function fakeWindow(onLine: boolean) {
    const target = new EventTarget();
    // The listener methods are bound to the target because they are called on this plain object,
    // which is not an EventTarget itself.
    return {
      navigator: { onLine },
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
      fire(online: boolean) {
        this.navigator.onLine = online;
        target.dispatchEvent(new Event(online ? 'online' : 'offline'));
      },
    };
  }

  it('follows navigator.onLine and its events until unsubscribed', () => {
    const win = fakeWindow(true);
    const network = browserNetworkState(win);
    const heard = jest.fn();
    const stop = network.subscribe(heard);
    win.fire(false);
    expect(network.isOnline()).toBe(false);
    win.fire(true);
    expect(network.isOnline()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    // The flag still flips here; the count staying at 2 shows that the offline listener is gone.
    win.fire(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('counts as online where there is no window (rendering on a server)', () => {
    const network = browserNetworkState(undefined);
    expect(network.isOnline()).toBe(true);
    expect(() => network.subscribe(() => undefined)()).not.toThrow();
  });
});
