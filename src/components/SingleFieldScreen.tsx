import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { GRAY, TURQUOISE, WHITE } from '../theme';
import { Header, type HeaderProps } from './Header';
import { ToastMessage, type ToastHandle } from './ToastMessage';

type FieldProps = TextInputProps & {
  /** The return key says "done" and ends the editing (and hides the keyboard) instead of a new line. */
  doneKey?: boolean;
};

/** A multi-line text field of an editor, with the app's placeholder and caret colours. */
export function EditorField({ doneKey = false, ...props }: FieldProps) {
  return (
    <TextInput
      multiline
      placeholderTextColor={GRAY}
      selectionColor={TURQUOISE}
      {...(doneKey
        ? { returnKeyType: 'done', submitBehavior: 'blurAndSubmit', onSubmitEditing: () => Keyboard.dismiss() }
        : null)}
      {...props}
    />
  );
}

type Props = {
  testID: string;
  goBack: () => void;
  /** Word key of the right-hand action that saves, shown while `canSave`. */
  saveWord: string;
  onSave: () => void;
  canSave?: boolean;
  /** The save is under way: its button shows it and takes no press. */
  saving?: boolean;
  /** The rest of the bar above the field (its title, its look). */
  header?: Pick<HeaderProps, 'title' | 'renderTitle' | 'rightTextStyle' | 'nonBorder'>;
  /** How the field gives way to the keyboard outside iOS (iOS always pads). */
  otherKeyboardBehavior?: 'height';
  bodyStyle?: StyleProp<ViewStyle>;
  toastRef: React.Ref<ToastHandle>;
  toastTestID?: string;
  /** The field. */
  children: React.ReactNode;
};

/** A screen that edits one text: its header, the field kept above the keyboard, and a toast for refusals. */
export function SingleFieldScreen({
  testID,
  goBack,
  saveWord,
  onSave,
  canSave = true,
  saving = false,
  header,
  otherKeyboardBehavior,
  bodyStyle,
  toastRef,
  toastTestID,
  children,
}: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header
        {...header}
        isBackButton
        goBack={goBack}
        right={canSave}
        rightText={saveWord}
        rightClick={onSave}
        rightBusy={saving}
        testID={`${testID}.header`}
      />
      <KeyboardAvoidingView
        style={bodyStyle ?? styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : otherKeyboardBehavior}
      >
        {children}
      </KeyboardAvoidingView>
      <ToastMessage toastRef={toastRef} error testID={toastTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1 },
});
