/*
 * Shows a translated message beside a round arrow button that opens the `ActivityTitle` route. It
 * takes no props and keeps no state, and only the button responds to a press, not the banner
 * around it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { GRAYISH as WHISH_BG, HNM, PRIMARY, WHITE } from '../../../theme';
import { NextArrowIcon } from '../../../components/icons';

/** The banner whose round button opens the create wizard. */
export function BottomActivity() {
  // Looked up during render and not once at module load, so a new render can pick up a changed
  // language.
  const message = getWords('create_activity_message2');
  return (
    <View style={styles.banner} testID="activity.bottomBanner">
      <Text style={styles.text}>{message}</Text>
      <Pressable
        testID="activity.bottomBanner.create"
        accessibilityRole="button"
        accessibilityLabel={getWords('create')}
        onPress={() => navigate('ActivityTitle')}
        style={styles.button}
      >
        <NextArrowIcon color={WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The text's `flex: 1` takes the width the button leaves, so a long message wraps instead of
 * pushing it out. The radius of 24, half of 48, makes the button a circle.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 14,
    backgroundColor: WHISH_BG,
    gap: 12,
  },
  text: { flex: 1, color: PRIMARY, fontFamily: HNM, fontSize: 14, lineHeight: 20 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
