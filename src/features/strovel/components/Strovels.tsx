/*
 * Previews the first four stored Strovels in two rows of two, with a button to the full list. The
 * store's order decides who appears, and the cards handle their own taps. Only the info modal's
 * visibility is kept here, toggled from the title and cleared by the modal itself.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { analytics } from '../../../platform/analytics';
import { useAppSelector } from '../../../store';
import { HNM, PRIMARY } from '../../../theme';
import { isFiller, type StrovelCell } from '../strovelRecord';
import { StrovelsCard } from './StrovelsCard';
import { StrovelsInfoModal } from './StrovelsInfoModal';
import { StrovelsTitle } from './StrovelsTitle';

/** Four Strovels nearby and the way to all of them. */
export function Strovels({ navigation }: { navigation?: unknown }) {
  const strovels = useAppSelector((state) => state.home.strovels) as StrovelCell[];
  const [infoShown, setInfoShown] = useState(false);
  // Three entries give rows of two and one; with two or fewer the second row is empty and filtered
  // out, so it adds no margin.
  const rows = [strovels.slice(0, 2), strovels.slice(2, 4)].filter((row) => row.length > 0);

  const showAll = () => {
    // The event is not awaited, so navigation does not wait for analytics.
    void analytics.logEvent('main_strovels_all');
    navigate('ShowAllStrovels');
  };

  // Positions restart at 1 in each row, making the left card odd and the right one even. A lone
  // card gets an empty flexible neighbour, or it would stretch across the full width. The position
  // in the key separates entries with equal names and fillers, whose name part may be empty.
  return (
    <View style={styles.block} testID="strovels">
      <StrovelsTitle onInfo={() => setInfoShown((shown) => !shown)} />
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.secondRow]}>
          {row.map((entry, position) => (
            <StrovelsCard
              key={`${String(entry.username ?? (isFiller(entry) ? '' : entry.id))}-${position}`}
              data={entry}
              index={position + 1}
              navigation={navigation}
            />
          ))}
          {row.length === 1 ? <View style={styles.gap} /> : null}
        </View>
      ))}
      <Pressable
        testID="strovels.showAll"
        accessibilityRole="button"
        accessibilityLabel={getWords('show_all_strovels')}
        onPress={showAll}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{getWords('show_all_strovels')}</Text>
      </Pressable>
      {infoShown ? <StrovelsInfoModal closeModal={() => setInfoShown(false)} /> : null}
    </View>
  );
}

/**
 * The gap copies the flex and left margin of an even card, so a lone card is as wide as one in a
 * full row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16 },
  row: { flexDirection: 'row' },
  secondRow: { marginTop: 40 },
  gap: { flex: 1, marginLeft: 5 },
  button: {
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
});
