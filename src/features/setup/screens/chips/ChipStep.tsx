import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { useAppSelector } from '../../../../store';
import { isProfileUpdate } from '../../../../utils/setupStep';
import { useGetUserSetupStep } from '../../hooks/useGetUserSetupStep';
import type { ChipMember } from '../../chips/chipMembers';
import { useChipCatalogue, useChipContinue, useChipToggle, type ChipParams } from '../../chips/chipHooks';
import { countActive } from '../../chips/chipRules';
import { ChipStepView } from '../../components/chips/ChipStepView';

/**
 * One chip step (interests, expectations, films): a wizard step, or with `where` "profileUpdate"
 * the editor of that profile field. The count is read off the list in the store, so it can never
 * disagree with the chips drawn.
 */
export function ChipStep({ member }: { member: ChipMember }) {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as ChipParams;
  useGetUserSetupStep({ openScreen: member.step, where: params.where });
  const [loading, setLoading] = useState(false);
  useChipCatalogue(member, params);
  const toggle = useChipToggle(member);
  const save = useChipContinue(member, setLoading);
  const list = useAppSelector((state) => state.general[member.slice]);
  return (
    <ChipStepView
      member={member}
      editor={isProfileUpdate(params.where)}
      list={list}
      selectedCount={countActive(list)}
      loading={loading}
      onPressChip={toggle}
      onPressContinue={() => save(params.where)}
    />
  );
}
