/*
 * Explains a deck button at its first use by dimming the screen and pointing a text box at it. The
 * four exported boxes choose an entry of LOOKS and hand it, with the button's ref and the action,
 * to AnchoredInfoBox. That one works in two passes: it measures the button on the screen, then
 * draws the box invisibly to learn its height before showing it in its final place. The real
 * button must already be mounted when a box mounts, since the measurement starts from its ref.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { getText, getWords } from '../../../lang';
import { BLACK, HNM, PR, PRIMARY, TRANSPARENT_BLACK, WHITE } from '../../../theme';
import { circleStyle, DECK_BUTTONS, type DeckButtonKind } from './DeckButtons';

type BoxLook = {
  kind: DeckButtonKind;
  title: string;
  desc: string;
  width: number;
  /**
   * The least distance from the button's top edge up to the box's top edge. With 95, a box 70 high
   * needs 70 + 14 = 84 and stays at 95; one 90 high needs 104 and is raised to that.
   */
  up: number;
  /**
   * How far the box's left edge lies to the left of the button's left edge.
   */
  left: number;
  backdrop: string;
};

type AnchorRef = React.RefObject<View | null>;

/**
 * A one-time explanation anchored to a deck button: it measures where the button is, shows a box
 * above it and a copy of the button in its place. Pressing the copy is the only way out.
 */
function AnchoredInfoBox({ look, buttonRef, onPress }: { look: BoxLook; buttonRef: AnchorRef; onPress: () => void }) {
  // The button's top left corner in window coordinates; null until it has been measured.
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);
  // The box's drawn height, which its texts and the language decide.
  const [boxHeight, setBoxHeight] = useState<number | null>(null);

  useEffect(() => {
    // measure answers later through a callback, so this flag drops an answer that arrives after
    // unmounting or after the ref object was exchanged.
    let alive = true;
    // An empty ref skips the measurement, `at` stays null and no box appears.
    buttonRef.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      // pageX and pageY are relative to the window, as is the content of the full-screen modal, so
      // they can be used as `left` and `top` unchanged. Values that are not finite numbers are
      // ignored, since they could not place anything.
      if (alive && Number.isFinite(pageX) && Number.isFinite(pageY)) setAt({ x: pageX, y: pageY });
    });
    return () => {
      alive = false;
    };
  }, [buttonRef]);

  // Until the position is known nothing is drawn, not even the backdrop, so the screen underneath
  // stays usable.
  if (!at) return null;
  const button = DECK_BUTTONS[look.kind];
  // The look's offset, raised as far as the box is high, so neither box nor pointer covers the
  // copy of the button.
  const up = boxHeight === null ? look.up : Math.max(look.up, boxHeight + POINTER_REACH);
  // The box is laid out with opacity 0 until onLayout has reported its height, so it does not jump
  // visibly from the first offset to the corrected one. statusBarTranslucent lets the modal start
  // at the top of the screen on Android, and the empty onRequestClose makes the back button do
  // nothing.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {}}
      aria-label={getWords(look.title)}
    >
      <View style={[styles.backdrop, { backgroundColor: look.backdrop }]} testID={`likeMinded.hint.${look.kind}`}>
        <View
          testID={`likeMinded.hint.${look.kind}.box`}
          onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
          style={[
            styles.box,
            { width: look.width, top: at.y - up, left: at.x - look.left, opacity: boxHeight === null ? 0 : 1 },
          ]}
        >
          <Text style={styles.title} accessibilityRole="header">
            {getWords(look.title)}
          </Text>
          <Text style={styles.desc}>{getWords(look.desc)}</Text>
          <View style={styles.pointer} />
        </View>
        <Pressable
          testID={`likeMinded.hint.${look.kind}.button`}
          accessibilityRole="button"
          accessibilityLabel={getText(button.label)}
          onPress={onPress}
          style={[circleStyle(look.kind), styles.copy, { top: at.y, left: at.x }]}
        >
          {button.icon}
        </Pressable>
      </View>
    </Modal>
  );
}

/** How far the pointer (a 14 px square turned 45 degrees on the box's lower edge) reaches below it, with air. */
const POINTER_REACH = 10 + 4;

/**
 * `width` and `left` together aim the pointer, whose centre lies 21 px inside the box's right
 * edge. For `previous` that edge is at 155 - 110 = 45 from the button's left, so the pointer is at
 * 24, next to the centre of the 50 px circle at 25. `satisfies` demands an entry for each kind and
 * still checks the fields.
 */
const LOOKS = {
  previous: {
    kind: 'previous',
    title: 'go_back_box_title',
    desc: 'go_back_box_desc',
    width: 155,
    up: 95,
    left: 110,
    backdrop: TRANSPARENT_BLACK,
  },
  superLike: {
    kind: 'superLike',
    title: 'did_you_super_like',
    desc: 'did_you_super_like_desc',
    width: 130,
    up: 140,
    left: 80,
    backdrop: PRIMARY,
  },
  like: {
    kind: 'like',
    title: 'did_you_like',
    desc: 'did_you_like_desc',
    width: 130,
    up: 110,
    left: 80,
    backdrop: PRIMARY,
  },
  pass: {
    kind: 'pass',
    title: 'did_you_un_like',
    desc: 'did_you_un_like_desc',
    width: 155,
    up: 95,
    left: 100,
    backdrop: PRIMARY,
  },
} satisfies Record<DeckButtonKind, BoxLook>;

export function PreviousInfoBox({ buttonRef, getPrevious }: { buttonRef: AnchorRef; getPrevious: () => void }) {
  return <AnchoredInfoBox look={LOOKS.previous} buttonRef={buttonRef} onPress={getPrevious} />;
}

export function SuperLikeInfoBox({ buttonRef, superLike }: { buttonRef: AnchorRef; superLike: () => void }) {
  return <AnchoredInfoBox look={LOOKS.superLike} buttonRef={buttonRef} onPress={superLike} />;
}

export function LikeInfoBox({ buttonRef, like }: { buttonRef: AnchorRef; like: () => void }) {
  return <AnchoredInfoBox look={LOOKS.like} buttonRef={buttonRef} onPress={like} />;
}

/**
 * Uses the `pass` entry; the deck button behind this action has that kind.
 */
export function UnLikeInfoBox({ buttonRef, unLike }: { buttonRef: AnchorRef; unLike: () => void }) {
  return <AnchoredInfoBox look={LOOKS.pass} buttonRef={buttonRef} onPress={unLike} />;
}

/**
 * `bottom: -7` puts the middle of the 14 px pointer on the box's lower edge. Turned by 45 degrees,
 * half its diagonal, about 9.9, hangs below, which is the 10 in POINTER_REACH; change them
 * together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  box: { position: 'absolute', backgroundColor: WHITE, borderRadius: 12, padding: 12 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 14, textAlign: 'center' },
  desc: { color: BLACK, fontFamily: PR, fontSize: 12, lineHeight: 17, marginTop: 4 },
  pointer: {
    position: 'absolute',
    right: 14,
    bottom: -7,
    width: 14,
    height: 14,
    backgroundColor: WHITE,
    transform: [{ rotate: '45deg' }],
  },
  copy: { position: 'absolute' },
});
