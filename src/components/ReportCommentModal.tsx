import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { getWords } from '../lang';
import { BLACK, BORDER_COLOR, GRAY, HNM, PR, PRIMARY } from '../theme';
import { StatusBarHeight } from './deviceMetrics';
import { DialogButtons } from './DialogButtons';
import { DialogError } from './DialogError';
import { ModalFrame, cardStyle } from './ModalFrame';

export const REPORT_TEXT_MAX_LENGTH = 1000;

export type ReportCommentModalProps = {
  /** Word key of the heading. */
  title?: string;
  /** Word keys of the two buttons. */
  firstButtonTitle?: string;
  firstButtonClick?: () => void;
  secondButtonTitle?: string;
  /** Gets the typed text unchanged; the caller sends the report and closes the dialog. */
  secondButtonClick?: (text: string) => void;
  /**
   * The send is running: its button shows so, and neither button nor the text takes input, so
   * the reason sent is the one shown and a failure finds it still there for another try.
   */
  busy?: boolean;
  /**
   * A failure of the last send (already in the user's words), shown above the buttons: a toast
   * of the screen would lie under the dialog, which stays for another try.
   */
  error?: string;
  testID?: string;
};

/** Collects the free-text reason of a report for the screen that opened it. */
export function ReportCommentModal({
  title,
  firstButtonTitle,
  firstButtonClick,
  secondButtonTitle,
  secondButtonClick,
  busy = false,
  error = '',
  testID = 'reportCommentModal',
}: ReportCommentModalProps) {
  const [text, setText] = useState('');
  const placeholder = getWords('report_misinformation');
  return (
    <ModalFrame
      label={title ? getWords(title) : placeholder}
      fill={PRIMARY}
      placement="top"
      // Escape on the web cancels, as the first button does; not while the send runs.
      onClose={() => {
        if (!busy) firstButtonClick?.();
      }}
      testID={testID}
    >
      <View style={[cardStyle, styles.card]}>
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {getWords(title)}
          </Text>
        ) : null}
        <TextInput
          testID={`${testID}.input`}
          accessibilityLabel={title ? getWords(title) : placeholder}
          autoFocus
          editable={!busy}
          multiline
          maxLength={REPORT_TEXT_MAX_LENGTH}
          textAlignVertical="top"
          placeholder={placeholder}
          placeholderTextColor={GRAY}
          value={text}
          onChangeText={setText}
          style={styles.input}
        />
        <DialogError error={error} testID={testID} />
        <DialogButtons
          testID={testID}
          firstButtonTitle={firstButtonTitle}
          onFirstPress={() => firstButtonClick?.()}
          secondButtonTitle={secondButtonTitle}
          onSecondPress={() => secondButtonClick?.(text)}
          busy={busy}
          style={styles.buttons}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 100 + (Platform.OS === 'ios' ? StatusBarHeight : 0), padding: 20 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 16, marginBottom: 12 },
  input: {
    height: 200,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 10,
    padding: 12,
    color: BLACK,
    fontFamily: PR,
    fontSize: 14,
  },
  buttons: { marginTop: 16 },
});
