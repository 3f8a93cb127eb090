import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../../components';
import { getWords } from '../../../../lang';
import { navigate } from '../../../../navigation/NavigationService';
import { useGetUserSetupStep } from '../../hooks/useGetUserSetupStep';
import { SETUP_TOP_SPACE, screenStyles } from '../../../../components/step/screenStyles';
import { MODIFY_SCREEN, ProfilePhotosUpdateScreen } from './ProfilePhotosUpdateScreen';

/**
 * The photo step. Continue is always open: whether the step is done is the server's call, and
 * the next screen's step check brings the user back while it still says "PHOTOS".
 */
export function ProfileImage() {
  useGetUserSetupStep({ openScreen: 'PHOTOS' });
  return (
    <View style={screenStyles.screen} testID="profileImage">
      <ScrollView contentContainerStyle={[screenStyles.content, { paddingTop: SETUP_TOP_SPACE }]}>
        <Text accessibilityRole="header" style={screenStyles.title}>
          {getWords('upload_photo')}
        </Text>
        <ProfilePhotosUpdateScreen where={MODIFY_SCREEN} />
        <View style={screenStyles.bottom}>
          <Button
            testID="profileImage.continue"
            label="continue"
            onPress={() => navigate('Interests')}
            customStyle={screenStyles.fullButton}
          />
        </View>
      </ScrollView>
    </View>
  );
}
