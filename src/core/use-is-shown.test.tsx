import { renderHook } from '@testing-library/react-native';

import { useIsShown } from './use-is-shown';

describe('useIsShown', () => {
  it('is true while shown and false once closed, through the same function', () => {
    const { result, rerender, unmount } = renderHook(() => useIsShown());
    const isShown = result.current;
    expect(isShown()).toBe(true);
    rerender({});
    expect(result.current).toBe(isShown);
    unmount();
    expect(isShown()).toBe(false);
  });
});
