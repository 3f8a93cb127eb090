import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { useAppSelector } from '../../../../store';
import { isProfileUpdate } from '../../../../utils/setupStep';
import { useGetUserSetupStep, type SetIsUserSetupComplete } from '../../hooks/useGetUserSetupStep';
import { CHIP_MEMBERS } from '../../chips/chipMembers';
import type { ChipParams } from '../../chips/chipHooks';
import { ChipStepView } from '../../components/chips/ChipStepView';
import { useGetAllInterests } from '../../hooks/interests/useGetAllInterests';
import { useOnPressContinue } from '../../hooks/interests/useOnPressContinue';
import { useSelectInterest } from '../../hooks/interests/useSelectInterest';

/** Interests: between 3 and 10, a wizard step and the interests editor. */
export function Interests() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as ChipParams & {
    setIsUserSetupComplete?: SetIsUserSetupComplete;
  };
  useGetUserSetupStep({
    openScreen: 'INTERESTS',
    setIsUserSetupComplete: params.setIsUserSetupComplete,
    where: params.where,
  });
  const [selectedCount, setSelectedCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const catalogue = useGetAllInterests(params, setSelectedCount);
  const { selectInterest } = useSelectInterest(setSelectedCount);
  const { onPressContinue } = useOnPressContinue(setLoading, setError);
  const list = useAppSelector((state) => state.general.interests);
  return (
    <ChipStepView
      member={CHIP_MEMBERS.interests}
      editor={isProfileUpdate(params.where)}
      list={list}
      selectedCount={selectedCount}
      loading={loading}
      error={error}
      loadFailed={catalogue.loadFailed}
      onRetryLoad={catalogue.retryLoad}
      onPressChip={(entry) => selectInterest(entry, selectedCount)}
      onPressContinue={() => onPressContinue(params.where)}
    />
  );
}
