/*
 * Edits a text that must hold between WE_CAN_MIN and WE_CAN_MAX characters and saves it as the
 * user's will_show_you field. Each change passes through nextWeCanText, which enforces the upper
 * limit, while the lower one decides whether a save is offered and sent. The submit lock spans the
 * request, and either callback releases it.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { EditorField, SingleFieldScreen } from '../../../components/SingleFieldScreen';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { BLACK, GRAY, HNM, PR } from '../../../theme';
import { logger } from '../../../utils/logger';

/**
 * Inclusive: 49 characters cannot be saved, 50 can. The text is measured untrimmed, so spaces
 * count.
 */
export const WE_CAN_MIN = 50;
export const WE_CAN_MAX = 600;

type Params = { weCan?: string | null };

/** Takes a change unless it would carry the text past the limit. */
export function nextWeCanText(current: string, typed: string): string {
  // At the limit a longer text is refused whole instead of cut. With 600 characters held, an
  // insertion in the middle arrives as 601, and slicing it would silently drop the last character.
  // A deletion arrives as 599 and passes.
  if (current.length >= WE_CAN_MAX && typed.length >= WE_CAN_MAX) return current;
  // From below the limit the surplus is cut off: 590 characters plus a paste of 30 at the end
  // keeps the first 10 pasted.
  return typed.slice(0, WE_CAN_MAX);
}

/** What the signed-in user can show others in their city. */
export function ProfileUpdateWeCan() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useRef<ToastHandle>(null);
  const lock = useSubmitLock();
  // The type check turns null, a missing value or anything that is not text into an empty string,
  // since the length is read on each render.
  const [text, setText] = useState(() => (typeof params.weCan === 'string' ? params.weCan : ''));

  const _addMyWeCan = () => {
    // Repeats the canSave rule so that the handler holds without the button's state. It stands
    // before the lock, which a text that is too short must not take.
    if (text.length < WE_CAN_MIN || !lock.tryLock()) return;
    void dispatch(
      ActionIndex.updateUserInfo(
        'will_show_you',
        text,
        () => {
          lock.unlock();
          navigation.goBack();
        },
        (failure: unknown) => {
          // Released before the toast, so the user can send the same text again.
          lock.unlock();
          logger.log('updateUserInfo will_show_you', failure);
          toast.current?.show(getWords('something_went_wrong'));
        },
      ),
    );
  };

  return (
    <SingleFieldScreen
      testID="profileUpdateWeCan"
      header={{ title: 'we_can' }}
      goBack={() => navigation.goBack()}
      saveWord="save"
      onSave={_addMyWeCan}
      saving={lock.running}
      canSave={text.length >= WE_CAN_MIN}
      otherKeyboardBehavior="height"
      toastRef={toast}
      toastTestID="profileUpdateWeCan.toast"
    >
      <View style={styles.counterLine}>
        <Text style={styles.hint}>{getWords('min_characters_wecan')}</Text>
        <Text style={styles.hint} testID="profileUpdateWeCan.count">{`${text.length}/${WE_CAN_MAX}`}</Text>
      </View>
      <EditorField
        testID="profileUpdateWeCan.input"
        accessibilityLabel={getWords('we_can')}
        autoFocus
        doneKey
        scrollEnabled
        maxLength={WE_CAN_MAX}
        value={text}
        onChangeText={(typed) => setText((current) => nextWeCanText(current, typed))}
        placeholder={getWords('we_can_detail')}
        textAlignVertical="top"
        style={styles.input}
      />
    </SingleFieldScreen>
  );
}

const styles = StyleSheet.create({
  counterLine: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  hint: { color: GRAY, fontFamily: PR, fontSize: 12 },
  input: { flex: 1, color: BLACK, fontFamily: HNM, fontSize: 16, paddingHorizontal: 24, paddingTop: 8 },
});
