/*
 * Draws a box whose background swings between two greys for as long as it is mounted. One animated
 * value lives in state, a looping effect drives it from 0 to 1 and back, and the render turns it
 * into a colour.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type SkeletonLoaderProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pulsing grey box shown in place of content that is loading. */
export function SkeletonLoader({ width, height, borderRadius, style, testID = 'skeleton' }: SkeletonLoaderProps) {
  // The initialiser function makes the value once, so re-renders keep the same one.
  const [pulse] = useState(() => new Animated.Value(0));

  // Every drawing restarts the pulse from its darker end.
  useEffect(() => {
    pulse.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 300, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 300, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // With no dependency list this also runs before each new loop, so two loops never drive the
    // same value.
    return () => loop.stop();
  });

  // Halfway through a swing, at 0.5, the colour is #e8e8e8.
  const backgroundColor = pulse.interpolate({ inputRange: [0, 1], outputRange: ['#e0e0e0', '#f0f0f0'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.box, style, { width, height, borderRadius, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 5 },
});
