import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { palette } from '../../../ui/palette';

/** A value that eases from 0 (unselected) to 1 (selected) and back, for tile looks. */
export function useSelectionMotion(selected: boolean, durationMs: number): Animated.Value {
  const value = useState(() => new Animated.Value(selected ? 1 : 0))[0];
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: selected ? 1 : 0,
      duration: durationMs,
      // Colours and border widths cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [durationMs, selected, value]);
  return value;
}

/** Background, border colour and width of a selectable tile, with padding that keeps its size. */
export function tileLook(motion: Animated.Value, padding: number) {
  return {
    backgroundColor: motion.interpolate({
      inputRange: [0, 1],
      outputRange: [palette.white, palette.sky],
    }),
    borderColor: motion.interpolate({
      inputRange: [0, 1],
      outputRange: [palette.line, palette.brandBlue],
    }),
    borderWidth: motion.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
    padding: motion.interpolate({ inputRange: [0, 1], outputRange: [padding + 1, padding] }),
  };
}
