/*
 * Shows a searchable list of languages, lets the user tick some of them and sends the chosen codes
 * with the email. The list, the selection and the save each live in a hook, and this component
 * joins them: the selection is a string of codes, split here for the counter and the ticks and
 * passed on unsplit to the save. One loading flag serves both the request for the list and the
 * save, and while it is set a loader takes the place of the whole screen.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, LanguageItem, SearchInput } from '../../../../components';
import { FailureNotice } from '../../../../components/FailureNotice';
import { ListStatus } from '../../../../components/ListStatus';
import { Separator } from '../../../../components/Separator';
import { useKeyboardListener } from '../../../../components/useKeyboardListener';
import { getWords } from '../../../../lang';
import { BLACK, GRAY, GRAYISH, PR, PRIMARY } from '../../../../theme';
import { useGetUserSetupStep } from '../../hooks/useGetUserSetupStep';
import { TopRow } from '../../../../components/step/TopRow';
import { screenStyles } from '../../../../components/step/screenStyles';
import { useStepEmail } from '../../hooks/useStepEmail';
import { MAX_LANGUAGES } from '../../validation';
import { filterLanguages, splitCodes } from '../../languagesSpoken/languageCodes';
import { useGetLanguages } from '../../hooks/languagesSpoken/useGetLanguages';
import { useOnPressContinue } from '../../hooks/languagesSpoken/useOnPressContinue';
import { useSelectLanguage } from '../../hooks/languagesSpoken/useSelectLanguage';
import type { AppRoute } from '../../../../navigation/routeParams';

/** The languages the user speaks: one to five, searchable. */
export function LanguagesSpoken() {
  const params = useRoute<AppRoute<'LanguagesSpoken'>>().params ?? {};
  useGetUserSetupStep({ openScreen: 'LANGUAGES' });
  // While the keyboard is up, the error line and Continue are not drawn, which leaves that space
  // to the list.
  const { isKeyboardVisible } = useKeyboardListener();
  const [search, setSearch] = useState('');
  // Handed to both the list hook and the save hook, so either one can bring up the loader.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const { languagesSpoken, loadFailed, retryLoad } = useGetLanguages(setLoading);
  const { selectLanguage, languageCodes } = useSelectLanguage();
  const { onPressContinue } = useOnPressContinue(setLoading, setError);
  const email = useStepEmail(params.email);
  // Split again only when the string changes. The counter, the ticks and the state of Continue all
  // come from this one array, so they agree with each other.
  const codes = useMemo(() => splitCodes(languageCodes), [languageCodes]);
  // The search narrows the rows but leaves `codes` alone. A chosen language that the search hides
  // therefore still counts and is still sent: choose "de", search for "eng", add "en", and both
  // are saved.
  const rows = useMemo(() => filterLanguages(languagesSpoken, search), [languagesSpoken, search]);
  // Nothing here stops a tap at the maximum: the press goes to selectLanguage whatever the count
  // is, and MAX_LANGUAGES is used just for the counter text. At 0 Continue is disabled and grey.
  const count = codes.length;

  // Has to come after the hooks, which must run on each render. The search text and the selection
  // are held by this component's hooks and not by the list, so they are still there when the list
  // returns after a failed save. Continue is gone during a save, so it cannot be pressed again.
  if (loading) {
    return <ListStatus kind="loading" testID="languagesSpoken.loading" />;
  }

  return (
    <View style={screenStyles.screen} testID="languagesSpoken">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 20 : 0}
      >
        <Pressable
          style={styles.fill}
          accessible={false}
          onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
        >
          <TopRow counter={`${count}/${MAX_LANGUAGES}`} testID="languagesSpoken.counter" />
          <View style={styles.body}>
            <Text accessibilityRole="header" style={screenStyles.title}>
              {getWords('languages_spoken')}
            </Text>
            <Text style={styles.subtitle}>{getWords('maximum_five')}</Text>
            <SearchInput
              testID="languagesSpoken.search"
              value={search}
              _onChangeText={setSearch}
              customContainerStyle={styles.search}
            />
            {loadFailed ? <FailureNotice testID="languagesSpoken.loadFailed" onRetry={retryLoad} /> : null}
            <FlatList
              data={rows}
              keyExtractor={(item) => String(item.id)}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => {
                // The row's state is worked out on each draw and also given to selectLanguage,
                // which so learns whether the tapped language is already chosen.
                const isSelected = codes.includes(item.short);
                return (
                  <LanguageItem
                    testID={`languagesSpoken.row.${item.short}`}
                    item={{ ...item, isSelected }}
                    selectItem={() => selectLanguage(item, isSelected)}
                  />
                );
              }}
              style={styles.list}
            />
            {!isKeyboardVisible ? (
              <View style={styles.bottom}>
                {error !== '' ? (
                  <Text testID="languagesSpoken.error" style={screenStyles.error} accessibilityRole="alert">
                    {error}
                  </Text>
                ) : null}
                <Button
                  testID="languagesSpoken.continue"
                  label="continue"
                  disabled={count === 0}
                  onPress={() => onPressContinue(email, languageCodes)}
                  customStyle={[screenStyles.fullButton, { backgroundColor: count === 0 ? GRAY : PRIMARY }]}
                />
              </View>
            ) : null}
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `fill` stretches both the keyboard-avoiding view and the pressable inside it, and `body` and
 * `list` go on from there. If one link loses its flex, the list no longer gets the height left
 * over above Continue.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  subtitle: { color: BLACK, fontFamily: PR, fontSize: 13, marginBottom: 12 },
  search: { backgroundColor: GRAYISH, borderColor: GRAYISH, marginBottom: 8 },
  list: { flex: 1 },
  bottom: { paddingTop: 16 },
});
