import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { LIGHT_GRAY, TURQUOISE } from '../../../theme';

/** The picture of the empty notification list: a bell. Decorative, the text beside it says it all. */
export function NoNotificationPicture({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessible={false}>
      <Circle cx={60} cy={60} r={56} fill={LIGHT_GRAY} opacity={0.5} />
      <Path
        d="M60 28c-12 0-21 9-21 21v14l-7 11h56l-7-11V49c0-12-9-21-21-21zM52 80a8 8 0 0 0 16 0"
        fill="none"
        stroke={TURQUOISE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
