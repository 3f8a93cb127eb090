import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { TURQUOISE, WHITE } from '../../../theme';

/** The programme's one mark beside a Strovel's name; decorative, its caller names it. */
export function StrovelMarkIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={TURQUOISE} />
      <Path d="M12 5l2 4.3 4.7.6-3.4 3.2.9 4.7L12 15.5 7.8 17.8l.9-4.7-3.4-3.2 4.7-.6L12 5z" fill={WHITE} />
    </Svg>
  );
}
