/**
 * A stand-in for the like-minded matcher's information card, which that feature owns and has not
 * built yet. It keeps the card's props and behaviour; the row below switches its import to the
 * real card when it exists.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ModalButton } from '../../../components/ModalButton';
import { ModalFrame, cardStyle } from '../../../components/ModalFrame';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { BLACK, HNM, PR, PRIMARY } from '../../../theme';

export type LikeMindedInfoModalProps = { closeModal: () => void; hideButtons?: boolean };

export function LikeMindedInfoModal({ closeModal, hideButtons = false }: LikeMindedInfoModalProps) {
  return (
    <ModalFrame testID="likeMindedInfoModal">
      <View style={[cardStyle, styles.card]}>
        <Text style={styles.title} accessibilityRole="header">
          {getWords('like_minded')}
        </Text>
        <Text style={styles.text}>{getWords('discover_tutorial')}</Text>
        <View style={styles.buttons}>
          {hideButtons ? (
            <ModalButton buttonTitle="ok" selectButtonStyle="filled" handlePress={closeModal} />
          ) : (
            <>
              <ModalButton buttonTitle="cancel_activity" handlePress={closeModal} />
              <ModalButton
                buttonTitle="discover"
                selectButtonStyle="filled"
                handlePress={() => {
                  closeModal();
                  navigate('LikeMinded');
                }}
              />
            </>
          )}
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 18, textAlign: 'center', marginBottom: 10 },
  text: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
});
