import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { useAppSelector } from '../../../../store';
import { isProfileUpdate } from '../../../../utils/setupStep';
import { useGetUserSetupStep } from '../../hooks/useGetUserSetupStep';
import type { ChipMember } from '../../chips/chipMembers';
import { useChipCatalogue, useChipContinue, useChipToggle, type ChipParams } from '../../chips/chipHooks';
import { countActive } from '../../chips/chipRules';
import { ChipStepView } from '../../components/chips/ChipStepView';
import type { AppRoute } from '../../../../navigation/routeParams';

/** The routes a chip step is opened under: the wizard's and the profile editors'. */
type ChipRoute = 'Interests' | 'ProfileInterests' | 'Expectations' | 'ProfileExpectations' | 'Movies' | 'ProfileMovies';

/**
 * One chip step (interests, expectations, films): a wizard step, or with `where` "profileUpdate"
 * the editor of that profile field. The count is read off the list in the store, so it can never
 * disagree with the chips drawn.
 */
export function ChipStep({ member }: { member: ChipMember }) {
  const params: ChipParams = useRoute<AppRoute<ChipRoute>>().params ?? {};
  useGetUserSetupStep({ openScreen: member.step, where: params.where });
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const catalogue = useChipCatalogue(member, params);
  const toggle = useChipToggle(member);
  const save = useChipContinue(member, setLoading, setError);
  const list = useAppSelector((state) => state.general[member.slice]);
  return (
    <ChipStepView
      member={member}
      editor={isProfileUpdate(params.where)}
      list={list}
      selectedCount={countActive(list)}
      loading={loading}
      error={error}
      loadFailed={catalogue.loadFailed}
      onRetryLoad={catalogue.retryLoad}
      onPressChip={toggle}
      onPressContinue={() => save(params.where)}
    />
  );
}
