/*
 * Holds the vector icons used by the memory screens. Most are built by `makeIcon` from a set of
 * defaults and a function that receives the colour and returns the shapes. The heart and the dots
 * take an extra flag that changes what is drawn, so they are components that fill an `IconFrame`
 * themselves. Shapes that use the colour passed to the drawing function follow the caller's
 * choice, so a fixed colour inside one would ignore it.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { drawChevronRight, IconFrame, IconProps, makeIcon } from '../../../components/icons';

/** The memory screens' line icons. Each is decorative: the pressable around it carries the label. */
const LIKED_RED = '#EF3E55';

/**
 * `filled` overrides `color`: fill and outline both turn red. Otherwise only the outline is drawn,
 * in `color`. A card that passes black thus shows a black outline until the memory is liked, then
 * a solid red heart.
 */
export function HeartIcon({ size = 30, color = '#FFFFFF', filled = false }: IconProps & { filled?: boolean }) {
  return (
    <IconFrame size={size} fill="none">
      <Path
        d="M12 20.5s-7.5-4.6-9.3-9.1C1.5 8.2 3.6 4.5 7.2 4.5c2 0 3.4 1.1 4.8 2.9 1.4-1.8 2.8-2.9 4.8-2.9 3.6 0 5.7 3.7 4.5 6.9-1.8 4.5-9.3 9.1-9.3 9.1z"
        fill={filled ? LIKED_RED : 'none'}
        stroke={filled ? LIKED_RED : color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export const CommentIcon = makeIcon({ size: 30, color: '#FFFFFF', fill: 'none' }, (color) => (
  <>
    <Path
      d="M4 5.5h16v10.5H9.5L5 20v-4H4z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  </>
));

/** Three dots in a column; `horizontal` turns them a quarter. */
export function DotsIcon({ size = 26, color = '#FFFFFF', horizontal = false }: IconProps & { horizontal?: boolean }) {
  // Both layouts share the middle dot at (12, 12) and place the others 6 units either side of it,
  // along x or along y. Swapping the coordinates is the quarter turn, so no transform is needed.
  const dots = horizontal
    ? [
        [6, 12],
        [12, 12],
        [18, 12],
      ]
    : [
        [12, 6],
        [12, 12],
        [12, 18],
      ];
  // Each dot carries its own fill, so this frame is given none. The centres differ within a
  // layout, which keeps keys such as "12.6" and "12.18" unique.
  return (
    <IconFrame size={size}>
      {dots.map(([cx, cy]) => (
        <Circle key={`${cx}.${cy}`} cx={cx} cy={cy} r={2} fill={color} />
      ))}
    </IconFrame>
  );
}

/**
 * A pin whose round head surrounds a small ring. Both are strokes, so the photo or page behind
 * shows through.
 */
export const PlaceIcon = makeIcon({ size: 14, color: '#FFFFFF', fill: 'none' }, (color) => (
  <>
    <Path d="M12 21s-6.5-6.1-6.5-11.2a6.5 6.5 0 0113 0C18.5 14.9 12 21 12 21z" stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={9.8} r={2.3} stroke={color} strokeWidth={2} />
  </>
));

/** The memory information icon of the empty lists. */
export const MemoryInfoIcon = makeIcon({ size: 40, color: '#19A2B1', fill: 'none' }, (color) => (
  <>
    <Rect x={3} y={4} width={18} height={15} rx={3} stroke={color} strokeWidth={1.6} />
    <Circle cx={9} cy={10} r={2} stroke={color} strokeWidth={1.6} />
    <Path d="M4 17l5-4 3 2.5 3.5-3.5L20 16" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
  </>
));

/**
 * A camera outline: the body, the raised top edge over it and the lens in the middle.
 */
export const NoPhotoIcon = makeIcon({ size: 48, color: '#9B9B9B', fill: 'none' }, (color) => (
  <>
    <Rect x={3} y={6} width={18} height={13} rx={2.5} stroke={color} strokeWidth={1.6} />
    <Path d="M8.5 6l1.5-2h4l1.5 2" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    <Circle cx={12} cy={12.5} r={3.2} stroke={color} strokeWidth={1.6} />
  </>
));

export const TipIcon = makeIcon({ size: 18, color: '#19A2B1', fill: 'none' }, (color) => (
  <Path d="M9 18h6M10 21h4M12 3a6 6 0 00-3.5 10.9V16h7v-2.1A6 6 0 0012 3z" stroke={color} strokeWidth={1.7} />
));

/**
 * Uses the drawing function shared with the general icons, so a change to that chevron shows here
 * too; only the defaults are set locally.
 */
export const ChevronIcon = makeIcon({ size: 16, color: '#9B9B9B', fill: 'none' }, drawChevronRight);

export const SendIcon = makeIcon({ size: 20, color: '#FFFFFF', fill: 'none' }, (color) => (
  <Path d="M4 12l16-8-6 16-2.5-6.5z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
));

/**
 * The two strokes run from 8 to 16 and cross at (12, 12), the centre of the rounded square.
 */
export const PlusIcon = makeIcon({ size: 24, color: '#000000', fill: 'none' }, (color) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={1.8} />
    <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
));
