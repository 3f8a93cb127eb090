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
  style,
}: DialogButtonsProps) {
  return (
    <View style={[styles.row, style]}>
      {firstButtonTitle ? (
        <LabelButton testID={`${testID}.first`} label={firstButtonTitle} labelColor={GRAY} onPress={onFirstPress} />
      ) : (
        <View />
      )}
      {secondButtonTitle ? (
        <LabelButton
          testID={`${testID}.second`}
          label={secondButtonTitle}
          labelColor={secondButtonColor}
          onPress={onSecondPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
