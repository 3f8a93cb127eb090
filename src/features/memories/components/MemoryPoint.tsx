/*
 * Draws a rating as a number over a coloured badge. The whole ratings 1 to 10 pick their colour by
 * position; any other value gets no badge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HNB, WHITE } from '../../../theme';

// One badge colour per rating, from cool to warm.
const BADGE_COLOURS = [
  '#8E9AAF',
  '#7D8FB3',
  '#5C8DD6',
  '#3FA7D6',
  '#2BB3A3',
  '#43B36B',
  '#8CBF3F',
  '#E0B43A',
  '#F08C38',
  '#E8533F',
] as const;

/** The rating badge of a memory's photo: the badge of the rating with the number over it. */
export function MemoryPoint({ point }: { point: number | undefined }) {
  // A missing rating becomes NaN, which fails the integer test below, so one condition covers both
  // missing and out-of-range values.
  const rating = point ?? Number.NaN;
  // Ratings start at 1 and the array at 0: rating 1 takes entry 0, '#8E9AAF', and rating 10 takes
  // entry 9, '#E8533F'. Values such as 0, 7.5 or 11 give no colour, yet their number is still
  // printed.
  const colour = Number.isInteger(rating) && rating >= 1 && rating <= 10 ? BADGE_COLOURS[rating - 1] : undefined;
  return (
    <View style={styles.box} testID="memory.point">
      {colour ? (
        <Svg width={44} height={44} viewBox="0 0 24 24" testID={`memory.point.badge.${rating}`}>
          <Path
            d="M12 1.5l2.6 2.2 3.4-.3 1 3.2 2.9 1.8-1.2 3.2 1.2 3.2-2.9 1.8-1 3.2-3.4-.3L12 22.5l-2.6-2.2-3.4.3-1-3.2-2.9-1.8 1.2-3.2-1.2-3.2 2.9-1.8 1-3.2 3.4.3z"
            fill={colour}
          />
        </Svg>
      ) : null}
      <Text style={styles.number}>{String(point ?? '')}</Text>
    </View>
  );
}

/**
 * The number is positioned absolutely, so it lies over the badge instead of beside it, and the box
 * centres both.
 */
const styles = StyleSheet.create({
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  number: {
    position: 'absolute',
    color: WHITE,
    fontFamily: HNB,
    fontSize: 15,
    textShadowColor: 'rgba(0,0,0,0.3)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
