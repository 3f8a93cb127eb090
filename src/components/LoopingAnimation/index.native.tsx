/*
 * Plays the bundled Lottie file that matches the requested kind, and names itself "animation."
 * plus the kind when the caller gives no testID.
 */
import React from 'react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import comingSoon from '../../assets/animations/comingSoon.json';
import done from '../../assets/animations/done.json';
import reject from '../../assets/animations/reject.json';
import type { LoopingAnimationKind, LoopingAnimationProps } from './types';

export type { LoopingAnimationKind, LoopingAnimationProps } from './types';

/**
 * Typed as a Record over the kinds, so adding a kind without its animation file fails type
 * checking.
 */
const SOURCES: Record<LoopingAnimationKind, LottieViewProps['source']> = { done, reject, comingSoon };

/** Plays from mount, looping, until unmounted. */
export function LoopingAnimation({ kind, style, testID }: LoopingAnimationProps) {
  return (
    <LottieView
      testID={testID ?? `animation.${kind}`}
      source={SOURCES[kind]}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
    />
  );
}
