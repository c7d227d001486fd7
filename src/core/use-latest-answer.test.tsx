import { renderHook } from '@testing-library/react-native';

import { useLatestAnswer } from './use-latest-answer';

describe('useLatestAnswer', () => {
  it('lets only the latest request land, numbered in order', () => {
    const { result } = renderHook(() => useLatestAnswer());
    const first = result.current.begin();
    const second = result.current.begin();
    expect([first.id, second.id]).toEqual([1, 2]);
    expect(first.isLatest()).toBe(false);
    expect(second.isLatest()).toBe(true);
  });

  it('drops what is on its way when told, and everything once the screen closed', () => {
    const { result, unmount } = renderHook(() => useLatestAnswer());
    const dropped = result.current.begin();
    result.current.drop();
    expect(dropped.isLatest()).toBe(false);
    const open = result.current.begin();
    expect(open.isLatest()).toBe(true);
    unmount();
    expect(open.isLatest()).toBe(false);
  });

  it('keeps its identity across renders, so effects that use it do not rerun', () => {
    const { result, rerender } = renderHook(() => useLatestAnswer());
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
  });
});
