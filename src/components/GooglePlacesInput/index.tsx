/*
 * Turns typed text into place suggestions, and a chosen suggestion into its details. Typing sets
 * text; an effect on text waits for a pause, asks fetchSuggestions and fills the list. Choosing
 * empties the list, puts the description in the field, fetches the details and calls onSelect. Two
 * refs guard this path: latest drops answers for older text, and chosenText keeps a chosen
 * description from being searched for. Failed requests are logged and not shown to the user.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getWords } from '../../lang';
import type { GooglePlaceDetails } from '../../services/GooglePlacesServices';
import { BLACK, BORDER_COLOR, GRAY, PR, WHITE } from '../../theme';
import { logger } from '../../utils/logger';
import { a11yLabel } from '../a11yLabel';
import { BackArrowIcon } from '../icons';
import { fetchSuggestionDetails, fetchSuggestions, type PlaceSuggestion } from './placesAutocomplete';

export type { PlaceSuggestion } from './placesAutocomplete';

export type GooglePlacesInputProps = {
  /**
   * details is undefined when its request failed, so a caller has to cope with a suggestion alone.
   */
  onSelect?: (suggestion: PlaceSuggestion, details: GooglePlaceDetails | undefined) => void;
  /**
   * The back button is drawn only when this is given.
   */
  goBack?: () => void;
};

/** Suggestions start from this many characters. */
const MIN_LENGTH = 2;
/** Typing pauses this long before a request goes out. */
const DEBOUNCE_MS = 300;

/** A Google Places search field with suggestions as the user types. */
export function GooglePlacesInput({ onSelect, goBack }: GooglePlacesInputProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Answers can come back out of order: only the one for the latest text is shown.
  const latest = useRef('');
  // The chosen suggestion's text fills the field; it must not bring the list back.
  const chosenText = useRef<string | null>(null);

  const changeText = (next: string) => {
    // Any edit ends the choice, so typing the same description again later does search for it.
    chosenText.current = null;
    setText(next);
    // Short text clears the list at once. For longer text the old list stays until the new answer
    // replaces it, which avoids a flicker on each key.
    if (next.trim().length < MIN_LENGTH) setSuggestions([]);
  };

  useEffect(() => {
    // Set before the early return, so an answer still on its way for 'Mo' is dropped once the text
    // is cut back to 'M'.
    latest.current = text;
    if (text.trim().length < MIN_LENGTH || text === chosenText.current) return;
    const timer = setTimeout(() => {
      fetchSuggestions(text).then(
        (found) => {
          // The cleanup can stop only a timer that has not fired. Once a request is out, this
          // comparison discards it: an answer for 'Mo' is ignored when the field already reads
          // 'Mod'.
          if (latest.current === text) setSuggestions(found);
        },
        (error: unknown) => logger.warn('GooglePlacesInput suggestions', error),
      );
    }, DEBOUNCE_MS);
    // Each change cancels the waiting timer, so 'Mo' and 'Mod' typed within 300 ms send one
    // request, for 'Mod'. Unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [text]);

  const choose = async (suggestion: PlaceSuggestion) => {
    // Set before setText, so the ref already matches when the effect runs for the new text.
    chosenText.current = suggestion.description;
    setSuggestions([]);
    setText(suggestion.description);
    let details: GooglePlaceDetails | undefined;
    // A failure leaves details undefined and goes on to onSelect, so the user's choice is not
    // lost.
    try {
      details = await fetchSuggestionDetails(suggestion.place_id);
    } catch (error) {
      logger.warn('GooglePlacesInput details', error);
    }
    logger.log('GooglePlacesInput', suggestion, details);
    onSelect?.(suggestion, details);
  };

  // keyboardShouldPersistTaps "handled" lets the first tap on a suggestion choose it; by default
  // that tap would only close the keyboard.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {goBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('back')}
            onPress={goBack}
            style={styles.back}
            testID="googlePlacesInput.back"
          >
            <BackArrowIcon />
          </Pressable>
        ) : null}
        <TextInput
          value={text}
          onChangeText={changeText}
          placeholder={getWords('hint_search')}
          placeholderTextColor={GRAY}
          autoFocus
          returnKeyType="google"
          autoCorrect={false}
          style={[styles.input, goBack ? styles.joined : null]}
          accessibilityLabel={getWords('hint_search')}
          testID="googlePlacesInput.field"
        />
      </View>
      {suggestions.length > 0 ? (
        <FlatList
          keyboardShouldPersistTaps="handled"
          data={suggestions}
          keyExtractor={(item) => item.place_id}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.description}
              onPress={() => void choose(item)}
              style={styles.row}
            >
              <Text style={styles.suggestion}>{item.description}</Text>
            </Pressable>
          )}
          style={styles.list}
        />
      ) : null}
    </View>
  );
}

/**
 * joined removes the field's left padding beside the back button, whose own padding of 12 already
 * makes the gap.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { height: 44, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: WHITE },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: WHITE,
    color: BLACK,
    fontFamily: PR,
    fontSize: 15,
    borderBottomWidth: 1,
    borderColor: BORDER_COLOR,
  },
  joined: { paddingLeft: 0 },
  list: { backgroundColor: WHITE },
  suggestion: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 12,
    color: BLACK,
    fontFamily: PR,
    fontSize: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
  },
});
