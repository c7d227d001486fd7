import { useCallback } from 'react';
import type { View } from 'react-native';

/** A ref that gives a control the browser's hover tooltip (its title attribute). */
export function useTooltip(text: string): ((node: View | null) => void) | undefined {
  return useCallback(
    (node: View | null) => {
      // In the browser a host view's ref is its DOM element.
      const element = node as unknown as HTMLElement | null;
      if (element && typeof element.setAttribute === 'function')
        element.setAttribute('title', text);
    },
    [text],
  );
}
