import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { Header, Toast } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';
import { BLACK, GRAY, HNM, PR, TURQUOISE, WHITE } from '../../../theme';
import { logger } from '../../../utils/logger';

export const WE_CAN_MIN = 50;
export const WE_CAN_MAX = 600;

type Params = { weCan?: string | null };

/** Takes a change unless it would carry the text past the limit. */
export function nextWeCanText(current: string, typed: string): string {
  if (current.length >= WE_CAN_MAX && typed.length >= WE_CAN_MAX) return current;
  return typed.slice(0, WE_CAN_MAX);
}

/** What the signed-in user can show others in their city. */
export function ProfileUpdateWeCan() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useRef<ToastHandle>(null);
  const lock = useSubmitLock();
  const [text, setText] = useState(() => (typeof params.weCan === 'string' ? params.weCan : ''));

  const _addMyWeCan = () => {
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
          lock.unlock();
          logger.log('updateUserInfo will_show_you', failure);
          toast.current?.show(getWords('something_went_wrong'));
        },
      ),
    );
  };

  return (
    <View style={styles.screen} testID="profileUpdateWeCan">
      <Header
        title="we_can"
        isBackButton
        goBack={() => navigation.goBack()}
        right={text.length >= WE_CAN_MIN}
        rightText="save"
        rightClick={_addMyWeCan}
        testID="profileUpdateWeCan.header"
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.counterLine}>
          <Text style={styles.hint}>{getWords('min_characters_wecan')}</Text>
          <Text style={styles.hint} testID="profileUpdateWeCan.count">{`${text.length}/${WE_CAN_MAX}`}</Text>
        </View>
        <TextInput
          testID="profileUpdateWeCan.input"
          accessibilityLabel={getWords('we_can')}
          autoFocus
          multiline
          scrollEnabled
          maxLength={WE_CAN_MAX}
          value={text}
          onChangeText={(typed) => setText((current) => nextWeCanText(current, typed))}
          placeholder={getWords('we_can_detail')}
          placeholderTextColor={GRAY}
          selectionColor={TURQUOISE}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          textAlignVertical="top"
          style={styles.input}
        />
      </KeyboardAvoidingView>
      <Toast toastRef={toast} error testID="profileUpdateWeCan.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1 },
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
