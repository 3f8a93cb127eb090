/*
 * Draws the mark as vectors in a fixed 64-unit square that the size prop scales as a whole: at
 * size 32 the 6-unit strokes come out 3 wide.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { TURQUOISE, WHITE } from '../../theme';

/** The product mark: a "K" of two strokes on a disc. */
export function KestovaLogo({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityLabel="Kestova" accessibilityRole="image">
      <Circle cx={32} cy={32} r={32} fill={TURQUOISE} />
      <Path
        d="M24 16 v32 M42 16 l-16 16 l16 16"
        stroke={WHITE}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
