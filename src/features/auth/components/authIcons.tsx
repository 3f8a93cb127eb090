/*
 * Draws the sign-in screens' marks as stateless vector components. The size sets the outer width
 * and height while the paths keep fixed viewBox units, so a mark scales without its shapes being
 * edited. Each is hidden from screen readers, so the control around it has to carry the spoken
 * label.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * One number serves as width and height, which keeps every mark square.
 */
type IconProps = { size?: number; color?: string };

/** The bird emblem beside the wordmark. */
export function BirdsIcon({ size = 40, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" accessible={false}>
      <Path d="M4 26c6-8 14-9 20-3 6-8 14-9 20-1-7-3-13-1-20 8C17 21 11 22 4 26z" fill={color} />
      <Path d="M14 14c3-4 7-4 10-1 3-3 7-3 10 1-4-1-7 0-10 4-3-4-6-5-10-4z" fill={color} opacity={0.6} />
    </Svg>
  );
}

/**
 * Drawn with strokes, whose width is in viewBox units: 1.8 becomes 1.65 at the default size of 22.
 */
export function MailIcon({ size = 22, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M4 7l8 6 8-6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function AppleIcon({ size = 22, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        fill={color}
        d="M16.4 12.6c0-2.4 2-3.5 2.1-3.6-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.1 1-4 2.4-1.7 3-.4 7.3 1.2 9.7.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.1-1.2 2.9-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.5-1-2.4-3.9zM14 5.5c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z"
      />
    </Svg>
  );
}

/**
 * The letter is a gap in the disc, so whatever lies behind the icon shows through it.
 */
export function FacebookIcon({ size = 22, color = '#1877F2' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        fill={color}
        d="M24 12a12 12 0 1 0-13.9 11.9v-8.4H7.1V12h3V9.4c0-3 1.8-4.7 4.5-4.7 1.3 0 2.7.2 2.7.2v3h-1.5c-1.5 0-2 .9-2 1.9V12h3.4l-.5 3.5h-2.9v8.4A12 12 0 0 0 24 12z"
      />
    </Svg>
  );
}
