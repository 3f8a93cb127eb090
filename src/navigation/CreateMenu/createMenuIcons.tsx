/*
 * Draws the create menu's icons as fixed-size vectors without props. The two plus icons share one
 * geometry with swapped colours, so the white one can lie over the bar's plus when the menu opens.
 * The others stand beside the labels of the menu's actions.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BLUE, PRIMARY, TURQUOISE, WHITE } from '../../theme';

/**
 * The menu rounds its plus buttons with a radius of 23, half of this, so the two must change
 * together.
 */
const PLUS_SIZE = 46;

/** The plus of the tab bar: a dark disc with a white cross. */
export function CreateNewContentIcon() {
  return (
    <Svg width={PLUS_SIZE} height={PLUS_SIZE} viewBox="0 0 46 46">
      <Circle cx={23} cy={23} r={23} fill={PRIMARY} />
      <Path d="M23 13v20M13 23h20" stroke={WHITE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The plus over the open menu: a white disc with a dark cross. */
export function CreateNewContentWhiteIcon() {
  // The cross runs from 13 to 33 on both axes, centred on 23, so it stays in place while the
  // parent turns it by 45 degrees.
  return (
    <Svg width={PLUS_SIZE} height={PLUS_SIZE} viewBox="0 0 46 46">
      <Circle cx={23} cy={23} r={23} fill={WHITE} />
      <Path d="M23 13v20M13 23h20" stroke={PRIMARY} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * With the action's vertical padding of 12 on both sides this makes 54, just under the row's
 * maximum height of 55.
 */
const ITEM_SIZE = 30;

export function CreateActivityMenuIcon() {
  return (
    <Svg width={ITEM_SIZE} height={ITEM_SIZE} viewBox="0 0 30 30">
      <Rect x={4} y={6} width={22} height={20} rx={3} stroke={TURQUOISE} strokeWidth={2} fill="none" />
      <Path d="M4 12h22M10 3v5M20 3v5M15 16v6M12 19h6" stroke={TURQUOISE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CreateMemoryIcon() {
  return (
    <Svg width={ITEM_SIZE} height={ITEM_SIZE} viewBox="0 0 30 30">
      <Rect x={3} y={7} width={24} height={18} rx={3} stroke={BLUE} strokeWidth={2} fill="none" />
      <Path d="M10 7l2-3h6l2 3" stroke={BLUE} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Circle cx={15} cy={16} r={5} stroke={BLUE} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function AddPlaceMenuIcon() {
  // The arc runs from (7, 13) to (23, 13) with radius 8, so its centre is (15, 13), where the dot
  // sits.
  return (
    <Svg width={ITEM_SIZE} height={ITEM_SIZE} viewBox="0 0 30 30">
      <Path
        d="M15 27s-8-8.2-8-14a8 8 0 0 1 16 0c0 5.8-8 14-8 14z"
        stroke={PRIMARY}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={15} cy={13} r={3} fill={PRIMARY} />
    </Svg>
  );
}
