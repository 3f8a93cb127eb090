/*
 * Draws the Home icons as vector outlines on a shared 24 by 24 grid. The size sets only the outer
 * width and height, so shapes and stroke widths scale together, and one colour paints the whole
 * icon. The drawings keep no state and are left out of accessibility.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../../components/icons';

/** Line icons of the Home tab and its widgets. Decorative: the pressable around each carries the label. */

export function BellIcon({ size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path d="M6 16.5V11a6 6 0 1112 0v5.5l1.5 2h-15l1.5-2z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 21h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The line runs from (6, 9) down to (12, 15) and up to (18, 9), centred across the grid.
 */
export function ChevronDownIcon({ size = 16, color = '#9B9B9B' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The dot of the "i" is filled while the rest is stroked, so both attributes need the same colour.
 */
export function InfoIcon({ size = 18, color = '#9B9B9B' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </Svg>
  );
}

export function PlacesIcon({ size = 28, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 1113 0C18.5 14.8 12 21 12 21z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.8} r={2.4} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * At the default size of 28 the frame's stroke of 1.8 grid units is drawn 2.1 wide (1.8 × 28 /
 * 24).
 */
export function MemoriesIcon({ size = 28, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Rect x={3.5} y={5} width={17} height={14} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={10} r={1.8} stroke={color} strokeWidth={1.6} />
      <Path d="M4 17l5-4.5 3.5 3 3-2.5L20 17" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
