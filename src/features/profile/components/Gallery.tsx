import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { Image } from '../../../components';
import { a11yLabel } from '../../../components/a11yLabel';
import { toggleButtonState } from '../../../components/a11yState';
import { CloseIcon } from '../../../components/icons';
import { getText } from '../../../lang';
import { PRIMARY, WHITE } from '../../../theme';
import { pageAt, THUMB_STEP, thumbOffsetFor } from './galleryMath';

export type GalleryPhoto = { id?: unknown; full_url: string };

export type GalleryProps = { data: readonly GalleryPhoto[]; closeModal: () => void; selectedIndex?: number };

const OPEN_DELAY_MS = 500;
/**
 * Quiet time after the last scroll event that counts as the pages having come to rest. The web's
 * scroll view never reports the end of a fling, so the rest is read off the scroll events there.
 */
const REST_MS = 120;

/** Full-screen photos a page at a time, with a strip of thumbnails to jump between them. */
export function Gallery({ data, closeModal, selectedIndex = 0 }: GalleryProps) {
  const screenSize = useWindowDimensions();
  const pageWidth = Math.round(screenSize.width);
  // A page in a horizontal list has no height to take a percentage of: it is the window's.
  const pageHeight = Math.round(screenSize.height);
  // The scroll handlers read the width of the latest drawing, so a turned phone pages by its new width.
  const widthRef = useRef(pageWidth);
  useEffect(() => {
    widthRef.current = pageWidth;
  }, [pageWidth]);
  const [current, setCurrent] = useState(0);
  const pages = useRef<FlatList<GalleryPhoto>>(null);
  const thumbs = useRef<FlatList<GalleryPhoto>>(null);

  const goTo = useCallback((index: number) => {
    setCurrent(index);
    const width = widthRef.current;
    pages.current?.scrollToOffset({ offset: index * width, animated: true });
    thumbs.current?.scrollToOffset({ offset: thumbOffsetFor(index, width), animated: true });
  }, []);

  // The jump to the chosen photo once the gallery has slid in; a page the user scrolled to first wins.
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopOpenTimer = () => {
    if (openTimer.current !== null) clearTimeout(openTimer.current);
    openTimer.current = null;
  };
  useEffect(() => {
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      goTo(selectedIndex);
    }, OPEN_DELAY_MS);
    return stopOpenTimer;
  }, [goTo, selectedIndex]);

  // The pages snap by themselves: at rest only the index, the frame and the strip follow them.
  const settle = useCallback((offsetX: number) => {
    const index = pageAt(offsetX, widthRef.current);
    setCurrent(index);
    thumbs.current?.scrollToOffset({ offset: thumbOffsetFor(index, widthRef.current), animated: true });
  }, []);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopRestTimer = () => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = null;
  };
  useEffect(() => stopRestTimer, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      stopOpenTimer();
      stopRestTimer();
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        settle(offsetX);
      }, REST_MS);
    },
    [settle],
  );
  const onMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      stopOpenTimer();
      stopRestTimer();
      settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );

  const renderPage = useCallback<ListRenderItem<GalleryPhoto>>(
    ({ item, index }) => (
      <View style={[styles.page, { width: pageWidth, height: pageHeight }]} testID={`profile.gallery.page.${index}`}>
        <Image
          testID={`profile.gallery.photo.${index}`}
          source={{ uri: item.full_url }}
          style={{ width: pageWidth, height: pageHeight }}
          contentFit="contain"
          alt={getText('pf_gallery_photo').replace('{n}', String(index + 1))}
        />
      </View>
    ),
    [pageWidth, pageHeight],
  );

  const renderThumb = useCallback<ListRenderItem<GalleryPhoto>>(
    ({ item, index }) => {
      const label = getText('pf_gallery_photo').replace('{n}', String(index + 1));
      return (
        <Pressable
          testID={`profile.gallery.thumb.${index}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          {...toggleButtonState(index === current)}
          onPress={() => goTo(index)}
          style={[styles.thumb, index === current ? styles.thumbCurrent : styles.thumbOther]}
        >
          <Image source={{ uri: item.full_url }} style={styles.thumbPhoto} alt="" />
        </Pressable>
      );
    },
    [current, goTo],
  );

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={closeModal}
      statusBarTranslucent
      aria-label={getText('pf_gallery_photo').replace('{n}', String(current + 1))}
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.screen} testID="profile.gallery">
        <FlatList
          ref={pages}
          testID="profile.gallery.pages"
          // The pages scroll by keyboard too, so the web reaches them with Tab.
          tabIndex={0}
          horizontal
          pagingEnabled
          data={data}
          keyExtractor={(photo, index) => `${String(photo.id ?? '')}-${index}`}
          renderItem={renderPage}
          extraData={`${pageWidth}x${pageHeight}`}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onMomentumScrollEnd={onMomentumEnd}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        />
        <View style={styles.strip}>
          <FlatList
            ref={thumbs}
            horizontal
            data={data}
            extraData={current}
            keyExtractor={(photo, index) => `${String(photo.id ?? '')}-${index}`}
            renderItem={renderThumb}
            showsHorizontalScrollIndicator={false}
            getItemLayout={(_data, index) => ({ length: THUMB_STEP, offset: THUMB_STEP * index, index })}
          />
        </View>
        <Pressable
          testID="profile.gallery.close"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          onPress={closeModal}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY },
  page: { justifyContent: 'center' },
  strip: { position: 'absolute', bottom: 80, left: 10, right: 10 },
  thumb: { width: 80, height: 80, borderRadius: 12, marginRight: 10, overflow: 'hidden', borderWidth: 2 },
  thumbCurrent: { borderColor: WHITE },
  thumbOther: { borderColor: PRIMARY },
  thumbPhoto: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 50,
    right: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
