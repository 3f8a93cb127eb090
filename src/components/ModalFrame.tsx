import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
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
  /**
   * What the dialog's own close control (its close icon, cancel or ok) does, for Escape on the web;
   * `onBackdropPress` when absent. A dialog that only a choice may end gives neither, and Escape
   * leaves it open. A dialog closed by its backdrop with no close control of its own gets a hidden
   * close button on the web that the keyboard reaches last.
   */
  onClose?: () => void;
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

// react-native-web calls the modal's close request on Escape (of the top modal only); phones
// call it for the back button, which keeps its own rules there.
const backdropNative = () =>
  ({ accessibilityRole: 'button', focusable: false, accessibilityLabel: a11yLabel('close') }) as const;

const closeRequest = (close: (() => void) | undefined) => (Platform.OS === 'web' && close ? close : ignoreBackButton);

// A Pressable on the web is a tab stop whatever `focusable` says; with no tabindex at all it is
// neither a tab stop nor the first thing the modal's focus trap lands on. Escape closes instead.
const BACKDROP_WEB = { tabIndex: null as unknown as undefined };

/**
 * The keyboard's way out of a dialog the backdrop closes: last in the tab order, out of sight until
 * it has focus, so dialogs without a close icon of their own keep a named control that closes them.
 */
function WebCloseControl({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID={testID ? `${testID}.close` : undefined}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('close')}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.webCloseShown : styles.webCloseHidden}
    >
      <Text style={styles.webCloseText}>{a11yLabel('close')}</Text>
    </Pressable>
  );
}

/**
 * The frame every dialog shares: a transparent window over the backdrop picture, shown by
 * mounting and hidden by unmounting.
 */
export function ModalFrame({
  animationType = 'slide',
  fill,
  onBackdropPress,
  onClose,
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
      onRequestClose={closeRequest(onClose ?? onBackdropPress)}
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
            // On the web a role would make it a <button> holding the dialog's own buttons, and a
            // name on an element with no role is one no reader announces.
            {...(Platform.OS === 'web' ? BACKDROP_WEB : backdropNative())}
            onAccessibilityEscape={onBackdropPress}
            onPress={onBackdropPress}
            style={layout}
          >
            {children}
          </Pressable>
        ) : (
          <View style={layout}>{children}</View>
        )}
        {Platform.OS === 'web' && onBackdropPress && !onClose ? (
          <WebCloseControl onPress={onBackdropPress} testID={testID} />
        ) : null}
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
  webCloseHidden: { position: 'absolute', top: 0, right: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  webCloseShown: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  webCloseText: { color: '#1B1B1B', fontSize: 14 },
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
