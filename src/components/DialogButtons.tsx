import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GRAY, TURQUOISE } from '../theme';
import { LabelButton } from './LabelButton';

export type DialogButtonsProps = {
  /** The dialog's test id: the buttons are `<testID>.first` and `<testID>.second`. */
  testID: string;
  /** Word keys; a button without a title is left out, the first keeping its place. */
  firstButtonTitle?: string | undefined;
  onFirstPress: () => void;
  secondButtonTitle?: string | undefined;
  secondButtonColor?: string;
  onSecondPress: () => void;
  /**
   * The second button's action is running: it shows the loading indicator, and the first is off
   * too, as a dismissal could neither stop that action nor wait to tell how it ended.
   */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The text buttons along a dialog's foot: the grey dismissal on the left, the choice on the right. */
export function DialogButtons({
  testID,
  firstButtonTitle,
  onFirstPress,
  secondButtonTitle,
  secondButtonColor = TURQUOISE,
  onSecondPress,
  busy = false,
  style,
}: DialogButtonsProps) {
  return (
    <View style={[styles.row, style]}>
      {firstButtonTitle ? (
        <LabelButton
          testID={`${testID}.first`}
          label={firstButtonTitle}
          labelColor={GRAY}
          onPress={onFirstPress}
          disabled={busy}
          accessibilityState={{ disabled: busy }}
        />
      ) : (
        <View />
      )}
      {secondButtonTitle ? (
        <LabelButton
          testID={`${testID}.second`}
          label={secondButtonTitle}
          labelColor={secondButtonColor}
          onPress={onSecondPress}
          busy={busy}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
