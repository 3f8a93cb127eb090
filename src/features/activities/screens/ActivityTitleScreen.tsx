/*
 * Draws a text field and suggestion chips that feed one local value, which goes to the store when
 * the user moves on. In edit mode the title also comes in from the route parameters: it is copied
 * into local state while rendering and into the store by an effect. The store's pending title and
 * edit flag outlive the render, so a listener on the screen's removal resets both. Suggestions are
 * read from the home state, and anything but an array counts as an empty list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { clearActvityToBeCreated, setActivityEditMode, setActivityTitle } from '../../../actions';
import { Header } from '../../../components/Header';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { ActivitySuggestion } from '../../../services/HomeApiServices';
import { BLACK, BORDER_COLOR, GRAY, HNM, PR, PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import { toggleButtonState } from '../../../components/a11yState';
import type { AppNavigation, AppRoute } from '../../../navigation/routeParams';
import { wizardStyles } from '../components/wizardStyles';

export const TITLE_MAX_LENGTH = 80;
const FIRST_SHOWN = 4;

/** The wizard's first step: the activity's title, written or taken from a suggestion. */
export function ActivityTitleScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'ActivityTitle'>>();
  const dispatch = useAppDispatch();
  const pendingTitle = useAppSelector((state) => state.activity.activityToBeCreated.title);
  const suggests = useAppSelector((state) => state.home.activitySuggests);
  const list = Array.isArray(suggests) ? suggests : [];

  // The initializer runs on the first render, so later changes of the pending title in the store
  // do not overwrite what is being typed.
  const [text, setText] = useState<string>(() => (typeof pendingTitle === 'string' ? pendingTitle : ''));
  // Holds a suggestion's id, with 0 standing for "none chosen".
  const [selected, setSelected] = useState<unknown>(0);
  const [shownCount, setShownCount] = useState(FIRST_SHOWN);

  const editMode = params?.editMode === true;
  const currentActivity = params?.currentActivity;
  const editedTitle = currentActivity?.scheduler?.title;

  // Opened for editing, and again when the parameters or the suggestions change: the edited
  // activity's title fills the field, and the suggestion of that name is drawn as chosen.
  const [appliedTo, setAppliedTo] = useState<{ activity: unknown; suggests: unknown } | null>(null);
  // Setting state while rendering makes React render again at once, before children are drawn, so
  // the old title does not flash. Both values are compared by reference, and recording them in
  // appliedTo is what ends the repetition; without it this branch would loop.
  if (editMode && (appliedTo?.activity !== currentActivity || appliedTo?.suggests !== suggests)) {
    setAppliedTo({ activity: currentActivity, suggests });
    if (typeof editedTitle === 'string' && editedTitle !== '') {
      setText(editedTitle);
      // The match is by exact name. An activity titled "Picnic" with no such suggestion gives 0:
      // the field is filled and no chip is marked.
      setSelected(list.find((entry) => entry?.name === editedTitle)?.id ?? 0);
    }
  }
  useEffect(() => {
    if (!editMode) return;
    // Store updates have to wait for an effect, because dispatching while rendering would update
    // other components mid-render.
    dispatch(setActivityEditMode(true, currentActivity));
    if (typeof editedTitle === 'string' && editedTitle !== '') dispatch(setActivityTitle(editedTitle));
  }, [editMode, currentActivity, editedTitle, dispatch]);

  const chooseSuggestion = (entry: ActivitySuggestion) => {
    setSelected(entry.id);
    // The field's maxLength limits typing, while this value is set from code, so it is cut here
    // too: a name of 95 characters becomes 80 and the label reads 80/80.
    setText(String(entry.name ?? '').slice(0, TITLE_MAX_LENGTH));
  };

  const goNext = () => {
    if (text === '') return;
    // Stored before navigating, so the details step can find the title on its first render.
    dispatch(setActivityTitle(text));
    navigation.navigate('ActivitySetDetails');
  };

  // Every way out of the wizard (the header's back, the back gesture, the Android back key, its
  // end) ends edit mode and drops the pending title, so a later create never opens on an old edit.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // addListener returns its unsubscribe function, which the effect hands back as its
        // cleanup. The event is not prevented, so leaving goes ahead after both resets.
        dispatch(setActivityEditMode(false));
        dispatch(clearActvityToBeCreated());
      }),
    [navigation, dispatch],
  );
  // No reset is needed here: going back removes the screen, and that fires the beforeRemove
  // listener.
  const goBack = () => navigation.goBack();

  // With 10 suggestions and 4 shown, 6 are hidden; with 3, the difference of -1 is raised to 0.
  // Pressing the button sets shownCount to the list's length, which brings the count to 0.
  const hidden = Math.max(list.length - shownCount, 0);
  const moreLabel = `${getWords('show_more')} (+${hidden})`;

  return (
    <View style={styles.screen} testID="activityTitle">
      <Header
        testID="activityTitle.header"
        isBackButton
        goBack={goBack}
        right
        rightText="tv_next"
        rightTextStyle={{ color: text === '' ? BLACK : TURQUOISE }}
        rightClick={goNext}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.subtitle}>{getWords('activity_name_page_sub_title')}</Text>
        <Text style={styles.label}>{`${getWords('title')} (${text.length}/${TITLE_MAX_LENGTH})`}</Text>
        <TextInput
          testID="activityTitle.input"
          accessibilityLabel={getWords('title')}
          value={text}
          maxLength={TITLE_MAX_LENGTH}
          placeholder={getWords('write_a_title')}
          placeholderTextColor={GRAY}
          onChangeText={(next) => {
            setText(next);
            // Typing drops the choice, even when the typed text ends up equal to a suggestion's
            // name.
            setSelected(0);
          }}
          style={wizardStyles.field}
        />
        <View style={styles.chips}>
          {list.slice(0, shownCount).map((entry) => {
            // The test against 0 comes first so that a suggestion with id 0 is not marked while
            // nothing is chosen. Comparing as strings lets 5 and "5" match.
            const chosen = selected !== 0 && String(entry.id) === String(selected);
            return (
              <Pressable
                key={String(entry.id)}
                testID={`activityTitle.suggest.${entry.id}`}
                accessibilityRole="button"
                accessibilityLabel={String(entry.name ?? '')}
                {...toggleButtonState(chosen)}
                onPress={() => chooseSuggestion(entry)}
                style={[styles.chip, chosen ? styles.chipChosen : null]}
              >
                <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{String(entry.name ?? '')}</Text>
              </Pressable>
            );
          })}
          <Pressable
            testID="activityTitle.showMore"
            accessibilityRole="button"
            accessibilityLabel={moreLabel}
            onPress={() => setShownCount(list.length)}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{moreLabel}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * chipChosen and chipTextChosen belong together: the chosen chip is filled with the colour its
 * text normally has, so the text must turn white to stay readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  subtitle: { color: PRIMARY, fontFamily: HNM, fontSize: 22, marginTop: 16, marginBottom: 24 },
  label: { color: PRIMARY, fontFamily: HNM, fontSize: 14, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 20 },
  chip: { borderWidth: 1, borderColor: BORDER_COLOR, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  chipChosen: { backgroundColor: PRIMARY, borderColor: PRIMARY },
  chipText: { color: PRIMARY, fontFamily: PR, fontSize: 13 },
  chipTextChosen: { color: WHITE },
});
