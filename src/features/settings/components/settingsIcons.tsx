/*
 * Builds the settings icons by giving makeIcon a default size and colour and a function that draws
 * the shape. The chevron and the cross reuse shared drawing functions, while the brand marks are
 * drawn here.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { drawChevronRight, drawClose, makeIcon } from '../../../components/icons';
import { GRAY } from '../../../theme';

/** The settings screens' icons. Each is decorative: the row around it carries the label. */

export const ChevronRightIcon = makeIcon({ size: 16, color: GRAY, fill: 'none' }, drawChevronRight);

/**
 * The disc is centred at 12 with radius 12, so it spans 0 to 24; the white letter must come after
 * it, or the disc would cover it.
 */
export const FacebookIcon = makeIcon({ size: 26, color: '#1877F2' }, (color) => (
  <>
    <Circle cx={12} cy={12} r={12} fill={color} />
    <Path
      d="M13.2 19.5v-6h2l.3-2.4h-2.3V9.6c0-.7.2-1.2 1.2-1.2h1.2V6.3c-.2 0-1-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.8H8.8v2.4h2v6h2.4z"
      fill="#FFFFFF"
    />
  </>
));

/**
 * With a default fill of none, the frame and the lens are outlines; just the small dot sets its
 * own fill.
 */
export const InstagramIcon = makeIcon({ size: 26, color: '#C13584', fill: 'none' }, (color) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={2} />
    <Circle cx={17.2} cy={6.8} r={1.2} fill={color} />
  </>
));

export const YoutubeIcon = makeIcon({ size: 26, color: '#FF0000' }, (color) => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={4} fill={color} />
    <Path d="M10 9l5 3-5 3z" fill="#FFFFFF" />
  </>
));

export const CloseIcon = makeIcon({ size: 18, color: '#000000', fill: 'none' }, drawClose);
