/*
 * Draws a set of SVG icons that share one frame and one line style. The frame maps a 24 by 24
 * coordinate grid onto the requested size, so every shape below is written in grid units and
 * scales with it. Stroke width scales too: 1.8 units come out as 1.5 at size 20 and as 3 at size
 * 40.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PRIMARY } from '../../../theme';

/** Line icons of the activity screens. Decorative: the pressable around each carries the label. */
type IconProps = { size?: number; color?: string };

/**
 * Icons that pass on an undefined `size` get the default of 20 from here; those with a default of
 * their own override it.
 */
function Icon({ size = 20, children }: { size?: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      {children}
    </Svg>
  );
}

/**
 * Spread into each stroked shape. The `as const` marks keep the literal types that the SVG props
 * ask for.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Three bars 16, 10 and 4 units long, all centred on x = 12.
 */
export const FilterIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Path d="M4 6h16M7 12h10M10 18h4" {...line(color)} />
  </Icon>
);

/**
 * The second person is hinted at by two open arcs to the right of the full figure.
 */
export const PeopleIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Circle cx={9} cy={8} r={3.2} {...line(color)} />
    <Path d="M3 19c.6-3.3 3-5 6-5s5.4 1.7 6 5M15.5 5.2a3 3 0 010 5.6M17.5 14.3c1.8.6 3 2.2 3.5 4.7" {...line(color)} />
  </Icon>
);

/**
 * The two short strokes run from y = 3 to 7 and so cross the top edge at y = 5.
 */
export const CalendarIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Rect x={3.5} y={5} width={17} height={15} rx={2.5} {...line(color)} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" {...line(color)} />
  </Icon>
);

/**
 * The top of the pin is a half circle of radius 6.5 around (12, 10), the same centre as the inner
 * ring; move both together.
 */
export const PinIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0113 0c0 5.4-6.5 11-6.5 11z" {...line(color)} />
    <Circle cx={12} cy={10} r={2.3} {...line(color)} />
  </Icon>
);

export const WalletIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Rect x={3} y={6} width={18} height={13} rx={2.5} {...line(color)} />
    <Path d="M16 12.5h2M6 6l9-3 1 3" {...line(color)} />
  </Icon>
);

/**
 * The second link is the first one turned by 180 degrees about the centre (12, 12), so a change to
 * one half needs its mirror in the other.
 */
export const ChainIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Path
      d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1"
      {...line(color)}
    />
  </Icon>
);

/**
 * Head and shoulders match `RemoveUserIcon`; the vertical stroke at x = 18 turns that icon's minus
 * into a plus.
 */
export const InviteIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Circle cx={10} cy={8} r={3.5} {...line(color)} />
    <Path d="M3.5 20c.7-3.6 3.3-5.5 6.5-5.5 1.5 0 2.9.4 4 1.2M18 14v6M15 17h6" {...line(color)} />
  </Icon>
);

/**
 * Filled and without a stroke, so it takes `color` directly and leaves out the shared line style.
 */
export const DotsIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Circle cx={5} cy={12} r={1.6} fill={color} />
    <Circle cx={12} cy={12} r={1.6} fill={color} />
    <Circle cx={19} cy={12} r={1.6} fill={color} />
  </Icon>
);

export const ShareIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Path d="M12 15V3M7.5 7.5L12 3l4.5 4.5M5 12v7a2 2 0 002 2h10a2 2 0 002-2v-7" {...line(color)} />
  </Icon>
);

export const CopyIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Rect x={8} y={8} width={12} height={12} rx={2} {...line(color)} />
    <Path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2" {...line(color)} />
  </Icon>
);

/**
 * The inner curve starts and ends at y = 3.5 and 20.5, where the circle of radius 8.5 around (12,
 * 12) has its top and bottom.
 */
export const GlobeIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Circle cx={12} cy={12} r={8.5} {...line(color)} />
    <Path
      d="M3.5 12h17M12 3.5c2.5 2.4 3.6 5.2 3.6 8.5s-1.1 6.1-3.6 8.5c-2.5-2.4-3.6-5.2-3.6-8.5S9.5 5.9 12 3.5z"
      {...line(color)}
    />
  </Icon>
);

/**
 * Drawn at 40 by default, as is `TrashIcon`, twice the frame's own default.
 */
export const LeaveIcon = ({ size = 40, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Path d="M14 4h4a2 2 0 012 2v12a2 2 0 01-2 2h-4M9 8l-4 4 4 4M5 12h10" {...line(color)} />
  </Icon>
);

export const TrashIcon = ({ size = 40, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" {...line(color)} />
  </Icon>
);

export const UserIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Circle cx={12} cy={8} r={4} {...line(color)} />
    <Path d="M4 21c.8-4.2 3.8-6.5 8-6.5s7.2 2.3 8 6.5" {...line(color)} />
  </Icon>
);

/**
 * One closed outline; the diagonal from (9, 16) to (4, 20) forms the tail of the bubble.
 */
export const MessageIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Path d="M4 5h16v11H9l-5 4V5z" {...line(color)} />
  </Icon>
);

export const RemoveUserIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Circle cx={10} cy={8} r={3.5} {...line(color)} />
    <Path d="M3.5 20c.7-3.6 3.3-5.5 6.5-5.5 1.5 0 2.9.4 4 1.2M15 17h6" {...line(color)} />
  </Icon>
);

export const ReportIcon = ({ size, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Path d="M5 21V4M5 4h11l-2 4 2 4H5" {...line(color)} />
  </Icon>
);

/**
 * Points right, with its tip at (16, 12).
 */
export const ChevronIcon = ({ size = 18, color = PRIMARY }: IconProps) => (
  <Icon size={size}>
    <Path d="M9 5l7 7-7 7" {...line(color)} />
  </Icon>
);

/**
 * Has a gray default of its own in place of the theme colour. At size 120 a grid unit is 5 wide,
 * so its lines are 9 thick.
 */
export const EmptyListPicture = ({ size = 120, color = '#C9C9C9' }: IconProps) => (
  <Icon size={size}>
    <Rect x={3} y={4} width={18} height={16} rx={2.5} {...line(color)} />
    <Path d="M3 9h18M8 13.5h8M8 16.5h5" {...line(color)} />
  </Icon>
);
