/*
 * Loads title suggestions into the store when it mounts and shows them as a horizontal row of
 * chips. The request's result is not used directly: the chips are drawn from
 * `state.home.activitySuggests`, so they follow whatever the store holds. Pressing a chip writes
 * its name to the store and then opens the `ActivityTitle` route.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getActivitySuggest, setActivityTitle } from '../../../actions';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../store';
import { BORDER_COLOR, HNM, PR, PRIMARY, WHITE } from '../../../theme';

/** Title suggestions; a chip starts the create wizard with its title filled in. */
export function ActivitySuggest() {
  const dispatch = useAppDispatch();
  const suggests = useAppSelector((state) => state.home.activitySuggests);

  useEffect(() => {
    // `dispatch` keeps its identity between renders, so this runs once per mount and not after
    // each update of the list.
    void dispatch(getActivitySuggest());
  }, [dispatch]);

  // Until the store holds an array, the row is empty but the heading is still drawn.
  const list = Array.isArray(suggests) ? suggests : [];
  return (
    <View style={styles.block} testID="activity.suggest">
      <Text style={styles.title}>{getWords('create_act')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.map((suggest, index) => {
          // Anything but a string becomes empty text, so the label, the chip and the dispatched
          // title are given a string in each case.
          const name = typeof suggest?.name === 'string' ? suggest.name : '';
          return (
            <Pressable
              key={`${String(suggest?.id)}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => {
                // Dispatched before the navigation, so that the title is on its way to the store
                // before the next screen opens.
                dispatch(setActivityTitle(name));
                navigate('ActivityTitle');
              }}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 20 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 15, paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
    backgroundColor: WHITE,
  },
  chipText: { color: PRIMARY, fontFamily: PR, fontSize: 13 },
});
