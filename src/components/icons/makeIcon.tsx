import React from 'react';
import Svg from 'react-native-svg';

/** The app's line icons. Each is decorative: the pressable around it carries the label. */
export type IconProps = {
  size?: number;
  color?: string;
};

type FrameProps = { size: number; fill?: 'none'; children: React.ReactNode };

/** The square 24-unit canvas every icon draws on. */
export function IconFrame({ size, fill, children }: FrameProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={fill}>
      {children}
    </Svg>
  );
}

type Defaults = { size: number; color: string; fill?: 'none' };

/** An icon component of one drawing, with its own default size and colour. */
export function makeIcon(defaults: Defaults, draw: (color: string) => React.ReactNode) {
  return function Icon({ size = defaults.size, color = defaults.color }: IconProps) {
    return (
      <IconFrame size={size} fill={defaults.fill}>
        {draw(color)}
      </IconFrame>
    );
  };
}
