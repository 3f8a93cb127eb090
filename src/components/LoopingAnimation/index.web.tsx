/*
 * Draws each kind from plain views driven by one animated value that swings between 0 and 1 for as
 * long as the component is mounted. The done and reject discs turn that value into a scale, the
 * coming-soon dots into opacity.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LIGHT_GREEN, RED, TURQUOISE } from '../../theme';
import { CloseIcon, TickIcon } from '../icons';
import type { LoopingAnimationProps } from './types';

export type { LoopingAnimationKind, LoopingAnimationProps } from './types';

/**
 * The browser build draws the same figures as the vector animations with a plain pulse: the
 * Lottie player's web renderer is not part of this build.
 */
export function LoopingAnimation({ kind, style, testID }: LoopingAnimationProps) {
  // Kept in state with a lazy initialiser, so every render reuses the same value and the running
  // loop stays attached to what is drawn.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 1000, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 1000, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would go on running after unmount.
    return () => loop.stop();
  }, [pulse]);
  // A full swing takes two seconds; halfway up, a pulse of 0.5 gives a scale of 0.96.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });

  // The middle dot runs against its neighbours: at pulse 0 the outer two stand at 0.4 opacity and
  // the middle at 1, and at pulse 1 they have swapped.
  return (
    <View style={[styles.frame, style]} testID={testID ?? `animation.${kind}`}>
      {kind === 'comingSoon' ? (
        <View style={styles.dots}>
          {[0, 1, 2].map((i) => (
            <Animated.View
              key={i}
              style={[
                styles.dot,
                { opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: i % 2 ? [1, 0.4] : [0.4, 1] }) },
              ]}
            />
          ))}
        </View>
      ) : (
        <Animated.View
          style={[styles.disc, { backgroundColor: kind === 'done' ? LIGHT_GREEN : RED, transform: [{ scale }] }]}
        >
          {kind === 'done' ? <TickIcon size={60} /> : <CloseIcon size={52} color="#FFFFFF" />}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  disc: { width: 130, height: 130, borderRadius: 65, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 14 },
  dot: { width: 26, height: 26, borderRadius: 13, backgroundColor: TURQUOISE },
});
