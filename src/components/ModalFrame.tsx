import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image as PictureView } from 'expo-image';
import { a11yLabel } from './a11yLabel';
import { keepDialogRole } from './dialogRole';

const BACKDROP = require('../assets/img/modal-back.png');

export type ModalFrameProps = {
  animationType?: 'slide' | 'fade';
  /** A colour laid under the backdrop picture. */
  fill?: string;
  /** Called by a tap anywhere that no inner control takes; none means such taps do nothing. */
  onBackdropPress?: () => void;
  /** Where the content lies: centred (cards), at the bottom (sheets) or from the top. */
  placement?: 'center' | 'bottom' | 'top';
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  /** The dialog's name for screen readers, usually its title as shown. */
  label?: string;
};

// The web's views know no `accessible` and would hand it to the page as an attribute.
const NOT_AN_ELEMENT = Platform.OS === 'web' ? {} : { accessible: false };

const ignoreBackButton = () => {
  // The Android back button never closes a modal: the screen that shows it decides.
};

/**
 * The frame every dialog shares: a transparent window over the backdrop picture, shown by
 * mounting and hidden by unmounting.
 */
export function ModalFrame({
  animationType = 'slide',
  fill,
  onBackdropPress,
  placement = 'center',
  contentStyle,
  children,
  testID,
  label,
}: ModalFrameProps) {
  const layout = [styles.fill, styles[placement], contentStyle];
  return (
    <Modal
      visible
      transparent
      animationType={animationType}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBackButton}
      aria-label={label}
      ref={keepDialogRole}
    >
      <View style={[styles.fill, fill ? { backgroundColor: fill } : null]} testID={testID} accessibilityViewIsModal>
        <PictureView
          source={BACKDROP}
          contentFit="fill"
          style={styles.backdrop}
          accessibilityLabel=""
          {...NOT_AN_ELEMENT}
        />
        {onBackdropPress ? (
          <Pressable
            testID={testID ? `${testID}.backdrop` : undefined}
            // The whole window is the close area, but it must not hide the dialog's own
            // controls from screen readers; they close it with the escape gesture instead.
            {...NOT_AN_ELEMENT}
            // On the web a role would make it a <button> holding the dialog's own buttons.
            accessibilityRole={Platform.OS === 'web' ? undefined : 'button'}
            focusable={false}
            accessibilityLabel={a11yLabel('close')}
            onAccessibilityEscape={onBackdropPress}
            onPress={onBackdropPress}
            style={layout}
          >
            {children}
          </Pressable>
        ) : (
          <View style={layout}>{children}</View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
});

/** The look of the centred cards. */
export const cardStyle: ViewStyle = {
  backgroundColor: '#FFFFFF',
  borderRadius: 10,
  marginHorizontal: 20,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 8,
  elevation: 4,
};

/** The look of the bottom sheets. */
export const sheetStyle: ViewStyle = {
  backgroundColor: '#FFFFFF',
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  width: '100%',
};
