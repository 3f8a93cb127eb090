import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { PRIMARY } from '../theme';
import { DefaultLabel } from './DefaultLabel';

export type CustomRangeSliderProps = {
  /** One entry gives one handle, two a range. */
  values?: number[];
  min?: number;
  max?: number;
  /** Called once when a drag ends, with every handle's value in handle order. */
  setValues?: (values: number[]) => void;
  testID?: string;
};

const DEFAULT_VALUES = [0, 65];
const noop = () => {};

/** A slider over whole numbers with a value bubble over each handle. */
export function CustomRangeSlider({
  values = DEFAULT_VALUES,
  min = 0,
  max = 65,
  setValues = noop,
  testID = 'rangeSlider',
}: CustomRangeSliderProps) {
  const sliderLength = useWindowDimensions().width - 40;
  return (
    <View style={styles.wrapper} testID={testID}>
      <MultiSlider
        values={values}
        min={min}
        max={max}
        step={1}
        sliderLength={sliderLength}
        onValuesChangeFinish={(next) => setValues(next)}
        selectedStyle={styles.selected}
        trackStyle={styles.track}
        markerStyle={styles.marker}
        pressedMarkerStyle={styles.marker}
        enableLabel
        customLabel={DefaultLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  selected: { backgroundColor: PRIMARY },
  track: { height: 3 },
  marker: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: PRIMARY },
});
