/*
 * Defines the place screens' icons as SVG shapes handed to `makeIcon` with a default size and
 * colour. Shapes take the colour they are given instead of a fixed one, as a fill for the filled
 * heart and as a stroke for the outlined icons. The two hearts share one path, so switching
 * between them changes the look but not the contour.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { drawDotsRow, makeIcon } from '../../../components/icons';
import { BLACK, RED } from '../../../theme';

/** The place screens' icons; each is decorative, the control around it carries the label. */

const HEART =
  'M12 20.5s-7.5-4.6-9.2-9.3C1.6 7.9 3.8 4.5 7.2 4.5c2 0 3.6 1.1 4.8 2.8 1.2-1.7 2.8-2.8 4.8-2.8 3.4 0 5.6 3.4 4.4 6.7-1.7 4.7-9.2 9.3-9.2 9.3z';

/** The place-favourite heart: filled. */
export const FavouriteIcon = makeIcon({ size: 18, color: RED }, (color) => <Path d={HEART} fill={color} />);

/** The place-not-favourite heart: an outline. */
export const NotFavouriteIcon = makeIcon({ size: 18, color: BLACK, fill: 'none' }, (color) => (
  <Path d={HEART} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
));

/**
 * The arc's ends lie at y 9.8, level with the ring's centre, and the tip is at 12, 21; move the
 * ring along with the arc to keep it centred in the pin.
 */
export const LocationIcon = makeIcon({ size: 22, color: BLACK, fill: 'none' }, (color) => (
  <>
    <Path d="M12 21s-6.5-6.1-6.5-11.2a6.5 6.5 0 1113 0C18.5 14.9 12 21 12 21z" stroke={color} strokeWidth={1.8} />
    <Circle cx={12} cy={9.8} r={2.4} stroke={color} strokeWidth={1.8} />
  </>
));

export const PhoneIcon = makeIcon({ size: 22, color: BLACK, fill: 'none' }, (color) => (
  <Path
    d="M6.6 3.5l2.6.4 1.3 3.7-1.8 1.4a12 12 0 005.9 5.9l1.4-1.8 3.7 1.3.4 2.6c-.2 1.6-1.5 2.8-3.1 2.8C10 19.8 4.2 14 4.2 6.9c0-1.7 1.2-3 2.4-3.4z"
    stroke={color}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />
));

export const DotsIcon = makeIcon({ size: 20, color: BLACK }, drawDotsRow);

/**
 * White by default, so it needs a darker surface behind it or another colour.
 */
export const SendIcon = makeIcon({ size: 18, color: '#FFFFFF', fill: 'none' }, (color) => (
  <Path d="M4 12l16-8-6 16-2.5-6.5L4 12z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
));

/**
 * The second path has two strokes: the stem from y 11 to 17 and the dot, a line only 0.5 long that
 * the round caps turn into a visible point.
 */
export const InfoIcon = makeIcon({ size: 18, color: '#9B9B9B', fill: 'none' }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
    <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
