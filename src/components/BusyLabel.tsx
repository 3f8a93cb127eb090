import React from 'react';
import { ActivityIndicator, Text, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getText } from '../lang';

export type BusyLabelProps = {
  /** The button's action is running: the loading indicator stands in the label's place. */
  busy: boolean;
  /** The label, already in the user's words. */
  text: string;
  style?: StyleProp<TextStyle>;
  /** The indicator's colour, usually the label's. */
  color: ColorValue;
  indicatorStyle?: StyleProp<ViewStyle>;
};

/** A button's label, or the named loading indicator in its place while its action runs. */
export function BusyLabel({ busy, text, style, color, indicatorStyle }: BusyLabelProps) {
  return busy ? (
    <ActivityIndicator accessibilityLabel={getText('a11y_loading')} size="small" color={color} style={indicatorStyle} />
  ) : (
    <Text style={style}>{text}</Text>
  );
}
