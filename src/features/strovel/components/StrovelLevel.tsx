import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StrovelBadgeIcon } from './StrovelBadgeIcon';
import { badgeLevelOf } from '../strovelBadges';

export type StrovelLevelProps = {
  strovelLevel?: number | null;
  style?: StyleProp<ViewStyle>;
  /** Edge length of the badge. */
  size?: number;
};

/**
 * The Strovel level badge. The wrapper is always drawn, so callers can lay it out the same way
 * whatever the level; it holds nothing for a level outside 1 to 4. It takes no taps: a caller
 * that wants one wraps it.
 */
export function StrovelLevel({ strovelLevel, style, size }: StrovelLevelProps) {
  const level = badgeLevelOf(strovelLevel);
  return (
    <View style={style} testID="strovelLevel" accessible={false}>
      {level === null ? null : <StrovelBadgeIcon level={level} size={size} />}
    </View>
  );
}
