/*
 * Draws the matcher's icons as vectors on a 24 by 24 view box, so `size` scales shapes and stroke
 * widths together. `color` replaces the default tint wherever a component accepts it.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../components/icons';

/** The matcher's icons. Each is decorative: the pressable around it carries the label. */

export function LikeMindedBackIcon({ size = 22, color = '#F5A623' }: IconProps) {
  // The second path starts at the arrow's tip (4,10), runs right and turns back through a half
  // circle of radius 6, ending at y 22. Moving the tip means changing both paths.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5L4 10l5 5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 10h10a6 6 0 010 12h-3" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One closed shape, filled and without a stroke, so `color` tints the whole heart.
 */
export function LikeMindedLikeIcon({ size = 26, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-7.5-4.6-9.5-9.4C1.2 8.3 3.4 4.5 7 4.5c2.1 0 3.6 1.2 5 3 1.4-1.8 2.9-3 5-3 3.6 0 5.8 3.8 4.5 7.1C19.5 16.4 12 21 12 21z"
        fill={color}
      />
    </Svg>
  );
}

export function SuperLikeStarIcon({ size = 24, color = '#3B8BEB' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 17.3l-5.9 3.2 1.3-6.5-4.9-4.6 6.6-.8z" fill={color} />
    </Svg>
  );
}

/**
 * Both diagonals sit in one path. The round caps reach 1.5 units past each end, half the stroke
 * width of 3.
 */
export function LikeMindedUnLikeIcon({ size = 24, color = '#E36E7C' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function BoostIcon({ size = 22, color = '#9B51E0' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13.5 2L4 14h7l-1.5 8L20 10h-7z" fill={color} />
    </Svg>
  );
}

/**
 * The knobs come after the lines and are filled white to hide the line behind them. That fill
 * ignores `color`, so it blends in on a white background.
 */
export function LikeMindedFilterIcon({ size = 22, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M4 17h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9} cy={7} r={2.5} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Circle cx={15} cy={17} r={2.5} fill="#FFFFFF" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Dots of radius 2 at y 5, 12 and 19: equal steps of 7 around the middle of the box.
 */
export function OpenMenuBlackIcon({ size = 22, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

/**
 * The cone is slightly see-through at 0.9 opacity; the streaks and the dot keep the full colour.
 */
export function Confeti2Icon({ size = 36, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20l5-13 8 8z" fill={color} opacity={0.9} />
      <Path d="M14 4l1 2M19 5l-2 2M20 10h-2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={17} cy={2.8} r={1} fill={color} />
    </Svg>
  );
}

/**
 * The handle starts and ends at y 7, the top edge of the case, so the two outlines join.
 */
export function LikeMindedCurrentOccoputionIcon({ size = 18, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={7} width={18} height={13} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M9 7V5a1 1 0 011-1h4a1 1 0 011 1v2" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The dot shares its centre (12,10) with the round top of the pin, which has radius 6.
 */
export function LocationGreenIcon({ size = 18, color = '#19A2B1' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 21s-6-6.2-6-11a6 6 0 0112 0c0 4.8-6 11-6 11z" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={10} r={2.2} fill={color} />
    </Svg>
  );
}

/**
 * Bubble and tail are one closed outline; the tail's point is at (4,20), below the left edge.
 */
export function SpeaksGreenIcon({ size = 18, color = '#19A2B1' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-5 4z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Takes no `color`: the cross is fixed to white and needs a darker background. At the default size
 * of 10 its stroke is 3 * 10 / 24 = 1.25 wide.
 */
export function WhiteCloseIcon({ size = 10 }: Pick<IconProps, 'size'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
