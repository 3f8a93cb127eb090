import React from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, useWindowDimensions } from 'react-native';
import { getWords } from '../lang';
import { BLACK, HNM, PR, PRIMARY, TRANSPARENT_BLACK, TURQUOISE } from '../theme';
import { DialogButtons } from './DialogButtons';
import { DialogError } from './DialogError';
import { ModalFrame, cardStyle } from './ModalFrame';

const IMPORTANT_RED = '#D0021B';

export type WarningModalProps = {
  /** Word keys. */
  title?: string;
  message?: string;
  /** Shown unchanged after the message, or alone when there is no message key. */
  customMessage?: React.ReactNode;
  customTitleStyle?: StyleProp<TextStyle>;
  customMessageStyle?: StyleProp<TextStyle>;
  firstButtonTitle?: string;
  firstButtonClick?: () => void;
  secondButtonTitle?: string;
  secondButtonClick?: () => void;
  /** Draws the second button red, for destructive confirmations. */
  isImportantMessage?: boolean;
  /** The second button's action is running: it shows so, and neither button takes a press. */
  busy?: boolean;
  /**
   * A failure of the second button's last action (already in the user's words), shown above the
   * buttons: a toast of the screen would lie under the dialog, which stays for another try.
   */
  error?: string;
  testID?: string;
};

/** A centred alert with up to two text buttons; the caller closes it from their handlers. */
export function WarningModal({
  title,
  message,
  customMessage,
  customTitleStyle,
  customMessageStyle,
  firstButtonTitle,
  firstButtonClick,
  secondButtonTitle,
  secondButtonClick,
  isImportantMessage = false,
  busy = false,
  error = '',
  testID = 'warningModal',
}: WarningModalProps) {
  const { height } = useWindowDimensions();
  const hasCustom = customMessage !== undefined && customMessage !== null && customMessage !== '';
  return (
    <ModalFrame label={getWords(title ?? '')} fill={TRANSPARENT_BLACK} testID={testID}>
      <View style={[cardStyle, styles.card, { maxHeight: height / 1.6 }]}>
        {title ? (
          <Text accessibilityRole="header" style={[styles.title, customTitleStyle]}>
            {getWords(title)}
          </Text>
        ) : null}
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator persistentScrollbar>
          <Text style={[styles.message, customMessageStyle]}>
            {message ? getWords(message) : null}
            {message && hasCustom ? ' ' : null}
            {hasCustom ? customMessage : null}
          </Text>
        </ScrollView>
        <DialogError error={error} testID={testID} style={styles.error} />
        <DialogButtons
          testID={testID}
          firstButtonTitle={firstButtonTitle}
          onFirstPress={() => firstButtonClick?.()}
          secondButtonTitle={secondButtonTitle}
          secondButtonColor={isImportantMessage ? IMPORTANT_RED : TURQUOISE}
          onSecondPress={() => secondButtonClick?.()}
          busy={busy}
          style={styles.buttons}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  message: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  error: { textAlign: 'center' },
  buttons: { marginTop: 20 },
});
