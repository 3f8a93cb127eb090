/*
 * Draws a value bubble above each of a slider's two handles. A bubble needs both a finite value
 * and a finite left position, and each handle is decided on its own, so one can show without the
 * other.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PRIMARY, WHITE } from '../theme';

export type DefaultLabelProps = {
  /**
   * A string is accepted but gets no bubble, as '25' is not converted to a number.
   */
  oneMarkerValue?: string | number;
  twoMarkerValue?: string | number;
  oneMarkerLeftPosition?: number;
  twoMarkerLeftPosition?: number;
  oneMarkerPressed?: boolean;
  twoMarkerPressed?: boolean;
};

function isFiniteNumber(value: unknown): value is number {
  // Number.isFinite rules out NaN and the infinities. Zero passes, so a handle at 0 keeps its
  // bubble, which a plain truthiness test would drop.
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The 15 is half the minimum width of 30: at left 100 a bubble of that width spans 85 to 115. A
 * longer value widens it to the right only.
 */
function Bubble({ value, left, testID }: { value: number; left: number; testID: string }) {
  return (
    <View testID={testID} style={[styles.bubble, { left: left - 15 }]}>
      <Text style={styles.text}>{value}</Text>
      <View style={styles.pointer} />
    </View>
  );
}

/** The value bubbles over the slider's handles; a handle without a finite value has none. */
export function DefaultLabel({
  oneMarkerValue,
  twoMarkerValue,
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
}: DefaultLabelProps) {
  return (
    <View style={styles.area}>
      {isFiniteNumber(oneMarkerValue) && isFiniteNumber(oneMarkerLeftPosition) ? (
        <Bubble testID="rangeSlider.label.one" value={oneMarkerValue} left={oneMarkerLeftPosition} />
      ) : null}
      {isFiniteNumber(twoMarkerValue) && isFiniteNumber(twoMarkerLeftPosition) ? (
        <Bubble testID="rangeSlider.label.two" value={twoMarkerValue} left={twoMarkerLeftPosition} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'relative' },
  bubble: {
    position: 'absolute',
    bottom: 0,
    minWidth: 30,
    borderRadius: 2,
    padding: 5,
    backgroundColor: PRIMARY,
    alignItems: 'center',
  },
  text: { color: WHITE, fontSize: 11, textAlign: 'center' },
  pointer: {
    position: 'absolute',
    bottom: -4,
    right: 9,
    width: 10,
    height: 10,
    backgroundColor: PRIMARY,
    transform: [{ rotate: '45deg' }],
  },
});
