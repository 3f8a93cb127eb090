import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getWords } from '../lang';
import { HNM, PRIMARY, WHITISH } from '../theme';
import { a11yLabel } from './a11yLabel';
import { BottomInset } from './deviceMetrics';
import { DialogError } from './DialogError';
import { CloseIcon } from './icons';
import { ModalButton } from './ModalButton';
import { ModalFrame, sheetStyle } from './ModalFrame';

export type ApprovalModalProps = {
  closeModal?: () => void;
  showCloseButton?: boolean;
  children?: React.ReactNode;
  customIconWrapperStyle?: StyleProp<ViewStyle>;
  /** Word keys. */
  contentTitle?: string;
  cancelButtonText?: string;
  cancelButtonPress?: () => void;
  sendButtonText?: string;
  sendButtonPress?: () => void;
  /**
   * The send button's action is running: it shows so, and nothing closes the sheet meanwhile, as
   * closing could neither stop that action nor wait to tell how it ended. The caller closes it.
   */
  busy?: boolean;
  /**
   * A failure of the send button's last action (already in the user's words), shown above the
   * buttons: a toast of the screen would lie under the sheet, which stays for another try.
   */
  error?: string;
  testID?: string;
};

/** A confirmation sheet; the buttons call only their handlers and the caller closes it. */
export function ApprovalModal({
  closeModal,
  showCloseButton = true,
  children,
  customIconWrapperStyle,
  contentTitle,
  cancelButtonText,
  cancelButtonPress,
  sendButtonText,
  sendButtonPress,
  busy = false,
  error = '',
  testID = 'approvalModal',
}: ApprovalModalProps) {
  const close = () => {
    if (!busy) closeModal?.();
  };
  return (
    <ModalFrame
      label={contentTitle ? getWords(contentTitle) : undefined}
      placement="bottom"
      onBackdropPress={close}
      // Its own close icon, when shown, is the close control: no hidden second one on the web.
      onClose={showCloseButton ? close : undefined}
      testID={testID}
    >
      <View style={[sheetStyle, styles.sheet]}>
        {showCloseButton ? (
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('close')}
            disabled={busy}
            onPress={close}
            style={styles.close}
          >
            <CloseIcon />
          </Pressable>
        ) : null}
        <View style={[styles.icon, customIconWrapperStyle]}>{children}</View>
        {contentTitle ? <Text style={styles.title}>{getWords(contentTitle)}</Text> : null}
        <DialogError error={error} testID={testID} style={styles.error} />
        <View style={styles.buttons}>
          <ModalButton
            testID={`${testID}.cancel`}
            buttonTitle={cancelButtonText}
            handlePress={cancelButtonPress}
            disabled={busy}
          />
          <ModalButton
            testID={`${testID}.send`}
            buttonTitle={sendButtonText}
            handlePress={sendButtonPress}
            selectButtonStyle="filled"
            busy={busy}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 30, paddingHorizontal: 20, paddingBottom: 24 + (Platform.OS === 'ios' ? BottomInset : 0) },
  close: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  icon: { alignItems: 'center', justifyContent: 'center', marginBottom: 16, minHeight: 20 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 16, textAlign: 'center', marginBottom: 24 },
  error: { marginTop: 0, marginBottom: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
