import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLACK, LIGHT_GRAY, WHITISH } from '../theme';
import { a11yLabel } from './a11yLabel';
import { BottomInset } from './deviceMetrics';
import { CloseIcon } from './icons';
import { ModalFrame, sheetStyle } from './ModalFrame';

type Props = {
  testID: string;
  /** The sheet's accessible name, when it has one. */
  label?: string;
  closeModal: () => void;
  sheetStyle: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  /** The close button's disc: light grey and dimmed while pressed, or whitish and still. */
  closeLook?: 'grey' | 'whitish';
  /** The person: photo, name, texts and the ways onward. */
  children: React.ReactNode;
  /** Drawn over the sheet, inside its frame (a sheet opened from this one). */
  over?: React.ReactNode;
};

/** A bottom sheet about one person at a glance: a round close button above a scrolling body. */
export function GlanceSheet({
  testID,
  label,
  closeModal,
  sheetStyle: style,
  scrollStyle,
  contentStyle,
  closeLook = 'whitish',
  children,
  over,
}: Props) {
  const grey = closeLook === 'grey';
  return (
    <ModalFrame onClose={closeModal} label={label} placement="bottom" testID={testID}>
      <View style={[sheetStyle, style]}>
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          onPress={closeModal}
          hitSlop={6}
          style={
            grey
              ? ({ pressed }) => [styles.close, styles.grey, pressed ? styles.pressed : null]
              : [styles.close, styles.whitish]
          }
        >
          <CloseIcon size={16} color={BLACK} />
        </Pressable>
        <ScrollView style={scrollStyle} contentContainerStyle={contentStyle}>
          {children}
        </ScrollView>
        <View style={{ height: BottomInset }} />
      </View>
      {over}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    marginRight: 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: LIGHT_GRAY },
  whitish: { backgroundColor: WHITISH },
  pressed: { opacity: 0.6 },
});
