import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

/**
 * A tap outside the fields closes the keyboard; on iOS the content grows its space below by
 * the keyboard's height (offset 20), on Android it stays unless `androidBehavior` is given.
 */
export function DismissKeyboard({
  children,
  androidBehavior,
  testID,
}: {
  children: React.ReactNode;
  androidBehavior?: 'height' | 'position' | 'padding';
  testID?: string;
}) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : androidBehavior}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 20 : 0}
      enabled={Platform.OS === 'ios' || androidBehavior !== undefined}
    >
      {Platform.OS === 'web' ? (
        // Browsers close their keyboard when a field loses focus; a page-wide press handler
        // would take the focus away from the field just tapped.
        <View testID={testID} style={styles.fill}>
          {children}
        </View>
      ) : (
        <Pressable testID={testID} accessible={false} style={styles.fill} onPress={Keyboard.dismiss}>
          {children}
        </Pressable>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
