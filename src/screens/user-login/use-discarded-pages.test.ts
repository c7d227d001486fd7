/*
 * Runs the page-discarding hook alone, with two pages and a fake clock, to check which pages are
 * drawn and when a page's key changes. The tests call select and the swipe callbacks inside act,
 * move the clock by fractions or multiples of the settle time, then read the latest result. The
 * key matters because React mounts a component anew when its key changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SETTLE_MS, useDiscardedPages } from './use-discarded-pages';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function pages() {
  const hook = renderHook(() => useDiscardedPages(2));
  // A function, not a saved value: a new render replaces the result, and an old one would show
  // outdated pages.
  const now = () => hook.result.current;
  const drawn = () => [0, 1].filter((i) => now().isDrawn(i));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { now, drawn, wait };
}

describe('useDiscardedPages', () => {
  it('draws only the selected page, and the page left while it slides out', () => {
    const p = pages();
    expect(p.drawn()).toEqual([0]);
    const firstKey = p.now().keyOf(0);

    act(() => p.now().select(1));
    expect(p.now().index).toBe(1);
    expect(p.drawn()).toEqual([0, 1]);
    p.wait(SETTLE_MS);
    expect(p.drawn()).toEqual([1]);

    act(() => p.now().select(0));
    expect(p.now().keyOf(0)).toBe(firstKey); // not drawn meanwhile, so it starts afresh anyway
  });

  it('a page brought back while still sliding out gets a new key', () => {
    const p = pages();
    const key = p.now().keyOf(0);
    act(() => p.now().select(1));
    act(() => p.now().select(0));
    // Page 0 was still leaving, so selecting it raises its generation from 0 to 1.
    expect(p.now().keyOf(0)).not.toBe(key);
    // …and the page that was on the way in is the one sliding out now.
    expect(p.drawn()).toEqual([0, 1]);
  });

  it('a swipe draws the neighbour, which keeps its state when the swipe lands on it', () => {
    const p = pages();
    act(() => p.now().onSwipeStart());
    expect(p.drawn()).toEqual([0, 1]);
    const key = p.now().keyOf(1);
    act(() => p.now().onSwipeEnd());
    // Short of the settle time, so the peeking flag is still set when the selection lands.
    p.wait(SETTLE_MS / 2);
    act(() => p.now().select(1));
    expect(p.now().keyOf(1)).toBe(key);
    p.wait(SETTLE_MS);
    expect(p.drawn()).toEqual([1]);
  });

  it('a swipe that springs back lets the neighbour go once settled', () => {
    const p = pages();
    act(() => p.now().onSwipeStart());
    p.wait(SETTLE_MS * 2); // a long drag keeps the neighbour
    expect(p.drawn()).toEqual([0, 1]);
    act(() => p.now().onSwipeEnd());
    p.wait(SETTLE_MS);
    expect(p.drawn()).toEqual([0]);
  });

  it('swiping back to a page that is still sliding out starts it afresh', () => {
    const p = pages();
    const key = p.now().keyOf(0);
    act(() => p.now().select(1));
    act(() => p.now().onSwipeStart());
    expect(p.now().keyOf(0)).not.toBe(key);
    // The swipe's start has already renewed this key and cleared the leaving page, so landing on
    // it must not renew it again.
    const peekKey = p.now().keyOf(0);
    act(() => p.now().onSwipeEnd());
    act(() => p.now().select(0));
    expect(p.now().keyOf(0)).toBe(peekKey);
  });
});
