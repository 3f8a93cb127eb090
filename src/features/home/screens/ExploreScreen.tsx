/*
 * Shows the place browser below a row of category buttons and keeps the chosen category in state.
 * The category starts from the route's `activeTab`, or places without one, and later route params
 * can change it while the screen stays mounted. A press always puts the category back to places,
 * and for memories it then navigates away. The category decides both which button is highlighted
 * and whether the browser is mounted.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StatusBarHeight } from '../../../components/deviceMetrics';
import { MemoriesIcon, PlacesIcon } from '../components/homeIcons';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { GRAY, HNM, PR, PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import { PlacesPage } from '../components/PlacesPage';
import { toggleButtonState } from '../../../components/a11yState';

export type ExploreCategory = 'places' | 'memories';

export type ExploreScreenProps = {
  route?: { params?: { activeTab?: ExploreCategory } };
};

/**
 * A key serves as category, test id suffix and word key for getWords, so a new entry needs a word
 * under the same name.
 */
const CATEGORIES: readonly { key: ExploreCategory; Icon: typeof PlacesIcon }[] = [
  { key: 'places', Icon: PlacesIcon },
  { key: 'memories', Icon: MemoriesIcon },
];

/** The explore tab: the place browser under two category buttons, the second of which leaves for memories. */
export function ExploreScreen({ route }: ExploreScreenProps) {
  const params = route?.params;
  const [category, setCategory] = useState<ExploreCategory>(params?.activeTab ?? 'places');
  // New route params with an `activeTab` make it the category.
  const [shownParams, setShownParams] = useState(params);
  // State is set during render, so React renders again with the new category before anything is
  // shown. The comparison is by reference: a new params object applies its tab again even if the
  // tab is the same. Storing the params first is what ends the repetition.
  if (params !== shownParams) {
    setShownParams(params);
    // Params without a tab leave the current category as it is.
    if (params?.activeTab) setCategory(params.activeTab);
  }

  // As a press always sets places, the memories category can only come from route params; until a
  // press the browser is then not mounted.
  const choose = (key: ExploreCategory) => {
    // The memories feed is a screen of its own: coming back shows the places again.
    setCategory('places');
    if (key === 'memories') navigate('SeeAllMemoriesMain');
  };

  return (
    <View style={styles.screen} testID="explore">
      <View style={{ height: StatusBarHeight, backgroundColor: WHITE }} />
      <Text style={styles.title} accessibilityRole="header">
        {getWords('explore')}
      </Text>
      <View style={styles.buttons}>
        {CATEGORIES.map(({ key, Icon }) => {
          // Drives the accessibility state, the ring and the word's colour together, so they
          // cannot disagree.
          const current = category === key;
          return (
            <Pressable
              key={key}
              testID={`explore.${key}`}
              accessibilityRole="button"
              accessibilityLabel={getWords(key)}
              {...toggleButtonState(current)}
              onPress={() => choose(key)}
              style={({ pressed }) => [styles.category, pressed ? styles.pressed : null]}
            >
              <View style={[styles.ring, { borderColor: current ? TURQUOISE : GRAY }]}>
                <Icon size={30} color={PRIMARY} />
              </View>
              <Text style={[styles.word, { color: current ? TURQUOISE : PRIMARY }]}>{getWords(key)}</Text>
            </Pressable>
          );
        })}
      </View>
      {category === 'places' ? (
        <View style={styles.places}>
          <PlacesPage />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ring's radius is half its 64 width, which makes it a circle; `places` takes the height left
 * under the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 30, marginHorizontal: 20, marginTop: 10 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, marginTop: 16, marginBottom: 10 },
  category: { alignItems: 'center', marginRight: 24 },
  pressed: { opacity: 0.6 },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
  word: { fontFamily: PR, fontSize: 14, marginTop: 6 },
  places: { flex: 1 },
});
