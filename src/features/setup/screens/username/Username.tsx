/*
 * Draws the user-name form and hands what was entered to a continue hook. Route parameters come
 * first: they decide between wizard and editor layout, seed the input and may supply the greeting
 * name. The screen owns the loading flag and the error key, while the hook receives their setters,
 * so progress and failure come back as state and redraw the button and the message. Nothing is
 * checked here before the hook is called.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../../components';
import { getWords } from '../../../../lang';
import { goBack } from '../../../../navigation/NavigationService';
import { useAppSelector } from '../../../../store';
import { isProfileUpdate } from '../../../../utils/setupStep';
import { useGetUserSetupStep } from '../../hooks/useGetUserSetupStep';
import { BackHeader } from '../../../../components/step/BackHeader';
import { DismissKeyboard } from '../../../../components/step/DismissKeyboard';
import { SETUP_TOP_SPACE, screenStyles } from '../../../../components/step/screenStyles';
import { StepTextInput } from '../../../../components/step/StepTextInput';
import { useStepEmail } from '../../hooks/useStepEmail';
import { useOnPressContinue } from '../../hooks/username/useOnPressContinue';
import type { AppRoute } from '../../../../navigation/routeParams';

/** The user name: a wizard step, and the user-name editor of the profile. */
export function Username() {
  // The route may be opened without parameters; the empty object keeps the reads below from
  // throwing.
  const params = useRoute<AppRoute<'Username'>>().params ?? {};
  const editor = isProfileUpdate(params.where);
  useGetUserSetupStep({
    openScreen: 'USER_NAME',
    where: params.where,
  });
  const email = useStepEmail(params.email);
  // Only the value present on the first render can reach the greeting, and only when the route
  // gives no firstName. A stored value that is not a string counts as empty.
  const userFirstName = useAppSelector((state) => state.auth.userInfo.first_name);
  // The greeting keeps the name it opened with, even once the user record learns a newer one.
  const [greetingName] = useState(
    () => params.firstName || (typeof userFirstName === 'string' ? userFirstName : '') || '',
  );
  // The route's username seeds the field once; later parameter changes do not overwrite what the
  // user has typed.
  const [username, setUsername] = useState(() => params.username ?? '');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const { onPressContinue } = useOnPressContinue({ setLoading, setError });

  // In the editor the header takes the place of the wizard's top padding. "handled" lets a tap on
  // Continue reach the button while the keyboard is open. The input is trimmed on each change, so
  // " ada " becomes "ada", while blanks inside the text stay.
  return (
    <View style={screenStyles.screen} testID="username">
      {editor ? <BackHeader goBack={goBack} testID="username.header" /> : null}
      <DismissKeyboard>
        <ScrollView
          contentContainerStyle={[screenStyles.content, editor ? null : { paddingTop: SETUP_TOP_SPACE }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text accessibilityRole="header" style={screenStyles.title}>
            {`${getWords('hi')} ${greetingName}`}
          </Text>
          <Text style={screenStyles.label}>{getWords('hint_username')}</Text>
          <StepTextInput
            testID="username.input"
            placeholderKey="hint_username"
            autoCapitalize="none"
            autoCorrect={false}
            value={username}
            onChangeText={(text) => setUsername(text.trim())}
          />
          <Text style={screenStyles.hint}>{getWords('dialog_activity_username_missing')}</Text>
          {error !== '' ? (
            <Text testID="username.error" style={screenStyles.error}>
              {getWords(error)}
            </Text>
          ) : null}
          <View style={screenStyles.bottom}>
            <Button
              testID="username.continue"
              label="continue"
              isLoading={loading}
              onPress={() => onPressContinue(email, username, params.where)}
              customStyle={screenStyles.fullButton}
            />
          </View>
        </ScrollView>
      </DismissKeyboard>
    </View>
  );
}
