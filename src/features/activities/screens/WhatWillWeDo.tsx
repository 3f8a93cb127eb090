/*
 * Edits the activity's description in local state and sends it back to the details form when
 * "save" is pressed. Going back by the header's arrow sends nothing, so the form keeps the text it
 * had.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Header } from '../../../components/Header';
import { getWords } from '../../../lang';
import { GRAY, PR, PRIMARY, WHITE } from '../../../theme';
import type { AppRoute } from '../../../navigation/routeParams';
import { returnToDetails } from '../activityForm';

/** What the participants will do: the description, handed back to the details form on "save". */
export function WhatWillWeDo() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<'WhatWillWeDo'>>();
  // The param only seeds the field: later changes to it do not reach text already being edited. A
  // missing description starts as '', which keeps the input controlled from the first render.
  const [description, setDescription] = useState(params?.description ?? '');

  const handleSave = () => {
    // The text goes back exactly as typed, neither trimmed nor checked, so an emptied field
    // returns ''. Only the description is in this patch.
    navigation.dispatch(returnToDetails({ description }));
  };

  return (
    <View style={styles.screen} testID="whatWillWeDo">
      <Header
        testID="whatWillWeDo.header"
        title="details_required"
        isBackButton
        goBack={() => navigation.goBack()}
        right
        rightText="save"
        rightClick={handleSave}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
        <TextInput
          testID="whatWillWeDo.input"
          accessibilityLabel={getWords('details_required')}
          value={description}
          onChangeText={setDescription}
          placeholder={getWords('start_writing')}
          placeholderTextColor={GRAY}
          multiline
          autoFocus
          textAlignVertical="top"
          style={styles.input}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 12 },
  input: { flex: 1, minHeight: 240, color: PRIMARY, fontFamily: PR, fontSize: 15 },
});
