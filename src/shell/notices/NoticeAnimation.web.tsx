/*
 * Draws the browser's version of the notice animations: a still vector figure chosen by kind,
 * inside a frame that swells and shrinks slightly without end. NoticeAnimation owns one animated
 * value, runs it from 0 to 1 and back, and maps it to the scale of the view around Figure. The
 * figures use a 1000-unit square and fill their frame, so the caller's style alone sets the size.
 * The test id has the same form as in the native version.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BLUE, SOFT_BLUE, TURQUOISE } from '../../theme';
import type { NoticeAnimationKind, NoticeAnimationProps } from './noticeAnimationTypes';

/** The figures of the vector animations, drawn still; the browser build has no Lottie renderer. */
function Figure({ kind }: { kind: NoticeAnimationKind }) {
  // A cloud of three circles joined by a bar, with an arrow down: the shaft ends at (500, 670),
  // where both sides of the head meet.
  if (kind === 'appUpdate') {
    return (
      <Svg viewBox="0 0 1000 1000" width="100%" height="100%">
        <Circle cx={500} cy={500} r={420} stroke={SOFT_BLUE} strokeWidth={14} strokeDasharray="20 50" fill="none" />
        <Circle cx={390} cy={460} r={110} fill={BLUE} />
        <Circle cx={540} cy={400} r={150} fill={BLUE} />
        <Circle cx={670} cy={480} r={90} fill={BLUE} />
        <Rect x={280} y={460} width={480} height={110} fill={BLUE} />
        <Path
          d="M500 530 v140 M440 610 l60 60 l60 -60"
          stroke={TURQUOISE}
          strokeWidth={28}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path d="M320 750 h360" stroke={TURQUOISE} strokeWidth={20} strokeLinecap="round" />
      </Svg>
    );
  }
  // A phone outline with an arrow up, its tip at (500, 390).
  if (kind === 'newVersion') {
    return (
      <Svg viewBox="0 0 1000 1000" width="100%" height="100%">
        <Circle cx={500} cy={500} r={420} stroke={SOFT_BLUE} strokeWidth={12} fill="none" />
        <Rect x={330} y={200} width={340} height={600} rx={30} stroke={BLUE} strokeWidth={24} fill="none" />
        <Path d="M460 250 h80" stroke={BLUE} strokeWidth={16} strokeLinecap="round" />
        <Path
          d="M500 610 v-220 M420 470 l80 -80 l80 80"
          stroke={TURQUOISE}
          strokeWidth={30}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    );
  }
  // Whatever kind is left gets the gear, so a kind added to the type needs its own branch above.
  // The teeth start just inside the ring's outer edge, 175 from its centre, so no gap shows.
  return (
    <Svg viewBox="0 0 1000 1000" width="100%" height="100%">
      <Circle cx={420} cy={540} r={150} stroke={BLUE} strokeWidth={50} fill="none" />
      <Path
        d="M590 540 h70 M250 540 h-70 M420 370 v-70 M420 710 v70 M540 420 l50 -50 M300 660 l-50 50 M540 660 l50 50 M300 420 l-50 -50"
        stroke={BLUE}
        strokeWidth={60}
      />
      <Circle cx={720} cy={300} r={70} stroke={TURQUOISE} strokeWidth={30} fill="none" />
    </Svg>
  );
}

export function NoticeAnimation({ kind, style }: NoticeAnimationProps) {
  // The initializer function runs on the first render only, so later renders keep the same value
  // and the effect below does not restart.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Two seconds up and two down make a four-second cycle that ends where it began, so the repeat
    // shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 2000, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 2000, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the notice has left the screen.
    return () => loop.stop();
  }, [pulse]);
  // Halfway, a pulse of 0.5 gives a scale of 1.02.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.04] });
  return (
    <View style={[styles.frame, style]} testID={`animation.${kind}`}>
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
        <Figure kind={kind} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
