/*
 * Draws the tab bar's icons as SVG, in a resting and an active form. One private component per
 * shape takes the colour and the state, and the exported icons fix both, so they need no props
 * from the bar. Resting icons are gray outlines; active ones use the primary colour and are
 * filled, except for the calendar.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GRAY, PRIMARY, TURQUOISE } from '../theme';

/** The tab bar's icons draw their own colours; the bar's tint and size do not apply. */
const SIZE = 26;

/**
 * The 24-unit drawing is scaled to 26, so a stroke of 1.8 comes out about 1.95 wide.
 */
function HouseIcon({ color, filled }: { color: string; filled: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}

export const HomeIcon = () => <HouseIcon color={GRAY} filled={false} />;
export const HomeActiveIcon = () => <HouseIcon color={PRIMARY} filled />;

/**
 * The active calendar is not filled, as that would hide its header line in the same colour; it
 * gets a turquoise dot instead.
 */
function CalendarIcon({ color, active }: { color: string; active: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {active ? <Circle cx={12} cy={15.5} r={2.5} fill={TURQUOISE} /> : null}
    </Svg>
  );
}

export const CalendarBarIcon = () => <CalendarIcon color={GRAY} active={false} />;
export const CalendarBarActiveIcon = () => <CalendarIcon color={PRIMARY} active />;

function BubbleIcon({ color, filled }: { color: string; filled: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}

export const ChatIcon = () => <BubbleIcon color={GRAY} filled={false} />;
export const ChatActiveIcon = () => <BubbleIcon color={PRIMARY} filled />;

/**
 * The shoulders are an open curve from (4,21) to (20,21). The stroke leaves the bottom open, while
 * a fill closes it with a straight edge.
 */
function UserIcon({ color, filled }: { color: string; filled: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill={filled ? color : 'none'} />
      <Path
        d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}

export const HomeTopBarUserIcon = () => <UserIcon color={GRAY} filled={false} />;
export const HomeTopBarUserActiveIcon = () => <UserIcon color={PRIMARY} filled />;
