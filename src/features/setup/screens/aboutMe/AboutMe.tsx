/*
 * Serves one screen for two uses, told apart by the route's `where`: the wizard starts from an
 * empty text, the editor from the one passed in. The step check and the save both receive that
 * value, and the save hook is given the setters for the loading and error state held here.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { isProfileUpdate } from '../../../../utils/setupStep';
import { useGetUserSetupStep } from '../../hooks/useGetUserSetupStep';
import { TextStepView } from '../../components/textSteps/TextStepView';
import { TEXT_STEP_LIMITS } from '../../validation';
import { useTextStepSave } from '../../textSteps/textStepSave';
import type { AppRoute } from '../../../../navigation/routeParams';

/** About me: at least 20 characters, at most 100; a wizard step and the about-me editor. */
export function AboutMe() {
  const params = useRoute<AppRoute<'AboutMe' | 'ProfileAboutMe'>>().params ?? {};
  const editor = isProfileUpdate(params.where);
  useGetUserSetupStep({
    openScreen: 'ABOUT',
    where: params.where,
  });
  // The initialiser runs only at the first render, so later route params do not overwrite what the
  // user has typed.
  const [text, setText] = useState(() => (editor ? (params.aboutMe ?? '') : ''));
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const save = useTextStepSave('about_text', 'CurrentOccupation', { setLoading, setError });
  return (
    <TextStepView
      name="aboutMe"
      editor={editor}
      text={text}
      onChangeText={setText}
      {...TEXT_STEP_LIMITS.aboutMe}
      title="about_me_title"
      subtitle="min_characters_aboutme"
      error={error}
      loading={loading}
      onPressContinue={() => save(text, params.where)}
    />
  );
}
