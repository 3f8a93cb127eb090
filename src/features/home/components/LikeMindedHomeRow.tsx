/*
 * Shows a titled row with two separate buttons: the small one opens an information card in place,
 * the round one logs an event and then navigates. The card's visibility is the only state here,
 * and it changes nothing about the navigation.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { InfoIcon } from './homeIcons';
import { logHomeEvent } from '../logHomeEvent';
import { NextArrowIcon } from '../../../components/icons';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { GRAY, HNM, LIGHT_GRAY, PR, PRIMARY, WHITE } from '../../../theme';
import { LikeMindedInfoModal } from '../../likeMinded';

/** A home row that leads to the like-minded matcher, with its information card. */
export function LikeMindedHomeRow() {
  // Set by the information button and cleared by the card's own `closeModal`. The card is mounted
  // only while this is true, so each opening starts with a fresh instance.
  const [infoOpen, setInfoOpen] = useState(false);

  const open = () => {
    // The route opens once the event's promise has fulfilled, not at the moment of the press.
    // `void` marks the promise as deliberately not awaited.
    void logHomeEvent('like_minded_below_categories').then(() => navigate('LikeMinded'));
  };

  // The row itself is a plain view, so a tap on the title or the detail text does nothing. The hit
  // slop gives the 18 point information icon a larger touch area, 8 points further on each side.
  return (
    <View style={styles.row} testID="likeMindedHomeRow">
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{getWords('like_minded')}</Text>
          <Pressable
            testID="likeMindedHomeRow.info"
            accessibilityRole="button"
            accessibilityLabel={getWords('like_minded')}
            onPress={() => setInfoOpen(true)}
            hitSlop={8}
            style={styles.info}
          >
            <InfoIcon size={18} color={GRAY} />
          </Pressable>
        </View>
        <Text style={styles.detail}>{getWords('discover_detail')}</Text>
      </View>
      <Pressable
        testID="likeMindedHomeRow.open"
        accessibilityRole="button"
        accessibilityLabel={getWords('discover')}
        onPress={open}
        style={({ pressed }) => [styles.circle, pressed ? styles.pressed : null]}
      >
        <NextArrowIcon size={22} color={GRAY} />
      </Pressable>
      {infoOpen ? <LikeMindedInfoModal closeModal={() => setInfoOpen(false)} /> : null}
    </View>
  );
}

/**
 * The text takes the width left over by the 50 point circle, and a radius of 25, half its side,
 * makes that button round.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 100,
    padding: 20,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, paddingRight: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 18 },
  info: { marginLeft: 6 },
  detail: { color: GRAY, fontFamily: PR, fontSize: 13, marginTop: 4 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
