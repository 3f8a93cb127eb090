/*
 * Draws the round action buttons that lie over the deck. DECK_BUTTONS holds size, colour, icon and
 * label per kind; circleStyle turns an entry into a round style, and DeckButton combines both into
 * a pressable. DeckButtons stacks the four and passes down the caller's refs and handlers, so what
 * a press does is decided outside. Because the hint boxes draw their copies from the same table
 * and style, a change here reaches them too.
 */
import React from 'react';
import { getText, type AppTextKey } from '../../../lang';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { MAT_GREEN, WHITE } from '../../../theme';
import { LikeMindedBackIcon, LikeMindedLikeIcon, LikeMindedUnLikeIcon, SuperLikeStarIcon } from '../likeMindedIcons';

export type DeckButtonKind = 'previous' | 'like' | 'superLike' | 'pass';

/**
 * Without `filled` the circle is white. `size` is the diameter in layout units, and `label` is a
 * text key, resolved when the button is drawn.
 */
type ButtonLook = { size: number; filled?: string; icon: React.ReactNode; label: AppTextKey };

/** Looks of the four buttons, shared with the hint boxes that copy them. */
export const DECK_BUTTONS: Record<DeckButtonKind, ButtonLook> = {
  previous: { size: 50, icon: <LikeMindedBackIcon />, label: 'lm_previous' },
  like: { size: 60, filled: MAT_GREEN, icon: <LikeMindedLikeIcon />, label: 'lm_like' },
  superLike: { size: 50, icon: <SuperLikeStarIcon />, label: 'lm_super_like' },
  pass: { size: 60, icon: <LikeMindedUnLikeIcon />, label: 'lm_pass' },
};

/**
 * Half the size as radius makes a circle: `like` gives 60 by 60 with radius 30 on MAT_GREEN,
 * `previous` 50 by 50 with radius 25 on white. The shadow fields work on iOS and `elevation` on
 * Android, so both are set.
 */
export function circleStyle(kind: DeckButtonKind): ViewStyle {
  const { size, filled } = DECK_BUTTONS[kind];
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: filled ?? WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 6,
    elevation: 4,
  };
}

export const DeckButton = function DeckButton({
  kind,
  onPress,
  ref,
  testID,
}: {
  kind: DeckButtonKind;
  onPress: () => void;
  /**
   * Ends up on the Pressable itself, so whoever holds it can measure the drawn circle.
   */
  ref?: React.Ref<View>;
  /**
   * When left out, the id is built from the kind, such as likeMinded.button.like.
   */
  testID?: string;
}) {
  const look = DECK_BUTTONS[kind];
  return (
    <Pressable
      ref={ref}
      testID={testID ?? `likeMinded.button.${kind}`}
      accessibilityRole="button"
      accessibilityLabel={getText(look.label)}
      onPress={onPress}
      style={({ pressed }) => [circleStyle(kind), pressed ? styles.pressed : null]}
    >
      {look.icon}
    </Pressable>
  );
};

type AnchorRef = React.RefObject<View | null>;

/** The column of actions over the lower right of the deck, top to bottom: previous, like, super like, pass. */
export function DeckButtons({
  previousRef,
  likeRef,
  superLikeRef,
  passRef,
  onPrevious,
  onLike,
  onSuperLike,
  onPass,
}: {
  previousRef: AnchorRef;
  likeRef: AnchorRef;
  superLikeRef: AnchorRef;
  passRef: AnchorRef;
  onPrevious: () => void;
  onLike: () => void;
  onSuperLike: () => void;
  onPass: () => void;
}) {
  // With box-none the column itself takes no touches: a press in the 14 px gaps goes to the deck
  // underneath, while the buttons still get theirs.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <DeckButton kind="previous" ref={previousRef} onPress={onPrevious} />
      <DeckButton kind="like" ref={likeRef} onPress={onLike} />
      <DeckButton kind="superLike" ref={superLikeRef} onPress={onSuperLike} />
      <DeckButton kind="pass" ref={passRef} onPress={onPass} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 20, bottom: 30, alignItems: 'center', gap: 14 },
  pressed: { opacity: 0.7 },
});
