import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Activities } from '../../activities';
import { LocationPermsWarning } from '../../../components/LocationPermsWarning';
import { TabButton } from '../../../components/TabButton';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { WHITE } from '../../../theme';
import { HomePager } from './HomePager';
import { OnlineUsers } from './OnlineUsers';
import { PlacesPage } from './PlacesPage';

export type HomeContentProps = {
  /** 1 moves the pager to the places page; 0 leaves it where it is. */
  tabIndex: number;
  /** Shows the location prompt instead of pills and pager. */
  isLocationPermsVisible: boolean;
  /** The location prompt's retry. */
  refreshData: () => void;
};

// One element for every render, so the feed's header is not redrawn for nothing.
const NEARBY_STRIP = <OnlineUsers />;

const PAGES = [
  { key: 'ActivityTab', render: () => <Activities nearbyStrip={NEARBY_STRIP} /> },
  { key: 'PlacesTab', render: () => <PlacesPage /> },
] as const;

/** Pill positions: the activities pill, two that leave for other tabs, the places pill. */
const ACTIVITIES_PILL = 0;
const LIKE_MINDED_PILL = 1;
const MEMORIES_PILL = 2;
const PLACES_PILL = 3;

/** Home's body: four pills over the activities and places pages, or the location prompt. */
export function HomeContent({ tabIndex, isLocationPermsVisible, refreshData }: HomeContentProps) {
  const { width: pageWidth } = useWindowDimensions();
  const [page, setPage] = useState(tabIndex === 1 ? 1 : 0);
  // A change of `tabIndex` to 1 moves the pager to the places page; 0 leaves it where it is.
  const [shownTabIndex, setShownTabIndex] = useState(tabIndex);
  if (tabIndex !== shownTabIndex) {
    setShownTabIndex(tabIndex);
    if (tabIndex === 1) setPage(1);
  }

  if (isLocationPermsVisible) {
    return <LocationPermsWarning refreshData={refreshData} />;
  }

  const onPill = (pill: number) => {
    if (pill === ACTIVITIES_PILL) setPage(0);
    else if (pill === PLACES_PILL) setPage(1);
    else if (pill === LIKE_MINDED_PILL) navigate('LikeMinded');
    else if (pill === MEMORIES_PILL) navigate('SeeAllMemoriesMain');
  };

  const selectedPill = page === 1 ? PLACES_PILL : ACTIVITIES_PILL;
  const pills = ['activities', 'like_minded', 'memories', 'places'];

  return (
    <View style={styles.content} testID="homeContent">
      <View>
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
          accessibilityRole="tablist"
        >
          {pills.map((wordKey, pill) => (
            <View key={wordKey} style={pill > 0 ? styles.pillGap : null}>
              <TabButton
                testID={`home.pill.${wordKey}`}
                title={getWords(wordKey)}
                index={pill}
                selectedItemIndex={selectedPill}
                handleIndexChange={onPill}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <HomePager page={page} pageWidth={pageWidth} pages={PAGES} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: WHITE },
  pills: { paddingHorizontal: 20, paddingVertical: 10 },
  pillGap: { marginLeft: 8 },
});
