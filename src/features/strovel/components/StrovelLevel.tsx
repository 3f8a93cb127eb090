import React from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { StrovelBadgeIcon } from './StrovelBadgeIcon';
import { badgeLevelOf } from '../strovelBadges';

export type StrovelLevelProps = {
  strovelLevel?: number | null;
  style?: StyleProp<ViewStyle>;
  /** Edge length of the badge. */
  size?: number;
};

const DECORATION =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessible: false, importantForAccessibility: 'no-hide-descendants' as const };

/**
 * The Strovel level badge. The wrapper is always drawn, so callers can lay it out the same way
 * whatever the level; it holds nothing for a level outside 1 to 4. It takes no taps: a caller
 * that wants one wraps it.
 */
export function StrovelLevel({ strovelLevel, style, size }: StrovelLevelProps) {
  const level = badgeLevelOf(strovelLevel);
  // Always drawn beside a name or the word for Strovel: its number would only interrupt them.
  return (
    <View style={style} testID="strovelLevel" {...DECORATION}>
      {level === null ? null : <StrovelBadgeIcon level={level} size={size} />}
    </View>
  );
}
