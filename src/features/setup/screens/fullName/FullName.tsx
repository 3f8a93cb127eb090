/*
 * Collects a first and last name and passes them, with the user's email and the `where` param, to
 * the save hook, which reports back through the loading and error setters. In the wizard an
 * information page comes first and the form replaces it once closed; the editor opens on the form,
 * with a back header. The form does not check the names itself.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../../components';
import { getWords } from '../../../../lang';
import { goBack } from '../../../../navigation/NavigationService';
import { isProfileUpdate } from '../../../../utils/setupStep';
import { useGetUserSetupStep } from '../../hooks/useGetUserSetupStep';
import { BackHeader } from '../../../../components/step/BackHeader';
import { DismissKeyboard } from '../../../../components/step/DismissKeyboard';
import { SETUP_TOP_SPACE, screenStyles } from '../../../../components/step/screenStyles';
import { StepTextInput } from '../../../../components/step/StepTextInput';
import { useStepEmail } from '../../hooks/useStepEmail';
import { DataInfo } from '../../components/fullName/DataInfo';
import { useOnPressContinue } from '../../hooks/fullName/useOnPressContinue';
import type { AppRoute } from '../../../../navigation/routeParams';

/** The first and last name: a wizard step, and the name editor of the profile. */
export function FullName() {
  const params = useRoute<AppRoute<'FullName'>>().params ?? {};
  const editor = isProfileUpdate(params.where);
  useGetUserSetupStep({
    openScreen: 'FIRST_NAME',
    where: params.where,
  });
  // The editor can be opened without an email param; the address then comes from the store.
  const email = useStepEmail(params.email);
  const [showInfo, setShowInfo] = useState(!editor);
  // Both names are taken from the params on the first render, so the editor opens filled and later
  // renders keep the typed text. A missing param gives an empty field.
  const [firstName, setFirstName] = useState(() => params.first ?? '');
  const [lastName, setLastName] = useState(() => params.last ?? '');
  const [loading, setLoading] = useState(false);
  // Holds a word key, not a finished sentence: the form looks it up with getWords. An empty string
  // means there is no error line.
  const [error, setError] = useState('');
  const { onPressContinue } = useOnPressContinue({ setLoading, setError });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The name state lives in this component, so closing the page does not reset it.
  if (showInfo) return <DataInfo closeFromInfo={() => setShowInfo(false)} />;

  return (
    <View style={screenStyles.screen} testID="fullName">
      {editor ? <BackHeader goBack={goBack} testID="fullName.header" /> : null}
      <DismissKeyboard>
        <ScrollView
          contentContainerStyle={[screenStyles.content, editor ? null : { paddingTop: SETUP_TOP_SPACE }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text accessibilityRole="header" style={screenStyles.title}>
            {getWords('full_name_title')}
          </Text>
          <Text style={screenStyles.subtitle}>{getWords('full_name_subtitle')}</Text>
          <StepTextInput testID="fullName.first" placeholderKey="name" value={firstName} onChangeText={setFirstName} />
          <View style={screenStyles.fieldGap} />
          <StepTextInput testID="fullName.last" placeholderKey="surname" value={lastName} onChangeText={setLastName} />
          {error !== '' ? (
            <Text testID="fullName.error" style={screenStyles.error}>
              {getWords(error)}
            </Text>
          ) : null}
          <View style={screenStyles.bottom}>
            <Button
              testID="fullName.continue"
              label="continue"
              isLoading={loading}
              onPress={() => onPressContinue(email, firstName, lastName, params.where)}
              customStyle={screenStyles.fullButton}
            />
          </View>
        </ScrollView>
      </DismissKeyboard>
    </View>
  );
}
