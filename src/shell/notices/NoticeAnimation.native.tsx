import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React from 'react';

import appUpdate from '../../assets/animations/appUpdate.json';
import newVersion from '../../assets/animations/newVersion.json';
import renovation from '../../assets/animations/renovation.json';
import type { NoticeAnimationKind, NoticeAnimationProps } from './noticeAnimationTypes';

const SOURCES: Record<NoticeAnimationKind, LottieViewProps['source']> = { appUpdate, newVersion, renovation };

/** Plays from the start and loops while shown. */
export function NoticeAnimation({ kind, style }: NoticeAnimationProps) {
  return (
    <LottieView
      testID={`animation.${kind}`}
      source={SOURCES[kind]}
      autoPlay
      loop
      resizeMode="contain"
      // The update animation's cloud is drawn with merged paths.
      enableMergePathsAndroidForKitKatAndAbove
      style={style}
    />
  );
}
