/*
 * Draws three small vector icons in the theme's colours, sharing one 24 by 24 coordinate box that
 * is scaled to the wanted size. They hold no state and are hidden from screen readers as elements
 * of their own.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { TURQUOISE, WHITE } from '../../../theme';

/**
 * The coordinates belong to the 24 by 24 viewBox below; changing one without the other would crop
 * or shift the heart.
 */
const HEART =
  'M12 21s-7.5-4.6-9.6-9.3C1 8.4 3 4.5 6.7 4.5c2.1 0 3.6 1.2 5.3 3.1 1.7-1.9 3.2-3.1 5.3-3.1 3.7 0 5.7 3.9 4.3 7.2C19.5 16.4 12 21 12 21z';

/** Decorative: the button or text around each one names it. */
export function HeartIcon({ size = 24, filled = false }: { size?: number; filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={HEART} fill={filled ? TURQUOISE : 'none'} stroke={TURQUOISE} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function DotsIcon({ color = '#4A4A4A' }: { color?: string }) {
  // Each dot is a line only 0.01 long; the round caps of the 3.2 wide stroke make it visible. At
  // 18 of 24 units a dot is about 2.4 points across.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 12h.01M12 12h.01M19 12h.01" stroke={color} strokeWidth={3.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The star of a match that began with a super like. */
export function StarBadge({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5L2.5 9.3l6.6-.8z"
        fill={TURQUOISE}
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
