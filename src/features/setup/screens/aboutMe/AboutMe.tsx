import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { isProfileUpdate } from '../../../../utils/setupStep';
import { useGetUserSetupStep, type SetIsUserSetupComplete } from '../../hooks/useGetUserSetupStep';
import { TextStepView } from '../../components/textSteps/TextStepView';
import { TEXT_STEP_LIMITS } from '../../validation';
import { useOnPressContinue } from '../../hooks/aboutMe/useOnPressContinue';

type Params = { setIsUserSetupComplete?: SetIsUserSetupComplete; where?: string; aboutMe?: string | null };

/** About me: at least 20 characters, at most 100; a wizard step and the about-me editor. */
export function AboutMe() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const editor = isProfileUpdate(params.where);
  useGetUserSetupStep({
    openScreen: 'ABOUT',
    setIsUserSetupComplete: params.setIsUserSetupComplete,
    where: params.where,
  });
  const [text, setText] = useState(() => (editor ? (params.aboutMe ?? '') : ''));
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const { onPressContinue } = useOnPressContinue({ setLoading, setError });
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
      onPressContinue={() => onPressContinue(text, params.where)}
    />
  );
}
