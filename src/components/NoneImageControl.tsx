/*
 * Draws a placeholder person as an SVG that fills its parent, with hair and shades picked from the
 * gender number.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GRAY, LIGHT_GRAY, WHITISH } from '../theme';

export type NoneImageControlProps = {
  /** 1 male, 2 female, anything else the non-specific figure. */
  gender?: number;
  customStyle?: StyleProp<ViewStyle>;
};

/** The figure drawn where a user (or a place) has no photo. */
export function NoneImageControl({ gender, customStyle = {} }: NoneImageControlProps) {
  // A missing gender falls through to neutral, which has no hair and a lighter head and body.
  const figure = gender === 1 ? 'male' : gender === 2 ? 'female' : 'neutral';
  // Paint order matters: the female hair goes behind the head, the male hair over it. "slice"
  // covers the box and crops the overflow, so a 200 by 100 box scales the drawing by 2 and shows
  // only its middle half in height.
  return (
    <View style={[styles.box, customStyle]} testID={`noneImage.${figure}`}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={100} height={100} fill={WHITISH} />
        {figure === 'female' ? (
          <Path d="M28 52 C26 24 40 16 50 16 C60 16 74 24 72 52 C66 58 34 58 28 52 Z" fill={GRAY} />
        ) : null}
        <Circle cx={50} cy={40} r={17} fill={figure === 'neutral' ? LIGHT_GRAY : '#BDBDBD'} />
        {figure === 'male' ? <Path d="M33 36 C33 22 67 22 67 36 C62 30 38 30 33 36 Z" fill={GRAY} /> : null}
        <Path
          d="M16 100 C16 76 32 64 50 64 C68 64 84 76 84 100 Z"
          fill={figure === 'neutral' ? LIGHT_GRAY : '#BDBDBD'}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
});
