import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { useAppSelector } from '../../../../store';
import { isProfileUpdate } from '../../../../utils/setupStep';
import { useGetUserSetupStep, type SetIsUserSetupComplete } from '../../hooks/useGetUserSetupStep';
import { CHIP_MEMBERS } from '../../chips/chipMembers';
import type { ChipParams } from '../../chips/chipHooks';
import { ChipStepView } from '../../components/chips/ChipStepView';
import { useGetAllExpectation } from '../../hooks/expectations/useGetAllExpectation';
import { useOnPressContinue } from '../../hooks/expectations/useOnPressContinue';
import { useSelectExpectation } from '../../hooks/expectations/useSelectExpectation';

/** Expectations: between 1 and 3, a wizard step and the expectations editor. */
export function Expectations() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as ChipParams & {
    setIsUserSetupComplete?: SetIsUserSetupComplete;
  };
  useGetUserSetupStep({
    openScreen: 'EXPECTATIONS',
    setIsUserSetupComplete: params.setIsUserSetupComplete,
    where: params.where,
  });
  const [selectedCount, setSelectedCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const catalogue = useGetAllExpectation(setSelectedCount);
  const { selectExpectation } = useSelectExpectation(setSelectedCount);
  const { onPressContinue } = useOnPressContinue(setLoading, setError);
  const list = useAppSelector((state) => state.general.expectations);
  return (
    <ChipStepView
      member={CHIP_MEMBERS.expectations}
      editor={isProfileUpdate(params.where)}
      list={list}
      selectedCount={selectedCount}
      loading={loading}
      error={error}
      loadFailed={catalogue.loadFailed}
      onRetryLoad={catalogue.retryLoad}
      onPressChip={(entry) => selectExpectation(entry, selectedCount)}
      onPressContinue={() => onPressContinue(params.where)}
    />
  );
}
