/*
 * Shows a bottom sheet with a multi-line text field, an error line and cancel and send buttons.
 * The caller owns the text, the error and the busy flag; the sheet reports typing and presses
 * through callbacks and keeps only the keyboard's state itself. While a send runs, `busy` blocks
 * typing, clearing, cancelling and closing together, so the text stays as it was sent until the
 * caller resets the flag.
 */
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { getWords } from '../lang';
import { BLACK, BORDER_COLOR, GRAY, HNM, PR, PRIMARY } from '../theme';
import { a11yLabel } from './a11yLabel';
import { BottomInset } from './deviceMetrics';
import { DialogError } from './DialogError';
import { ClearIcon } from './icons';
import { ModalButton } from './ModalButton';
import { ModalFrame, sheetStyle } from './ModalFrame';

export type InputModalProps = {
  /** Word key of the heading. */
  contentTitle?: string;
  contentTitleStyle?: StyleProp<TextStyle>;
  /**
   * The field is controlled: the caller must store what `handleInputVal` reports and pass it back
   * here, or typed text does not stay.
   */
  inputVal?: string;
  handleInputVal?: (text: string) => void;
  numberOfLines?: number;
  /** Shown unchanged. */
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Even when set, the button appears only while there is text to clear.
   */
  showClearButton?: boolean;
  /**
   * The sheet does not empty the text itself; the caller has to set `inputVal` to an empty string.
   */
  handleOnPressClearButton?: () => void;
  /** Word keys. */
  cancelButtonText?: string;
  /**
   * Runs alone, without `closeModal`, so a caller whose cancel button should close the sheet must
   * do that here.
   */
  cancelButtonPress?: () => void;
  sendButtonText?: string;
  sendButtonPress?: () => void;
  /** The send button ignores taps and is drawn half transparent. */
  isDisabled?: boolean;
  /**
   * Called for the backdrop and Escape, and not while `busy`. The sheet stays mounted until the
   * caller removes it.
   */
  closeModal?: () => void;
  /**
   * The send is running: its button shows so, and the sheet neither closes (cancel, backdrop,
   * Escape) nor takes typing until the caller has its answer.
   */
  busy?: boolean;
  maxLength?: number;
  /** A failure of the last send (already in the user's words), shown above the buttons. */
  error?: string;
  /**
   * Prefix for the parts, giving for example `inputModal.input` and `inputModal.send`.
   */
  testID?: string;
};

/** A text-entry sheet that follows the keyboard. */
export function InputModal({
  contentTitle,
  contentTitleStyle,
  inputVal = '',
  handleInputVal,
  numberOfLines = 4,
  placeholder,
  inputStyle,
  showClearButton = false,
  handleOnPressClearButton,
  cancelButtonText,
  cancelButtonPress,
  sendButtonText,
  sendButtonPress,
  isDisabled = false,
  closeModal,
  busy = false,
  maxLength,
  error = '',
  testID = 'inputModal',
}: InputModalProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Kept apart from the height because the hide event stores a height too; this flag alone decides
  // whether the height counts.
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    // Other platforms need no listeners, since the measured height is used only on Android.
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      setKeyboardHeight(e.endCoordinates.height);
      setKeyboardShown(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', (e) => {
      setKeyboardHeight(e.endCoordinates.height);
      setKeyboardShown(false);
    });
    // Without the removal, the listeners would outlive the sheet and keep setting the state of an
    // unmounted component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // On Android, a shown keyboard 280 high gives a top padding of 280, and hiding it brings back
  // 30. Elsewhere the padding stays at 30.
  const topSpace = Platform.OS === 'android' && keyboardShown ? keyboardHeight : 30;
  // Empty without a title: the frame then gets no label, and the text field takes the placeholder
  // as its spoken name.
  const heading = contentTitle ? getWords(contentTitle) : '';
  // The backdrop and Escape share this guard, so neither can dismiss the sheet during a send. The
  // cancel button does not pass through it and is disabled separately.
  const close = () => {
    if (!busy) closeModal?.();
  };

  // When `isDisabled` and `busy` are both set, the half-transparent look is left out so that the
  // running state shows at full strength, but the send handler is still withheld.
  return (
    <ModalFrame
      label={heading || undefined}
      placement="bottom"
      onBackdropPress={close}
      // Its cancel button is in view: Escape closes as the backdrop does, with no hidden close button.
      onClose={close}
      testID={testID}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'position'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 20 : 0}
      >
        <View style={[sheetStyle, styles.sheet, { paddingTop: topSpace }]}>
          {contentTitle ? <Text style={[styles.title, contentTitleStyle]}>{heading}</Text> : null}
          <View>
            <TextInput
              testID={`${testID}.input`}
              accessibilityLabel={heading || placeholder}
              autoFocus
              editable={!busy}
              multiline
              numberOfLines={numberOfLines}
              value={inputVal}
              onChangeText={(text) => handleInputVal?.(text)}
              placeholder={placeholder}
              placeholderTextColor={GRAY}
              maxLength={maxLength}
              textAlignVertical="top"
              style={[styles.input, showClearButton ? styles.inputWithClear : null, inputStyle]}
            />
            {showClearButton && inputVal !== '' ? (
              <Pressable
                testID={`${testID}.clear`}
                accessibilityRole="button"
                accessibilityLabel={a11yLabel('clear')}
                disabled={busy}
                onPress={() => handleOnPressClearButton?.()}
                hitSlop={8}
                style={styles.clear}
              >
                <ClearIcon />
              </Pressable>
            ) : null}
          </View>
          <DialogError error={error} testID={testID} />
          <View style={styles.buttons}>
            <ModalButton
              testID={`${testID}.cancel`}
              buttonTitle={cancelButtonText}
              handlePress={cancelButtonPress}
              disabled={busy}
            />
            <View style={isDisabled && !busy ? styles.disabled : null}>
              <ModalButton
                testID={`${testID}.send`}
                buttonTitle={sendButtonText}
                handlePress={isDisabled ? undefined : sendButtonPress}
                selectButtonStyle="filled"
                busy={busy}
              />
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalFrame>
  );
}

/**
 * The wider right padding keeps typed text from running under the clear button. On iOS the sheet's
 * bottom padding adds the device inset: an inset of 34 gives 20 + 34 = 54.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 + (Platform.OS === 'ios' ? BottomInset : 0) },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 16, marginBottom: 16 },
  input: {
    height: 140,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 20,
    padding: 16,
    color: BLACK,
    fontFamily: PR,
    fontSize: 14,
  },
  inputWithClear: { paddingRight: 40 },
  clear: { position: 'absolute', right: 14, top: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 12 },
  disabled: { opacity: 0.5 },
});
