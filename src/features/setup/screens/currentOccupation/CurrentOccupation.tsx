/*
 * Holds the text, loading and error state of the occupation step and hands them to a shared view
 * that draws it. Continue passes the text and the `where` param to the shared save hook, which
 * reports back through the two setters.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { isProfileUpdate } from '../../../../utils/setupStep';
import { useGetUserSetupStep } from '../../hooks/useGetUserSetupStep';
import { TextStepView } from '../../components/textSteps/TextStepView';
import { TEXT_STEP_LIMITS } from '../../validation';
import { useTextStepSave } from '../../textSteps/textStepSave';
import type { AppRoute } from '../../../../navigation/routeParams';

/** The current occupation: at least 3 characters, at most 20; a wizard step and its editor. */
export function CurrentOccupation() {
  const params = useRoute<AppRoute<'CurrentOccupation' | 'ProfileCurrentOccupation'>>().params ?? {};
  const editor = isProfileUpdate(params.where);
  useGetUserSetupStep({
    openScreen: 'WORK_STATUS',
    where: params.where,
  });
  // The initializer runs on the first render alone, so later renders keep what the user typed.
  // Outside the editor the field starts empty, even if an occupation param is present.
  const [text, setText] = useState(() => (editor ? (params.occupation ?? '') : ''));
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const save = useTextStepSave('occupation_text', 'LanguagesSpoken', { setLoading, setError });
  return (
    <TextStepView
      name="currentOccupation"
      editor={editor}
      text={text}
      onChangeText={setText}
      {...TEXT_STEP_LIMITS.occupation}
      title="current_occu"
      subtitle="min_characters_occupation"
      error={error}
      loading={loading}
      onPressContinue={() => save(text, params.where)}
    />
  );
}
