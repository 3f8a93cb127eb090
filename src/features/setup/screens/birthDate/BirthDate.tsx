/*
 * Collects a birth date in two stages: the picker sets the held day, then Continue opens a sheet
 * that names the resulting age, and only the sheet's confirmation sends. The hook behind that
 * confirmation gets the setters for loading, error and the sheet, so the outcome of the request
 * comes back as state of this screen. The age shown and the day sent both come from the one
 * `birthDate` state, which keeps the question asked in line with the value saved.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../../components';
import { getWords } from '../../../../lang';
import { useGetUserSetupStep } from '../../hooks/useGetUserSetupStep';
import { SETUP_TOP_SPACE, screenStyles } from '../../../../components/step/screenStyles';
import { useStepEmail } from '../../hooks/useStepEmail';
import { BirthDatePicker } from '../../components/birthDate/BirthDatePicker';
import { calculateAge } from '../../birthDate/calculateAge';
import { latestBirthDate } from '../../birthDate/latestBirthDate';
import { useOnPressContinue } from '../../hooks/birthDate/useOnPressContinue';
import { VerifyYourAgeModal } from '../../components/birthDate/VerifyYourAgeModal';
import type { AppRoute } from '../../../../navigation/routeParams';

/** The birth date, answered once: at least 18 years before today, confirmed in a sheet. */
export function BirthDate() {
  const params = useRoute<AppRoute<'BirthDate'>>().params ?? {};
  // Called for its navigation alone: the returned flag is dropped, so the form is visible while
  // the check runs. No `where` is passed, so the wizard default applies and another known step
  // moves the user on.
  useGetUserSetupStep({ openScreen: 'BIRTH_DATE' });
  // Falls back to the signed-in user's address when the route carries none or an empty one.
  const email = useStepEmail(params.email);
  // Every date here is a day on the device's own calendar, so the age and the sent day agree.
  const [birthDate, setBirthDate] = useState(() => latestBirthDate());
  const [showVerifyYourAgeModal, setShowVerifyYourAgeModal] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const { onPressContinue } = useOnPressContinue({ setLoading, setError, setShowVerifyYourAgeModal });

  // The age the confirmation names follows the held day.
  const age = useMemo(() => calculateAge(birthDate) ?? 0, [birthDate]);

  return (
    <View style={screenStyles.screen} testID="birthDate">
      <ScrollView contentContainerStyle={[screenStyles.content, { paddingTop: SETUP_TOP_SPACE }]}>
        <Text accessibilityRole="header" style={screenStyles.title}>
          {getWords('enter_your_date_of_birth')}
        </Text>
        <BirthDatePicker
          date={birthDate}
          maximumDate={latestBirthDate()}
          onChange={setBirthDate}
          testID="birthDate.picker"
        />
        <Text style={screenStyles.hint}>{getWords('min_eighteen')}</Text>
        {error !== '' ? (
          <Text testID="birthDate.error" style={screenStyles.error}>
            {error}
          </Text>
        ) : null}
        <View style={screenStyles.bottom}>
          <Button
            testID="birthDate.continue"
            label="continue"
            isLoading={loading}
            onPress={() => setShowVerifyYourAgeModal(true)}
            customStyle={screenStyles.fullButton}
          />
        </View>
      </ScrollView>
      {showVerifyYourAgeModal ? (
        <VerifyYourAgeModal
          userAge={age}
          isLoading={loading}
          onClose={() => {
            // A request to close is ignored while saving, so the sheet and its loading state stay
            // until the request has ended.
            if (!loading) setShowVerifyYourAgeModal(false);
          }}
          handleOnPressVerifyYourAge={() => onPressContinue(email, birthDate)}
        />
      ) : null}
    </View>
  );
}
