import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { HNB } from '../../../theme';

export type StrovelBadgeLevel = 1 | 2 | 3 | 4;

/** Bronze, silver, gold and platinum: the further the level, the rarer the metal. */
const METALS: Record<StrovelBadgeLevel, { fill: string; edge: string }> = {
  1: { fill: '#C98A4B', edge: '#8E5A2B' },
  2: { fill: '#B8BEC6', edge: '#7D848D' },
  3: { fill: '#E5B53B', edge: '#A67C12' },
  4: { fill: '#6FC3D0', edge: '#19A2B1' },
};

export type StrovelBadgeIconProps = {
  level: StrovelBadgeLevel;
  size?: number;
};

/** A shield in the level's metal with the level's number; decorative, its caller names it. */
export function StrovelBadgeIcon({ level, size = 18 }: StrovelBadgeIconProps) {
  const metal = METALS[level];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} testID={`strovelBadge.${level}`}>
      <Path
        d="M12 1.5l8.5 3.2v6.4c0 5.3-3.6 9.6-8.5 11.4C7.1 20.7 3.5 16.4 3.5 11.1V4.7L12 1.5z"
        fill={metal.fill}
        stroke={metal.edge}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <SvgText x={12} y={16} fontSize={11} fontFamily={HNB} fill="#FFFFFF" textAnchor="middle">
        {String(level)}
      </SvgText>
    </Svg>
  );
}
