/*
 * Slides a short bar across a track again and again until the component unmounts. The track's
 * measured width sets both the length of the bar and how far it travels, while one animated value
 * running from 0 to 1 drives the movement.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { palette } from '../../../ui/palette';
import { radii } from '../../../ui/type';

/** A thin indeterminate progress line in brand blue, shown where a list is still loading. */
export function ProgressLine({ label }: { label: string }) {
  // Stays 0 until the first layout, so the bar has no width and is not seen before the track is
  // measured.
  const [width, setWidth] = useState(0);
  // Kept in state so that renders share one value; a new one each time would restart the effect
  // below.
  const position = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);

  // On a track 300 wide the bar is 105 wide and moves from -105 to 300, so it starts and ends
  // fully outside the track and the jump back is not seen.
  const segment = width * 0.35;
  return (
    <View
      style={styles.track}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
    >
      <Animated.View
        style={[
          styles.bar,
          {
            width: segment,
            transform: [
              {
                translateX: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-segment, width],
                }),
              },
            ],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    marginVertical: 24,
    borderRadius: radii.pill,
    backgroundColor: palette.skyLine,
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: radii.pill, backgroundColor: palette.brandBlue },
});
