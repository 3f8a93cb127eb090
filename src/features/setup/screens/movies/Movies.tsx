import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { useAppSelector } from '../../../../store';
import { isProfileUpdate } from '../../../../utils/setupStep';
import { useGetUserSetupStep, type SetIsUserSetupComplete } from '../../hooks/useGetUserSetupStep';
import { CHIP_MEMBERS } from '../../chips/chipMembers';
import type { ChipParams } from '../../chips/chipHooks';
import { ChipStepView } from '../../components/chips/ChipStepView';
import { useGetAllMovies } from '../../hooks/movies/useGetAllMovies';
import { useOnPressContinue } from '../../hooks/movies/useOnPressContinue';
import { useSelectMovie } from '../../hooks/movies/useSelectMovie';

/** Favourite films and series: between 3 and 15, a wizard step and the films editor. */
export function Movies() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as ChipParams & {
    setIsUserSetupComplete?: SetIsUserSetupComplete;
  };
  useGetUserSetupStep({
    openScreen: 'MOVIES_AND_SERIES',
    setIsUserSetupComplete: params.setIsUserSetupComplete,
    where: params.where,
  });
  const [selectedCount, setSelectedCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const catalogue = useGetAllMovies(setSelectedCount);
  const { selectMovie } = useSelectMovie(setSelectedCount);
  const { onPressContinue } = useOnPressContinue(setLoading, setError);
  const list = useAppSelector((state) => state.general.movies);
  return (
    <ChipStepView
      member={CHIP_MEMBERS.movies}
      editor={isProfileUpdate(params.where)}
      list={list}
      selectedCount={selectedCount}
      loading={loading}
      error={error}
      loadFailed={catalogue.loadFailed}
      onRetryLoad={catalogue.retryLoad}
      onPressChip={(entry) => selectMovie(entry, selectedCount)}
      onPressContinue={onPressContinue}
    />
  );
}
