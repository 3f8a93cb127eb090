/*
 * Draws a heading with a small round button beside it and a subtitle below. It holds no state: a
 * press is passed to onInfo, and the caller decides what to show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { getWords } from '../../../lang';
import { BLACK, GRAY, HNB, PR } from '../../../theme';

/** The heading of the Strovel lists with the button that explains the programme. */
export function StrovelsTitle({ onInfo }: { onInfo: () => void }) {
  // The icon is only 18 wide, so hitSlop adds 8 on each side for a touch area of 34 by 34. The
  // icon has no text, so the button's spoken name comes from accessibilityLabel. In the path, the
  // second stroke is half a unit long and its round caps turn it into a dot.
  return (
    <View>
      <View style={styles.line}>
        <Text style={styles.title} accessibilityRole="header">
          {getWords('strovels')}
        </Text>
        <Pressable
          testID="strovels.info"
          accessibilityRole="button"
          accessibilityLabel={getWords('strovels')}
          onPress={onInfo}
          hitSlop={8}
        >
          <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
            <Circle cx={12} cy={12} r={10} stroke={GRAY} strokeWidth={2} />
            <Path d="M12 11v6M12 7.5v.5" stroke={GRAY} strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </Pressable>
      </View>
      <Text style={styles.subtitle}>{getWords('strovel_title')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: BLACK, fontFamily: HNB, fontSize: 18 },
  subtitle: { color: GRAY, fontFamily: PR, fontSize: 13, marginTop: 4, marginBottom: 14 },
});
