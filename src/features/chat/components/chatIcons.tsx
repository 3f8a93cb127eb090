/*
 * Small vector icons for the chat screens, drawn with react-native-svg. Each one uses a fixed
 * `viewBox`, so `size` scales the whole drawing without touching the path numbers. They are hidden
 * from accessibility, so a button around one must carry its own label.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { GRAY, TURQUOISE, WHITE } from '../../../theme';

type IconProps = { size?: number; color?: string };

/** The send arrow; turquoise while there is something to send. */
export function SendIcon({ active, size = 22 }: { active: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M3 20.5l18-8.5L3 3.5l2.5 7L15 12l-9.5 1.5z" fill={active ? TURQUOISE : GRAY} />
    </Svg>
  );
}

/**
 * Three dots in a column, 7 units apart and centred on the middle of the 24-unit box.
 */
export function DotsIcon({ size = 20, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

/**
 * The inner circle runs in the opposite direction to the outline, which leaves it as a hole under
 * the default fill rule; reversing either one would fill the pin solid.
 */
export function PinIcon({ size = 20, color = TURQUOISE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 2a7 7 0 00-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 00-7-7zm0 9.5A2.5 2.5 0 1112 6.5a2.5 2.5 0 010 5z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * An open line, so it is stroked; with a fill, the shape between its ends would be painted as a
 * triangle.
 */
export function ChevronDownIcon({ size = 14, color = GRAY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 8l7 7 7-7" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The white disc comes first because later shapes cover earlier ones; it keeps the star readable
 * on top of a photo. `color` changes the star alone.
 */
export function StarIcon({ size = 16, color = '#4A90E2' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={12} fill={WHITE} />
      <Path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill={color} />
    </Svg>
  );
}

/** Two speech bubbles: the picture of an empty group chat. */
export function EmptyChatIcon({ size = 90 }: { size?: number }) {
  // This box is 64 units wide, not 24. The turquoise bubble is drawn second and covers the pale
  // one where they overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessible={false}>
      <Path d="M8 10h34a4 4 0 014 4v18a4 4 0 01-4 4H22l-9 8v-8H8a4 4 0 01-4-4V14a4 4 0 014-4z" fill="#D6EEF1" />
      <Path d="M30 26h22a4 4 0 014 4v14a4 4 0 01-4 4h-3v7l-8-7H30a4 4 0 01-4-4V30a4 4 0 014-4z" fill={TURQUOISE} />
    </Svg>
  );
}

/** The small Strovel badge on a message avatar. */
export function StrovelBadge({ size = 14 }: { size?: number }) {
  // A shield with a white star over it; both colours are fixed, and only the size can be chosen.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M12 1.5l8.5 3.2v6.4c0 5.3-3.6 9.6-8.5 11.4C7.1 20.7 3.5 16.4 3.5 11.1V4.7L12 1.5z" fill={TURQUOISE} />
      <Path d="M12 6l1.8 3.7 4 .6-2.9 2.8.7 4L12 15.2 8.4 17.1l.7-4-2.9-2.8 4-.6z" fill={WHITE} />
    </Svg>
  );
}
