/*
 * Shows an explanatory dialog whose visibility belongs to the owner: it holds no state and asks to
 * be closed through closeModal. Depending on hideButtons, it offers a single confirming button or
 * a pair, one of which leads on to the creation screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LabelButton } from '../../../components/LabelButton';
import { ModalFrame, cardStyle } from '../../../components/ModalFrame';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { BLACK, GRAY, HNB, PR, TURQUOISE } from '../../../theme';

/**
 * The owner has to unmount the dialog in closeModal; nothing in here hides it.
 */
export type BestPlaceInfoModalProps = { closeModal: () => void; hideButtons?: boolean };

/** What best places are, with a way to add one. */
export function BestPlaceInfoModal({ closeModal, hideButtons = false }: BestPlaceInfoModalProps) {
  // The frame gets the same closeModal as the buttons, so dismissing it there ends in the same
  // owner state.
  return (
    <ModalFrame onClose={closeModal} label={getWords('what_is_best_places')} testID="places.infoModal">
      <View style={[cardStyle, styles.card]}>
        <Text accessibilityRole="header" style={styles.title}>
          {getWords('what_is_best_places')}
        </Text>
        <Text style={styles.text}>{getWords('what_is_best_places_desc')}</Text>
        <View style={[styles.buttons, hideButtons ? styles.alone : null]}>
          {hideButtons ? (
            <LabelButton testID="places.infoModal.ok" label="ok" onPress={closeModal} />
          ) : (
            <>
              <LabelButton
                testID="places.infoModal.cancel"
                label="cancel_activity"
                labelColor={GRAY}
                onPress={closeModal}
              />
              <LabelButton
                testID="places.infoModal.create"
                label="create_place_button"
                labelColor={TURQUOISE}
                onPress={() => {
                  // Navigating alone would leave the owner's flag set, with the dialog still
                  // mounted on return.
                  closeModal();
                  navigate('CreatePlace');
                }}
              />
            </>
          )}
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * A lone button moves to the right edge, since space-between would put a single child at the left.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 30, borderRadius: 10, padding: 20 },
  title: { color: BLACK, fontFamily: HNB, fontSize: 16, textDecorationLine: 'underline', textAlign: 'center' },
  text: { color: BLACK, fontFamily: PR, fontSize: 14, textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 50 },
  alone: { justifyContent: 'flex-end' },
});
