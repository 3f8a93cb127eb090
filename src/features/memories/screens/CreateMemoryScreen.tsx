/*
 * Holds the compose form, with its state split in two. Text, visibility, comment switch and rating
 * live in this component, while the pending photo and place are read from the store, so a change
 * made there shows here at once. In update mode an effect on mount fills the store half from the
 * memory. `save` joins both halves into one set of fields and passes them to the create or update
 * action with two callbacks, which end the saving state: one clears up and leaves for the feed,
 * the other keeps the form for another try.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { createMemory, setMemoryImage, setMemoryLocation, updateMemory } from '../../../actions';
import { Header } from '../../../components/Header';
import { ClearIcon } from '../../../components/icons';
import { Image } from '../../../components/Image';
import { Constant } from '../../../constants/Constant';
import { getText, getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { Memory } from '../../../store/types';
import { BLACK, GRAY, HNB, HNM, LIGHT_GRAY, PR, PRIMARY, RED, TURQUOISE, WHITE } from '../../../theme';
import { ChevronIcon, NoPhotoIcon, PlaceIcon } from '../components/memoryIcons';
import { MemoryWhoSeeSelectModal } from '../components/MemoryWhoSeeSelectModal';
import { changeMemoryEverywhere } from '../memoryLists';
import { firstPhotoUrl, isSet, publishTypeOf } from '../memoryRecord';

/**
 * One number feeds both the input's limit and the counter, so the two cannot disagree. The counter
 * shows `text.length`, which counts UTF-16 units: many emoji add 2 or more.
 */
export const MEMORY_TEXT_MAX_LENGTH = 2200;

/**
 * `memory` is read only together with mode 'update'. `imagePortrait` is stored as the rotation of
 * the memory's photo and so decides the shape of its frame.
 */
export type CreateMemoryParams = { mode?: 'update'; memory?: Memory; imagePortrait?: string } | undefined;

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'dispatch'> & {
    /**
     * A method of stack navigators, not of the general navigation type, hence optional; `save`
     * falls back to `navigate` without it.
     */
    popTo?: (name: string, params?: object) => void;
  };
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: CreateMemoryParams };
};

/**
 * Writes a memory, or edits one in "update" mode: the text, the pending photo and place of the
 * `memories` slice, who sees it and whether it takes comments. A save leads to the feed on the tab
 * of its visibility and clears the pending photo and place.
 */
export function CreateMemoryScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Both the mode and a memory are needed. An 'update' route without a memory leaves this
  // undefined, and the screen then acts as for a new one, down to the "share" label and the create
  // request.
  const editing = route.params?.mode === 'update' ? route.params.memory : undefined;
  const picture = useAppSelector((state) => state.memories.memoryImage);
  const rotation = useAppSelector((state) => state.memories.memoryImageRotation);
  const place = useAppSelector((state) => state.memories.memoryLocation);

  // The initialisers of this and the next states run on the first render only, so later route
  // params do not overwrite what the user has typed or chosen.
  const [text, setText] = useState(() => editing?.text ?? '');
  const [commentable, setCommentable] = useState(() => (editing ? isSet(editing.commentable) : true));
  // Kept as a string, since it is compared with the filters' keys and with '1', the value shown as
  // "universe".
  const [publishType, setPublishType] = useState<string>(() =>
    editing ? publishTypeOf(editing) : Constant.MEMORY_SHOW_TYPE.FOLLOWERS,
  );
  // A memory without a rating of one or more keeps the highest.
  const [rating] = useState(() => {
    // A rating of 7 stays 7 and 7.9 becomes 7, while 0.5, 0 or a missing one all floor to 0 and
    // give 10. There is no setter: the form sends the value without offering to change it.
    const held = Math.floor(editing?.rating ?? 0);
    return held > 0 ? held : 10;
  });
  const [choosingVisibility, setChoosingVisibility] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // Guards against a second press before the next render. `saving` still reads false in the
  // handler of the current render, whereas the ref changes at once.
  const savingRef = useRef(false);

  // Running this again later would put the memory's own photo and place back over ones picked in
  // the meantime. For a new memory it does nothing, so whatever is already pending in the store is
  // kept.
  useEffect(() => {
    if (!editing) return;
    dispatch(setMemoryLocation(editing.city_name ?? ''));
    dispatch(setMemoryImage(firstPhotoUrl(editing), route.params?.imagePortrait));
    // Loaded once, when the compose screen opens on the memory.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The text is not trimmed, so '   ' counts as one. Clearing the photo stores '', which hides the
  // save button when editing too.
  const canSave = text !== '' && Boolean(picture);
  // Finds the filter whose key equals the visibility, so a save lands on the tab that lists the
  // memory. An unknown visibility falls back to the first filter.
  const tab = Constant.memoriesFilters.find((entry) => entry.key === publishType) ?? Constant.memoriesFilters[0]!;

  const save = () => {
    if (!canSave || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    setSaveFailed(false);
    // Fixed at the press: the request and, after an edit, the update of the held lists use this
    // same object. The switch becomes 1 or 0, and a place that is null or undefined becomes ''.
    const fields = {
      text,
      city_name: place ?? '',
      publish_type: publishType,
      rating,
      commentable: commentable ? 1 : 0,
    };
    // Shared by both kinds of save, so an edit also leaves no pending photo or place behind for
    // the next memory.
    const done = () => {
      savingRef.current = false;
      setSaving(false);
      // A new memory starts from nothing: no photo or place of this one is carried over.
      dispatch(setMemoryImage(''));
      dispatch(setMemoryLocation(''));
      // The feed acts on both params: `where` makes Android's back button reset to Home, and
      // `currentTab` selects the filter and has its first page asked afresh.
      const feed = { screen: 'SeeAllMemoriesMain', params: { where: 'CreateMemory', currentTab: tab } };
      // `popTo` returns to a Home already in the stack and drops the screens above it, this one
      // included, so going back does not reopen the finished form.
      if (navigation.popTo) navigation.popTo('Home', feed);
      else navigation.navigate('Home', feed);
    };
    // Touches neither the store nor the fields. Releasing the ref is what lets the next press
    // through; without it `save` would return early from then on.
    const failed = () => {
      savingRef.current = false;
      setSaving(false);
      setSaveFailed(true);
    };
    if (editing) {
      void dispatch(
        updateMemory(
          fields,
          editing,
          () => {
            // Spreads the sent fields over the held memory, so whatever the form does not carry
            // stays: a memory with 4 likes and the text 'Old' keeps its 4 likes and gets the new
            // text. It runs before `done`, so the lists are up to date when the feed opens.
            dispatch(changeMemoryEverywhere(editing.id, (memory) => ({ ...memory, ...fields })));
            done();
          },
          failed,
        ),
      );
    } else {
      // Nothing is merged into the lists here, as they hold no copy of a memory that is new; the
      // feed gets it by asking for its first page.
      void dispatch(createMemory(fields, done, failed));
    }
  };

  // An edit opens the photo step with the memory it is about. A new memory goes back instead,
  // which counts on the photo step lying directly below this screen.
  const openPhotoStep = () => {
    if (editing) navigation.navigate('AddMemoryPhoto', { mode: 'update', memory: editing });
    else navigation.goBack();
  };
  // Unlike the photo step, this one is opened by name in both modes; the params tell it whether a
  // memory is being edited or composed.
  const openPlaceStep = () => {
    if (editing) navigation.navigate('AddMemoryLocation', { mode: 'update', memory: editing });
    else navigation.navigate('AddMemoryLocation', { where: 'CreateMemory' });
  };

  // Any other rotation, a missing one included, gets the landscape frame.
  const portrait = rotation === 'portrait';
  const counter = `${text.length}/${MEMORY_TEXT_MAX_LENGTH}`;
  // The header tests `saving` first, so the spinner takes the button's place for as long as the
  // request runs, though `canSave` still holds. 'handled' lets a tap on a row act at once while
  // the keyboard is open. The visibility sheet is mounted only while it is being used, so each
  // opening starts from the current `publishType` and not from an abandoned choice.
  return (
    <View style={styles.screen} testID="memory.compose">
      <Header
        testID="memory.compose.header"
        title="memory"
        isBackButton
        goBack={() => navigation.goBack()}
        renderRight={
          saving ? (
            <ActivityIndicator
              accessibilityLabel={getText('a11y_loading')}
              testID="memory.compose.saving"
              size="small"
              color={TURQUOISE}
            />
          ) : canSave ? (
            <Pressable
              testID="memory.compose.save"
              accessibilityRole="button"
              accessibilityLabel={getWords(editing ? 'update' : 'share')}
              onPress={save}
              hitSlop={8}
            >
              <Text style={styles.save}>{getWords(editing ? 'update' : 'share')}</Text>
            </Pressable>
          ) : (
            false
          )
        }
      >
        <Text style={[styles.counter, { right: canSave || saving ? 100 : 10 }]} testID="memory.compose.counter">
          {counter}
        </Text>
      </Header>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {saveFailed ? (
          <Text accessibilityRole="alert" style={styles.failed} testID="memory.compose.failed">
            {getText('memories_save_failed')}
          </Text>
        ) : null}
        <View style={styles.top}>
          <TextInput
            testID="memory.compose.text"
            accessibilityLabel={getWords('memory_desc_ph')}
            placeholder={getWords('memory_desc_ph')}
            placeholderTextColor={GRAY}
            multiline
            maxLength={MEMORY_TEXT_MAX_LENGTH}
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            value={text}
            onChangeText={setText}
            textAlignVertical="top"
            style={styles.text}
          />
          {picture ? (
            <View style={[styles.frame, portrait ? styles.framePortrait : styles.frameLandscape]}>
              <Pressable
                testID="memory.compose.photo"
                accessibilityRole="button"
                accessibilityLabel={getText('memories_photo_of_memory')}
                onPress={openPhotoStep}
                style={StyleSheet.absoluteFill}
              >
                <Image source={{ uri: picture }} contentFit="contain" style={StyleSheet.absoluteFill} alt="" />
              </Pressable>
              <Pressable
                testID="memory.compose.clearPhoto"
                accessibilityRole="button"
                accessibilityLabel={getText('memories_clear_photo')}
                onPress={() => dispatch(setMemoryImage(''))}
                style={styles.clear}
              >
                <ClearIcon size={20} color={BLACK} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              testID="memory.compose.addPhoto"
              accessibilityRole="button"
              accessibilityLabel={getWords('add_a_photo')}
              onPress={openPhotoStep}
              style={styles.dashed}
            >
              <NoPhotoIcon size={30} />
              <Text style={styles.addPhoto}>{getWords('add_a_photo')}</Text>
            </Pressable>
          )}
        </View>

        <Pressable
          testID="memory.compose.place"
          accessibilityRole="button"
          accessibilityLabel={place || getWords('memory_chose_location')}
          onPress={openPlaceStep}
          style={styles.row}
        >
          <PlaceIcon size={18} color={PRIMARY} />
          <Text style={styles.rowText} numberOfLines={1}>
            {place || getWords('memory_chose_location')}
          </Text>
          <ChevronIcon />
        </Pressable>

        <Pressable
          testID="memory.compose.visibility"
          accessibilityRole="button"
          accessibilityLabel={`${getWords('who_see_this_memory')} ${getWords(publishType === '1' ? 'universe' : 'followers')}`}
          onPress={() => setChoosingVisibility(true)}
          style={styles.row}
        >
          <Text style={styles.rowText}>{getWords('who_see_this_memory')}</Text>
          <Text style={styles.choice}>{getWords(publishType === '1' ? 'universe' : 'followers')}</Text>
          <ChevronIcon />
        </Pressable>

        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={styles.rowText}>{getWords('memory_let_comments')}</Text>
            <Text style={styles.note}>{getWords('memory_let_comments_desc')}</Text>
          </View>
          <Switch
            testID="memory.compose.commentable"
            accessibilityLabel={getWords('memory_let_comments')}
            value={commentable}
            onValueChange={() => setCommentable((value) => !value)}
            trackColor={{ true: TURQUOISE, false: LIGHT_GRAY }}
          />
        </View>
      </ScrollView>
      {choosingVisibility ? (
        <MemoryWhoSeeSelectModal
          who={publishType}
          setData={setPublishType}
          closeModal={() => setChoosingVisibility(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The photo is fitted whole into a frame of fixed size, 110 by 195 or 120 by 99, and the black
 * background fills what it leaves free. `counter` is positioned absolutely and gets its `right`
 * offset in the render: 100 beside the button or spinner, 10 without them. `rowText` may shrink,
 * so a long place name is cut to its line and does not push the chevron out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  save: { color: TURQUOISE, fontFamily: HNB, fontSize: 15 },
  counter: { position: 'absolute', color: PRIMARY, fontFamily: PR, fontSize: 11 },
  content: { padding: 20, gap: 4 },
  failed: { color: RED, fontFamily: PR, fontSize: 13, marginBottom: 10 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'flex-start', marginBottom: 16 },
  text: { flex: 1, minHeight: 155, maxHeight: 160, color: BLACK, fontFamily: PR, fontSize: 14 },
  frame: { backgroundColor: '#000000', borderRadius: 10, overflow: 'hidden' },
  framePortrait: { width: 110, height: 195 },
  frameLandscape: { width: 120, height: 99 },
  clear: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashed: {
    width: 120,
    height: 155,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: GRAY,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  addPhoto: { color: BLACK, fontFamily: HNM, fontSize: 12, textDecorationLine: 'underline', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: LIGHT_GRAY,
  },
  rowText: { flexShrink: 1, color: BLACK, fontFamily: HNM, fontSize: 14 },
  choice: { marginLeft: 'auto', color: GRAY, fontFamily: PR, fontSize: 14 },
  note: { color: GRAY, fontFamily: PR, fontSize: 12, marginTop: 2 },
  flex: { flex: 1 },
});
