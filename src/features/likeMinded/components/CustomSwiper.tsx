import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Swiper from 'react-native-deck-swiper';
import { WHITE } from '../../../theme';

export type SwiperHandle = {
  swipeLeft: () => void;
  swipeRight: () => void;
  swipeTop: () => void;
  /** Brings the card swiped last back on top. */
  swipeBack: () => void;
  jumpToCardIndex: (position: number) => void;
};

type PositionCallback = (position: number) => void;

export type CustomSwiperProps<T> = {
  ref?: React.Ref<SwiperHandle>;
  /** The deck; a change appends or replaces cards without moving the top card (remount to start over). */
  cards: T[];
  renderCard: (card: T | undefined, position: number) => React.ReactElement | null;
  keyExtractor: (card: T | undefined) => string;
  onSwiped?: PositionCallback;
  onSwipedLeft?: PositionCallback;
  onSwipedRight?: PositionCallback;
  onSwipedTop?: PositionCallback;
  onSwipedAll?: () => void;
  testID?: string;
};

const noop = () => {};

/**
 * The card deck: a maintained swiper library with the settings of the like-minded deck, plus two
 * guards it lacks. A swipe started while another one (or a swipe back) is still moving is ignored,
 * and a position reported twice for one swipe (a button pressed during a gesture's fly-out) is
 * reported once, so no card is acted on twice; going back or jumping makes its positions new again.
 */
export function CustomSwiper<T>({
  ref,
  cards,
  renderCard,
  keyExtractor,
  onSwiped = noop,
  onSwipedLeft = noop,
  onSwipedRight = noop,
  onSwipedTop = noop,
  onSwipedAll = noop,
  testID = 'likeMinded.deck',
}: CustomSwiperProps<T>) {
  const swiper = useRef<Swiper<T>>(null);
  const moving = useRef(false);
  const goingBack = useRef(false);
  const reported = useRef(new Set<number>());
  // Swipes that can be taken back: the library keeps one way back per swipe and ignores a swipe
  // back without one, which would leave `moving` set for good.
  const swipes = useRef(0);
  // A swipe asked for while a card is coming back (a hint's confirmation) runs once it is back.
  const pending = useRef<((deck: Swiper<T>) => void) | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  const forget = (from: number) => {
    for (const position of [...reported.current]) if (position >= from) reported.current.delete(position);
  };

  useImperativeHandle(ref, () => {
    const swipe = (run: (deck: Swiper<T>) => void) => () => {
      if (goingBack.current) {
        pending.current = run;
        return;
      }
      if (moving.current || !swiper.current) return;
      moving.current = true;
      run(swiper.current);
    };
    return {
      swipeLeft: swipe((deck) => deck.swipeLeft()),
      swipeRight: swipe((deck) => deck.swipeRight()),
      swipeTop: swipe((deck) => deck.swipeTop()),
      swipeBack: () => {
        if (!swiper.current || goingBack.current || swipes.current === 0) return;
        swipes.current -= 1;
        moving.current = true;
        goingBack.current = true;
        swiper.current.swipeBack();
      },
      jumpToCardIndex: (position: number) => {
        forget(position);
        swiper.current?.jumpToCardIndex(position);
      },
    };
  }, []);

  // The library reports every index change through `onSwiped`, a swipe back too (with the index
  // it leaves): that one is no swipe, it ends the way back.
  const handleSwiped = useCallback(
    (position: number) => {
      moving.current = false;
      if (goingBack.current) {
        goingBack.current = false;
        forget(position - 1);
        const next = pending.current;
        pending.current = null;
        // After the library has set its new top card.
        if (next)
          setTimeout(() => {
            if (!swiper.current || moving.current) return;
            moving.current = true;
            next(swiper.current);
          }, 0);
        return;
      }
      swipes.current += 1;
      onSwiped(position);
    },
    [onSwiped],
  );

  const reportOnce = useCallback((position: number, callback: PositionCallback) => {
    if (goingBack.current || reported.current.has(position)) return;
    reported.current.add(position);
    callback(position);
  }, []);
  const handleLeft = useCallback((position: number) => reportOnce(position, onSwipedLeft), [reportOnce, onSwipedLeft]);
  const handleRight = useCallback(
    (position: number) => reportOnce(position, onSwipedRight),
    [reportOnce, onSwipedRight],
  );
  const handleTop = useCallback((position: number) => reportOnce(position, onSwipedTop), [reportOnce, onSwipedTop]);

  // The library's types lack `dragEnd`. A released drag flies out or springs back; either way no
  // button swipe may start meanwhile.
  const untypedProps = {
    dragEnd: () => {
      moving.current = true;
    },
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={styles.area} onLayout={onLayout} testID={testID}>
      {size ? (
        <Swiper<T>
          ref={swiper}
          cards={cards}
          renderCard={(card, position) => renderCard(card, position)}
          keyExtractor={keyExtractor}
          cardIndex={0}
          stackSize={2}
          showSecondCard={false}
          backgroundColor={WHITE}
          disableTopSwipe
          disableBottomSwipe
          verticalSwipe={false}
          cardVerticalMargin={0}
          cardHorizontalMargin={0}
          marginTop={0}
          marginBottom={0}
          cardStyle={{ top: 0, left: 0, width: size.width, height: size.height }}
          containerStyle={styles.container}
          swipeBackCard
          onSwiped={handleSwiped}
          onSwipedLeft={handleLeft}
          onSwipedRight={handleRight}
          onSwipedTop={handleTop}
          onSwipedAll={onSwipedAll}
          {...untypedProps}
          onSwipedAborted={() => {
            moving.current = false;
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  container: { overflow: 'scroll' },
});
