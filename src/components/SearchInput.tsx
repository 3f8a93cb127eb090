/*
 * Draws a search field with optional clear and search buttons. Typed text is cut to the maximum
 * length, kept in local state so that it shows at once, and reported to the caller, who normally
 * passes it back as `value`. The buttons look only at `value`, so they stay inactive until the
 * caller has taken the text over. A changed `value` flows the other way and overwrites the local
 * text.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { getWords } from '../lang';
import { BLACK, GRAY, HNB, HNM } from '../theme';
import { a11yLabel } from './a11yLabel';
import { ClearIcon, SearchIcon } from './icons';
import { SEARCH_MAX_LENGTH, capSearch } from '../utils/searchText';

export type SearchInputProps = {
  value?: string;
  /**
   * Gets the text after the cut, and '' when the field is cleared.
   */
  _onChangeText?: (text: string) => void;
  /** Shown unchanged; the "hint_search" word when empty. */
  placeholder?: string;
  /**
   * Affects the text field only; the two buttons don't look at it.
   */
  editable?: boolean;
  /**
   * Fires for a touch that starts anywhere in the row, buttons included, and gets no event.
   */
  onTouchStart?: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  isSearchButton?: boolean;
  onSearch?: () => void;
  customSearchButtonStyle?: StyleProp<ViewStyle>;
  hideClearButton?: boolean;
  /**
   * Called after a clear, once `_onChangeText` has reported the empty text.
   */
  onCloseEvent?: () => void;
  /** Applied to the field first; the field's own settings override them. */
  inputProps?: TextInputProps;
  /** Applied last; override everything. */
  nativeProps?: TextInputProps;
  /**
   * Prefix for the ids of the parts: `.field`, `.clear` and `.search`.
   */
  testID?: string;
};

const noop = () => {};

/** The search field of the list screens. The buttons follow `value`, not the typed text. */
export function SearchInput({
  value = '',
  _onChangeText = noop,
  placeholder = '',
  editable = true,
  onTouchStart = noop,
  customContainerStyle,
  isSearchButton = false,
  onSearch = noop,
  customSearchButtonStyle,
  hideClearButton = false,
  onCloseEvent = noop,
  inputProps,
  nativeProps,
  testID = 'searchInput',
}: SearchInputProps) {
  const [text, setText] = useState(value);
  // A new `value` from the caller replaces whatever was typed since the last one.
  const [lastValue, setLastValue] = useState(value);
  // State set during render makes React draw again at once, without first showing the old text.
  // With `value` 'a' and 'abc' typed, 'abc' stays until `value` itself changes, say to 'reset'.
  // Without `lastValue` the typed text would be overwritten on every render.
  if (value !== lastValue) {
    setLastValue(value);
    setText(value);
  }

  // A pasted page of text is cut here already: searches travel in the address.
  const onChange = (typed: string) => {
    // The same cut text goes to the local state and to the caller, so the field shows exactly what
    // is searched for.
    const next = capSearch(typed);
    setText(next);
    _onChangeText(next);
  };

  // The local text is emptied here as well, because a caller that leaves `value` as it was would
  // not trigger the reset above. `onCloseEvent` comes last, so the caller hears of the empty text
  // first.
  const clear = () => {
    setText('');
    _onChangeText('');
    onCloseEvent();
  };

  const hint = placeholder !== '' ? placeholder : getWords('hint_search');
  // A single space counts as a value; nothing is trimmed here.
  const hasValue = value !== '';
  const searchWord = getWords('hint_search');

  // Order matters in the spreads below: `inputProps` can replace the accessibility label but not
  // the text, handler or limit set after it. `nativeProps` can replace those too, and an
  // `onChangeText` given there takes the place of the cut and the report to the caller.
  return (
    <View
      testID={testID}
      onTouchStart={() => onTouchStart()}
      style={[styles.row, customContainerStyle, { paddingRight: isSearchButton ? 50 : 0 }]}
    >
      <View style={styles.icon}>
        <SearchIcon />
      </View>
      <TextInput
        accessibilityLabel={hint}
        {...inputProps}
        testID={`${testID}.field`}
        value={text}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={GRAY}
        editable={editable}
        maxLength={SEARCH_MAX_LENGTH}
        style={[inputProps?.style, styles.field, isSearchButton ? styles.fieldNoInset : styles.fieldInset]}
        {...nativeProps}
      />
      {hasValue && !hideClearButton ? (
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('clear')}
          onPress={clear}
          hitSlop={8}
          style={styles.clear}
        >
          <ClearIcon />
        </Pressable>
      ) : null}
      {isSearchButton ? (
        <Pressable
          testID={`${testID}.search`}
          accessibilityRole="button"
          accessibilityLabel={searchWord}
          accessibilityState={{ disabled: !hasValue }}
          disabled={!hasValue}
          onPress={() => onSearch()}
          style={[styles.searchButton, customSearchButtonStyle]}
        >
          <Text style={[styles.searchText, { color: hasValue ? BLACK : GRAY }]}>{searchWord}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The search button is positioned absolutely over the row's right edge, so its width of 50 has to
 * match the 50 of right padding the row gets with it; otherwise it would cover the text or the
 * clear button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FBFAFF',
    borderWidth: 1,
    borderColor: '#E7E3F5',
    borderRadius: 10,
    minHeight: 44,
    paddingLeft: 12,
  },
  icon: { marginRight: 4 },
  field: { flex: 1, color: BLACK, fontFamily: HNM, fontSize: 14, paddingVertical: 10 },
  fieldInset: { paddingHorizontal: 8 },
  fieldNoInset: { paddingHorizontal: 0 },
  clear: { paddingHorizontal: 10, justifyContent: 'center' },
  searchButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { fontFamily: HNB, fontSize: 13 },
});
