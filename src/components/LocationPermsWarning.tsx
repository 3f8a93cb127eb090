import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { getWords } from '../lang';
import { BLACK, GRAY, HNB, PR, PRIMARY, TURQUOISE, WHITE } from '../theme';
import { openAppSettings, requestLocationPermission } from '../utils/permissions';
import { WarningModal } from './WarningModal';

/** A map pin over a ring: the picture of "share your location". */
function OpenLocationIcon() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={60} cy={92} r={22} stroke={GRAY} strokeWidth={3} fill="none" />
      <Path
        d="M60 96s-26-26.5-26-45a26 26 0 0 1 52 0c0 18.5-26 45-26 45z"
        fill={TURQUOISE}
        stroke={PRIMARY}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={60} cy={51} r={9} fill={WHITE} />
    </Svg>
  );
}

export type LocationPermsWarningProps = {
  /** Hides the prompt and reloads what needs a position. */
  refreshData?: () => void;
};

/** Shown in place of lists that need the device's position while location is off or not allowed. */
export function LocationPermsWarning({ refreshData }: LocationPermsWarningProps) {
  const [showWarning, setShowWarning] = useState(false);

  // A grant is all the app needs (it asks only while in use): the lists load and no dialog follows.
  // Only a refusal for good sends the user to the system settings.
  const askForLocation = () => {
    void requestLocationPermission(
      () => refreshData?.(),
      () => setShowWarning(true),
    );
  };

  return (
    <View style={styles.screen} testID="locationPermsWarning">
      <OpenLocationIcon />
      <Text style={styles.title} accessibilityRole="header">
        {getWords('where_are_you')}
      </Text>
      <Text style={styles.text}>{getWords('to_get_best_experience')}</Text>
      <Pressable
        onPress={askForLocation}
        accessibilityRole="button"
        accessibilityLabel={getWords('open_location')}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        testID="locationPermsWarning.open"
      >
        <Text style={styles.buttonLabel}>{getWords('open_location')}</Text>
      </Pressable>
      {showWarning ? (
        <WarningModal
          title="attention"
          message="enable_location_alert"
          firstButtonTitle="cancel"
          firstButtonClick={() => setShowWarning(false)}
          secondButtonTitle="enable"
          secondButtonClick={() => {
            setShowWarning(false);
            openAppSettings();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    paddingHorizontal: 30,
  },
  title: { marginTop: 24, fontFamily: HNB, fontSize: 20, color: PRIMARY, textAlign: 'center' },
  text: { marginTop: 10, fontFamily: PR, fontSize: 15, lineHeight: 21, color: BLACK, textAlign: 'center' },
  button: {
    marginTop: 30,
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 26,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonLabel: { fontFamily: PR, fontSize: 16, color: WHITE },
});
