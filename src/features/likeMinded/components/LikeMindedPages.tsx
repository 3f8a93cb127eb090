/*
 * Holds the full pages that take the deck's place: the introduction, the first choice of a mode,
 * and the notices for a matcher that is off, an empty deck and a failed load. Which page is
 * visible is decided by the parent, and the pages ask for a change through the setters and
 * callbacks they are given. The first run goes from LikeMindedInfo to LikeMindedModeSelection,
 * whose back button returns to the introduction. `refetch` and `retry` are the parent's ways to
 * load the deck again and are passed on from here.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { getText, getWords } from '../../../lang';
import { BLACK, GRAY, HNB, HNM, PR, PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import { useOnPressChooseYourMode } from '../hooks/useOnPressChooseYourMode';
import { useUsageAndModeSelection } from '../hooks/useUsageAndModeSelection';
import { LikeMindedUsageAndModeSelectionModal } from './LikeMindedUsageAndModeSelectionModal';
import { ModeRows } from './ModeRows';
import { FilterButton, MenuButton } from './RoundButtons';
import type { AppNavigation } from '../../../navigation/routeParams';

/** Leaves the matcher: back where the user came from, or Home when the tab was opened directly. */
function useLeave() {
  const navigation = useNavigation<AppNavigation>();
  // canGoBack is asked at the press, not while drawing, so the answer fits the history of that
  // moment. Without a screen to return to, goBack would lead nowhere, hence the switch to
  // HomeNavigator.
  return () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('HomeNavigator'));
}

/** The first-time explanation of the matcher and its three modes. */
export function LikeMindedInfo({ onPress }: { onPress: () => void }) {
  // The header's back button leaves the matcher altogether, while the continue button calls
  // onPress and stays within it.
  const leave = useLeave();
  return (
    <View style={styles.page} testID="likeMinded.info">
      <Header isBackButton goBack={leave} nonBorder testID="likeMinded.info.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {getWords('discover')}
        </Text>
        <Text style={styles.subtitle}>{getWords('discover_subtitle')}</Text>
        <Text style={styles.text}>{getWords('discover_desc')}</Text>
        <Text style={styles.secondTitle}>{getWords('discover_second_title')}</Text>
        <Text style={styles.text}>{getWords('discover_mode_desc')}</Text>
        {['discover_date_mode', 'discover_friendship_mode', 'discover_business_mode'].map((key) => (
          <Text key={key} style={styles.text}>{`• ${getWords(key)}`}</Text>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button label="continue" onPress={onPress} testID="likeMinded.info.continue" customStyle={styles.primary} />
      </View>
    </View>
  );
}

export type LikeMindedModeSelectionProps = {
  /**
   * Called with false to take this page away, both after a choice and on the way back.
   */
  setShowModeSelection: (show: boolean) => void;
  /**
   * Called with true when the user goes back, to bring the introduction up again.
   */
  setShowLikeMindedInfoBox: (show: boolean) => void;
  refetch: () => void;
};

/** The first choice of a mode; it creates the user's preference. */
export function LikeMindedModeSelection({
  setShowModeSelection,
  setShowLikeMindedInfoBox,
  refetch,
}: LikeMindedModeSelectionProps) {
  // Set when the choice could not be saved; it shows the alert under the modes.
  const [failed, setFailed] = useState(false);
  // The modes to list and the id picked so far, which is null while nothing is picked.
  const { modes, handleModeSelect, selectedModeId } = useUsageAndModeSelection();
  // Combines the picked id with the follow-ups: the hook gives back the handler for the continue
  // button and a flag for the time the request runs.
  const { onPressChooseYourMode, loading } = useOnPressChooseYourMode({
    selectedModeId,
    navigateLikeMindedScreen: () => setShowModeSelection(false),
    refetch,
    onFailed: () => setFailed(true),
  });

  // The spinner replaces the whole page, so neither the modes nor the continue button can be
  // pressed during the request. This return has to stay below the hooks, which React needs in the
  // same order on each render. The component stays mounted, so the picked mode and `failed` are
  // still there when the page comes back.
  if (loading) {
    return (
      <View style={[styles.page, styles.centre]} testID="likeMinded.modeSelection.loading">
        <ActivityIndicator accessibilityLabel={getText('a11y_loading')} size="large" color={TURQUOISE} />
      </View>
    );
  }

  // Goes one step back inside the matcher instead of leaving it. Both flags belong to the parent
  // and are changed in the same press, so the introduction appears as this page goes.
  const onPressBack = () => {
    setShowLikeMindedInfoBox(true);
    setShowModeSelection(false);
  };
  // Compared with null, not tested for truth, so an id of 0 would still count as a choice. The
  // same value picks the grey or the primary colour of the button.
  const disabled = selectedModeId === null;
  return (
    <View style={styles.page} testID="likeMinded.modeSelection">
      <Header isBackButton goBack={onPressBack} nonBorder testID="likeMinded.modeSelection.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {getWords('choose_your_mode')}
        </Text>
        <ModeRows
          modes={modes}
          onSelect={(id) => {
            // A new pick removes the message about the earlier attempt, which no longer concerns
            // the mode now selected.
            setFailed(false);
            handleModeSelect(id);
          }}
        />
        {failed ? (
          <Text style={styles.error} accessibilityRole="alert">
            {getText('lm_save_failed')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          label="continue"
          disabled={disabled}
          onPress={onPressChooseYourMode}
          testID="likeMinded.modeSelection.continue"
          customStyle={disabled ? styles.grey : styles.primary}
        />
      </View>
    </View>
  );
}

/** Stands in for the deck while the matcher is off for the user. */
export function LikeMindedEnableInfo({ setUsageAndModeModal }: { setUsageAndModeModal: (open: boolean) => void }) {
  // The menu button is the one control here. It asks the parent to open the usage and mode sheet,
  // unlike NoOneAroundYou, which opens the sheet itself.
  return (
    <View style={styles.page} testID="likeMinded.enableInfo">
      <View style={styles.topRow}>
        <MenuButton onPress={() => setUsageAndModeModal(true)} />
      </View>
      <View style={[styles.centre, styles.grow]}>
        <Text style={[styles.text, styles.centred]}>{getWords('like_minded_enable_desc')}</Text>
      </View>
    </View>
  );
}

/** The page for a deck load that found nobody: change the filter or the mode from here. */
export function NoOneAroundYou({ refetch }: { refetch: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  // Local to this page, so the sheet closes with it if the parent swaps the page for the deck.
  const [sheetOpen, setSheetOpen] = useState(false);
  // `refetch` goes along both ways out of the empty deck, as a route parameter to LikeMindedFilter
  // and as a prop to the sheet, because a change in either can bring other people. The sheet is
  // mounted just while open, so it starts with fresh state each time.
  return (
    <View style={styles.page} testID="likeMinded.noOne">
      <View style={styles.topRow}>
        <FilterButton
          testID="likeMinded.noOne.filter"
          onPress={() => navigation.navigate('LikeMindedFilter', { refetch })}
        />
        <MenuButton onPress={() => setSheetOpen(true)} />
      </View>
      <View style={[styles.centre, styles.grow]}>
        <Text style={[styles.title, styles.centred]} accessibilityRole="header">
          {getWords('no_one')}
        </Text>
        <Text style={[styles.text, styles.centred]}>{getWords('no_one_desc')}</Text>
      </View>
      {sheetOpen ? (
        <LikeMindedUsageAndModeSelectionModal closeModal={() => setSheetOpen(false)} refetch={refetch} />
      ) : null}
    </View>
  );
}

/** A deck load that did not reach the server, or was not understood: say so and offer another try. */
export function DeckLoadFailed({ retry }: { retry: () => void }) {
  // Kept apart from the empty deck: here the same request may succeed on a second try, so `retry`
  // is offered instead of filter and mode.
  return (
    <View style={[styles.page, styles.centre]} testID="likeMinded.loadFailed">
      <Text style={[styles.title, styles.centred]} accessibilityRole="header">
        {getText('lm_deck_failed_title')}
      </Text>
      <Text style={[styles.text, styles.centred]}>{getText('lm_deck_failed_desc')}</Text>
      <Pressable
        testID="likeMinded.loadFailed.retry"
        accessibilityRole="button"
        accessibilityLabel={getText('lm_retry')}
        onPress={retry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{getText('lm_retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `centre` places content in the middle but does not claim space. Together with `page` it centres
 * on the whole screen; below a `topRow` it needs `grow` to fill what the row leaves, or the text
 * would sit right under the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  grow: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 30, gap: 12 },
  title: { color: PRIMARY, fontFamily: HNB, fontSize: 24, marginBottom: 4 },
  subtitle: { color: PRIMARY, fontFamily: HNM, fontSize: 16 },
  secondTitle: { color: PRIMARY, fontFamily: HNM, fontSize: 17, marginTop: 8 },
  text: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 21 },
  centred: { textAlign: 'center' },
  error: { color: '#D0021B', fontFamily: PR, fontSize: 13, textAlign: 'center' },
  bottom: { paddingVertical: 20 },
  primary: { backgroundColor: PRIMARY },
  grey: { backgroundColor: GRAY },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, paddingHorizontal: 16, paddingTop: 12 },
  retry: { marginTop: 24, backgroundColor: PRIMARY, borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  retryText: { color: WHITE, fontFamily: HNM, fontSize: 15 },
});
