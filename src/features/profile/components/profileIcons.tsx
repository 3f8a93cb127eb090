/*
 * Draws the profile's small vector icons as stroked or filled shapes laid out around the point
 * (12, 12). Apart from the verification mark, each one goes through makeIcon with a default size
 * and colour plus a function that draws the shapes in the colour it is handed. The shape
 * coordinates do not depend on the size: the defaults run from 14 to 36 over the same drawing
 * grid. Outline icons ask for fill "none", so a shape that should be solid has to set its own
 * fill.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { drawDotsRow, IconFrame, makeIcon } from '../../../components/icons';
import { GRAY, LIGHT_GREEN, PRIMARY, RED, TURQUOISE } from '../../../theme';

// Decorative icons of the profile sections: the row or button around each carries the label.

export const MenuDotsIcon = makeIcon({ size: 20, color: PRIMARY }, drawDotsRow);

export const LocationIcon = makeIcon({ size: 18, color: LIGHT_GREEN, fill: 'none' }, (color) => (
  <>
    <Path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={9.5} r={2.5} stroke={color} strokeWidth={2} />
  </>
));

export const HomeCityIcon = makeIcon({ size: 18, color: GRAY, fill: 'none' }, (color) => (
  <Path d="M4 11l8-7 8 7v9H4z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
));

/**
 * The shoulder curve is left open at the bottom, so no line closes the figure there.
 */
export const PersonIcon = makeIcon({ size: 18, color: GRAY, fill: 'none' }, (color) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
    <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));

export const SpeaksIcon = makeIcon({ size: 18, color: GRAY, fill: 'none' }, (color) => (
  <Path d="M4 5h16v11H9l-5 4z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
));

export const WebsiteIcon = makeIcon({ size: 18, color: GRAY, fill: 'none' }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    <Path d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18" stroke={color} strokeWidth={1.6} />
  </>
));

/**
 * Built on IconFrame directly because its colours follow `ok` and not a colour prop: a tick on
 * turquoise when true, a cross on red when false. The shape changes along with the colour, so the
 * two states differ without colour vision too.
 */
export function VerifiedIcon({ size = 18, ok }: { size?: number; ok: boolean }) {
  return (
    <IconFrame size={size} fill="none">
      <Circle cx={12} cy={12} r={10} fill={ok ? TURQUOISE : RED} />
      <Path
        d={ok ? 'M7 12.5l3 3 7-7' : 'M8 8l8 8M16 8l-8 8'}
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export const ReferenceIcon = makeIcon({ size: 36, color: GRAY, fill: 'none' }, (color) => (
  <>
    <Path d="M5 4h14v12H10l-5 4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    <Path d="M9 9h6M9 12h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </>
));

/**
 * One path holds all eight spokes; each M lifts the pen, so a spoke can be moved without touching
 * the others.
 */
export const SettingsIcon = makeIcon({ size: 26, color: PRIMARY, fill: 'none' }, (color) => (
  <>
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
    <Path
      d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
));

export const EyeIcon = makeIcon({ size: 26, color: PRIMARY, fill: 'none' }, (color) => (
  <>
    <Path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
  </>
));

export const CalendarIcon = makeIcon({ size: 22, color: PRIMARY, fill: 'none' }, (color) => (
  <Path d="M4 6h16v14H4zM4 10h16M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
));

/**
 * The needle is a closed four-point shape, symmetric about (12, 12), so it stays centred in the
 * ring.
 */
export const CompassIcon = makeIcon({ size: 22, color: PRIMARY, fill: 'none' }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    <Path d="M15.5 8.5l-2 5-5 2 2-5z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </>
));

export const StoreIcon = makeIcon({ size: 22, color: PRIMARY, fill: 'none' }, (color) => (
  <Path d="M5 8h14l-1 12H6zM9 8a3 3 0 0 1 6 0" stroke={color} strokeWidth={2} strokeLinejoin="round" />
));

/**
 * The last stroke, "M12 17h.01", is almost without length: the round line cap is what turns it
 * into the dot of the question mark.
 */
export const HelpIcon = makeIcon({ size: 22, color: PRIMARY, fill: 'none' }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    <Path
      d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
));

/**
 * The hole has no stroke, so it needs its own fill to show inside a frame that asks for none.
 */
export const PriceTagIcon = makeIcon({ size: 22, color: PRIMARY, fill: 'none' }, (color) => (
  <>
    <Path d="M3 12V4h8l10 10-8 8L3 12z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Circle cx={7.5} cy={8.5} r={1.5} fill={color} />
  </>
));

export const ChevronDownIcon = makeIcon({ size: 14, color: PRIMARY, fill: 'none' }, (color) => (
  <Path d="M5 9l7 7 7-7" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
));

export const ClockIcon = makeIcon({ size: 22, color: PRIMARY, fill: 'none' }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    <Path d="M12 7v5l3 3" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));

/**
 * The colour handed in paints the disc, while the letter stays white; a pale colour would leave
 * the letter hard to see.
 */
export const FacebookMarkIcon = makeIcon({ size: 18, color: '#1877F2' }, (color) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Path
      d="M13.2 19v-6h2l.3-2.4h-2.3V9.1c0-.7.2-1.1 1.2-1.1h1.2V5.9a16 16 0 0 0-1.8-.1c-1.8 0-3 1.1-3 3.1v1.7H8.8V13h2v6h2.4z"
      fill="#FFFFFF"
    />
  </>
));
