/*
 * Renders the photo step, which has two faces: a pick area with tips while `picked` is empty, and
 * a preview once it holds a photo. The choice stays in component state until `add` sends it to the
 * store together with `pickedHere`; `jump` and `clear` store an empty picture instead. `add` and
 * `jump` both end in `leave`, which returns from an edit or moves a new memory on to the composer.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { setMemoryImage, setMemoryLocation } from '../../../actions';
import { Header } from '../../../components/Header';
import { ClearIcon } from '../../../components/icons';
import { Image } from '../../../components/Image';
import { getText, getWords } from '../../../lang';
import { imagePicker } from '../../../platform/imagePicker';
import { useAppDispatch } from '../../../store';
import type { Memory } from '../../../store/types';
import { BLACK, GRAY, HNB, HNM, PR, PRIMARY, RED, WHITE } from '../../../theme';
import { logger } from '../../../utils/logger';
import { NoPhotoIcon, TipIcon } from '../components/memoryIcons';
import { firstPhotoUrl } from '../memoryRecord';

export type AddMemoryPhotoParams = { mode?: 'update'; memory?: Memory } | undefined;

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: AddMemoryPhotoParams };
};

/**
 * Word keys of the tips in the order shown; they also serve as React keys, so they must stay
 * distinct.
 */
const TOPICS = ['topic_1', 'topic_2', 'topic_3'] as const;

/**
 * The photo step of a memory. Opened without params it starts a new memory, so the picture and
 * place left pending by an earlier one are cleared; while editing it shows the memory's photo.
 */
export function AddMemoryPhotoScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const updating = route.params?.mode === 'update';
  // The initializer runs on the first render only, so a later change of the params does not
  // replace what the user has picked. An empty string means no photo and shows the pick area.
  const [picked, setPicked] = useState(() => (updating ? firstPhotoUrl(route.params?.memory) : ''));
  // The memory's own photo is not re-sent by an edit; one picked here is.
  const [pickedHere, setPickedHere] = useState(false);
  const [pickFailed, setPickFailed] = useState(false);
  // A ref, because it changes at once: a second tap before the next render would still see the old
  // value of a state.
  const picking = useRef(false);

  // Runs after the first render and not after a pick, because its dependencies do not include the
  // photo. An edit returns early, which keeps the pending picture and place.
  useEffect(() => {
    if (updating) return;
    dispatch(setMemoryImage(''));
    dispatch(setMemoryLocation(''));
  }, [dispatch, updating]);

  // Opens the library and keeps the outcome local. A photo fills the preview, no photo leaves
  // everything as it was, and an error shows the message under the pick area.
  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    // The message of an earlier failure goes as soon as a new attempt starts.
    setPickFailed(false);
    try {
      const photo = await imagePicker.pickLibraryPhoto();
      if (photo) {
        setPicked(photo.path);
        // Set together with the path, so that `add` reports this photo as changed.
        setPickedHere(true);
      }
    } catch (error) {
      logger.warn('The memory photo could not be picked', error);
      setPickFailed(true);
    } finally {
      // Runs after a pick, a cancel and an error alike; without it, one failed attempt would block
      // the button for as long as the screen is mounted.
      picking.current = false;
    }
  };

  // Stays on the screen and brings back the pick area. The store is emptied as well, so going back
  // from here leaves no pending picture; while editing, the memory's own photo does not return by
  // itself.
  const clear = () => {
    setPicked('');
    setPickedHere(false);
    dispatch(setMemoryImage(''));
  };

  const leave = () => {
    if (updating) navigation.goBack();
    else navigation.navigate('CreateMemory');
  };
  const add = () => {
    // An untouched photo of the edited memory is sent with false, a photo picked here with true.
    // The store is written before leaving, so the next screen finds the picture there.
    dispatch(setMemoryImage(picked, 'portrait', pickedHere));
    leave();
  };
  // Leaves without a photo even when one is in the preview; only the store is emptied, not the
  // local choice.
  const jump = () => {
    dispatch(setMemoryImage(''));
    leave();
  };

  // One test of `picked` selects both the label and the handler of the header's button, so they
  // cannot disagree. With a photo that button adds, so the preview carries its own link for
  // skipping. The image is contained, not cropped, and the black area shows around it.
  return (
    <View style={styles.screen} testID="memory.photo">
      <Header
        testID="memory.photo.header"
        title="photo"
        isBackButton
        goBack={() => navigation.goBack()}
        right
        rightText={picked ? 'add' : 'jump'}
        rightTextStyle={styles.headerButton}
        rightClick={picked ? add : jump}
      />
      {picked ? (
        <View style={styles.previewArea}>
          <View style={styles.preview}>
            <Image
              source={{ uri: picked }}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
              alt={getText('memories_photo_of_memory')}
              testID="memory.photo.preview"
            />
            <Pressable
              testID="memory.photo.clear"
              accessibilityRole="button"
              accessibilityLabel={getText('memories_clear_photo')}
              onPress={clear}
              style={styles.clear}
            >
              <ClearIcon size={26} color={BLACK} />
            </Pressable>
          </View>
          <Text
            testID="memory.photo.jump"
            accessibilityRole="link"
            accessibilityLabel={getWords('jump')}
            onPress={jump}
            style={styles.jump}
          >
            {getWords('jump')}
          </Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            testID="memory.photo.pick"
            accessibilityRole="button"
            accessibilityLabel={getWords('add_a_photo')}
            onPress={() => void pick()}
            style={styles.dashed}
          >
            <NoPhotoIcon size={56} />
            <Text style={styles.addPhoto}>{getWords('add_a_photo')}</Text>
          </Pressable>
          {pickFailed ? (
            <Text accessibilityRole="alert" style={styles.failed}>
              {getText('memories_pick_failed')}
            </Text>
          ) : null}
          <Text style={styles.tipsTitle}>{getWords('how_add_photo')}</Text>
          <Text style={styles.tipsText}>{getWords('how_add_photo_sub')}</Text>
          <Text style={styles.tipsText}>{getWords('how_add_photo_topic_title')}</Text>
          {TOPICS.map((topic) => (
            <View key={topic} style={styles.topic}>
              <TipIcon />
              <Text style={styles.topicText}>{getWords(topic)}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The clear button's radius of 18 is half its side of 36, which makes it a circle; it is placed
 * absolutely so that it lies over the photo without taking space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  headerButton: { color: PRIMARY, fontFamily: HNB },
  content: { padding: 20, gap: 10 },
  dashed: {
    height: 260,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: GRAY,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  addPhoto: { color: BLACK, fontFamily: HNM, fontSize: 14, textDecorationLine: 'underline' },
  failed: { color: RED, fontFamily: PR, fontSize: 13, textAlign: 'center' },
  tipsTitle: { color: PRIMARY, fontFamily: HNB, fontSize: 16, marginTop: 14 },
  tipsText: { color: BLACK, fontFamily: PR, fontSize: 13, lineHeight: 19 },
  topic: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  topicText: { color: BLACK, fontFamily: PR, fontSize: 13, flex: 1 },
  previewArea: { flex: 1, backgroundColor: '#000000' },
  preview: { flex: 1 },
  clear: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  jump: {
    color: WHITE,
    fontFamily: HNM,
    fontSize: 15,
    textAlign: 'center',
    textDecorationLine: 'underline',
    paddingVertical: 18,
  },
});
