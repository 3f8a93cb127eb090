/*
 * Builds the app's shared icons from small vector drawings. A drawing is a function from a colour
 * to SVG shapes with no frame of its own; makeIcon puts it in the square canvas and fills in the
 * default size and colour. The exported drawings can therefore be placed in other icons too.
 * Coordinates and stroke widths are in canvas units, so a larger size also thickens the lines.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconProps, makeIcon } from './makeIcon';

export { IconFrame, makeIcon } from './makeIcon';
export type { IconProps } from './makeIcon';

/** Drawings more than one feature's icons are made of. */
export const drawClose = (color: string) => (
  <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
);

/**
 * Runs from (9, 5) to the tip at (16, 12) and back to (9, 19).
 */
export const drawChevronRight = (color: string) => (
  <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
);

/** Three dots in a row. */
export const drawDotsRow = (color: string) => (
  <>
    <Circle cx={5} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={19} cy={12} r={2} fill={color} />
  </>
);

export const NextArrowIcon = makeIcon({ size: 20, color: '#FFFFFF', fill: 'none' }, (color) => (
  <Path d="M5 12h13M13 6l6 6-6 6" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
));

/**
 * The mirror image of NextArrowIcon about x = 12: its tip is at x = 5 where the other's is at 19.
 */
export const BackArrowIcon = makeIcon({ size: 22, color: '#000000', fill: 'none' }, (color) => (
  <Path d="M19 12H6M11 6l-6 6 6 6" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
));

/**
 * The handle starts about 7.1 units from the lens centre, inside the ring's stroke (5.5 to 7.5),
 * so no gap shows.
 */
export const SearchIcon = makeIcon({ size: 18, color: '#9B9B9B', fill: 'none' }, (color) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
    <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));

/**
 * The colour fills the disc; the cross stays white, so a white disc would hide it.
 */
export const ClearIcon = makeIcon({ size: 18, color: '#9B9B9B', fill: 'none' }, (color) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
  </>
));

export const CloseIcon = makeIcon({ size: 20, color: '#000000', fill: 'none' }, drawClose);

/** The default tick of a checked box. */
export const TickIcon = makeIcon({ size: 20, color: '#FFFFFF', fill: 'none' }, (color) => (
  <Path d="M4.5 12.5l5 5 10-11" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
));

/**
 * The heavier stroke makes up for the small size: 3 units at size 12 are 1.5 points.
 */
export const SmallTickIcon = makeIcon({ size: 12, color: '#FFFFFF', fill: 'none' }, (color) => (
  <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
));

/** The tick of the 30-point selection marks of picker rows. */
export function WhiteTickIcon({ size = 16 }: Pick<IconProps, 'size'>) {
  return <TickIcon size={size} color="#FFFFFF" />;
}
