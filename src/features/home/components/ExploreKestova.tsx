/*
 * Lays out coloured tiles in two columns, each tile a button that logs an event and then
 * navigates. Whatever differs between tiles sits in two constant lists, one for each column, and
 * the components only read from them. One tile width is worked out from the window and handed
 * down, and heights are derived from it, so a button and the picture drawn behind it keep the same
 * size.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { logHomeEvent } from '../logHomeEvent';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { HNM, WHITE } from '../../../theme';
import type { RouteName } from '../../../navigation/routeParams';

/** Two columns across the window, less the margins. */
const tileWidthOf = (windowWidth: number) => windowWidth / 2 - 26;

/**
 * One entry describes a whole tile. `key` serves both as the React key and as the end of the test
 * id, so it has to stay unique within its column.
 */
type Tile = {
  key: string;
  wordKey: string;
  event: string;
  route: RouteName;
  /** The tile's height as a share of its width. */
  heightRatio: number;
  /** How far the tile's figure reaches above its top edge. */
  figureRise: number;
  /** Where its word stands, from the top edge. */
  wordTop: number;
  /**
   * The first colour fills the tile and the middle of its figure; the second is laid over the
   * lower part as the wave, at 60% opacity.
   */
  colours: [string, string];
  /** Space above the tile in its column. */
  gap: number;
};

/**
 * The left column holds two tiles against three on the right, so its ratios and gaps are what
 * bring the columns to a similar height. At a tile width of 169 this one adds up to 20 + 253.5 +
 * 40 + 135.2, about 449.
 */
const LEFT: Tile[] = [
  {
    key: 'likeMinded',
    wordKey: 'like_minded',
    event: 'like_minded_categories',
    route: 'LikeMinded',
    heightRatio: 1.5,
    figureRise: 20,
    wordTop: 100,
    colours: ['#19A2B1', '#0E6D78'],
    gap: 20,
  },
  {
    key: 'strovels',
    wordKey: 'strovels',
    event: 'strovels_categories',
    route: 'ShowAllStrovels',
    heightRatio: 0.8,
    figureRise: 30,
    wordTop: 53,
    colours: ['#E5B53B', '#B5841A'],
    gap: 40,
  },
];

/**
 * At the same width of 169 this column comes to 20 + 40 + 40 of gaps and three tiles of about
 * 121.7, roughly 465. Adding a tile or changing a ratio here shifts the balance with the left
 * column.
 */
const RIGHT: Tile[] = [
  {
    key: 'activities',
    wordKey: 'activities',
    event: 'activities_categories',
    route: 'ShowAllActivities',
    heightRatio: 0.72,
    figureRise: 20,
    wordTop: 50,
    colours: ['#EF5069', '#B83149'],
    gap: 20,
  },
  {
    key: 'memories',
    wordKey: 'memories',
    event: 'memories_categories',
    route: 'SeeAllMemoriesMain',
    heightRatio: 0.72,
    figureRise: 20,
    wordTop: 50,
    colours: ['#628AB6', '#3D628C'],
    gap: 40,
  },
  {
    key: 'places',
    wordKey: 'places',
    event: 'places_categories',
    route: 'ShowAllPlaces',
    heightRatio: 0.72,
    figureRise: 20,
    wordTop: 50,
    colours: ['#00CA9D', '#00977A'],
    gap: 40,
  },
];

/** The tile's background picture: the tile's colour with a lighter wave across its lower part. */
function TileBackground({ tile, width }: { tile: Tile; width: number }) {
  // Must be the same product as the height `TileButton` sets on the pressable, or the picture
  // would end short of the button or run past it. The 14 in the path repeats the rectangle's
  // corner radius, so the wave follows the rounded bottom corners.
  const height = tile.heightRatio * width;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height} accessible={false}>
        <Rect x={0} y={0} width={width} height={height} rx={14} fill={tile.colours[0]} />
        <Path
          d={`M0 ${height * 0.7} Q ${width / 2} ${height * 0.55} ${width} ${height * 0.72} V ${height - 14} Q ${width} ${height} ${width - 14} ${height} H 14 Q 0 ${height} 0 ${height - 14} Z`}
          fill={tile.colours[1]}
          opacity={0.6}
        />
      </Svg>
    </View>
  );
}

/** The figure over the tile: a white disc with the tile's colour in its middle. */
function TileFigure({ tile }: { tile: Tile }) {
  // Drawn at 56 by 56, the same as its view box, so units are points. With a `figureRise` of 20,
  // 20 points stand above the tile and 36 overlap it.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" accessible={false}>
      <Circle cx={28} cy={28} r={26} fill={WHITE} />
      <Circle cx={28} cy={28} r={14} fill={tile.colours[0]} />
    </Svg>
  );
}

function TileButton({ tile, width }: { tile: Tile; width: number }) {
  // Navigation sits in the `then` callback, so the route opens only after the event's promise has
  // fulfilled.
  const open = () => {
    void logHomeEvent(tile.event).then(() => navigate(tile.route));
  };
  // The word is looked up at render time from its key, which is why the constant lists hold keys
  // and not finished text.
  const word = getWords(tile.wordKey);
  return (
    <Pressable
      testID={`exploreKestova.${tile.key}`}
      accessibilityRole="button"
      accessibilityLabel={word}
      onPress={open}
      style={({ pressed }) => [
        styles.tile,
        { width, height: tile.heightRatio * width, marginTop: tile.gap },
        pressed ? styles.pressed : null,
      ]}
    >
      <TileBackground tile={tile} width={width} />
      <View style={[styles.figure, { top: -tile.figureRise }]}>
        <TileFigure tile={tile} />
      </View>
      <Text style={[styles.word, { top: tile.wordTop }]} numberOfLines={1}>
        {word}
      </Text>
    </Pressable>
  );
}

/** Five picture tiles that lead to the app's main sections. */
export function ExploreKestova() {
  // The hook renders the tiles again when the window changes. A 390 wide window gives tiles of
  // 169; the row's padding of 18 a side leaves 354, so 16 remain between the columns.
  const width = tileWidthOf(useWindowDimensions().width);
  return (
    <View style={styles.columns} testID="exploreKestova">
      <View>
        {LEFT.map((tile) => (
          <TileButton key={tile.key} tile={tile} width={width} />
        ))}
      </View>
      <View>
        {RIGHT.map((tile) => (
          <TileButton key={tile.key} tile={tile} width={width} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 18 },
  tile: { borderRadius: 14 },
  pressed: { opacity: 0.8 },
  figure: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  word: {
    position: 'absolute',
    left: 8,
    right: 8,
    color: WHITE,
    fontFamily: HNM,
    fontSize: 16,
    textAlign: 'center',
  },
});
