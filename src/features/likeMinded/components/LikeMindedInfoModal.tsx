/*
 * Explains the matcher in a small dialog and, in its full form, offers the way into it. The parent
 * owns the open state and gets every press through closeModal. The discover button also navigates,
 * using the app-wide navigate function instead of a navigation hook, so the dialog needs no
 * navigation prop from its parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LabelButton } from '../../../components/LabelButton';
import { ModalFrame, cardStyle } from '../../../components/ModalFrame';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { BLACK, GRAY, HNB, PR, PRIMARY, TURQUOISE } from '../../../theme';

/**
 * With `hideButtons` set, one button remains: a single ok at the right replaces the cancel and
 * discover pair. By default the pair is shown.
 */
export type LikeMindedInfoModalProps = { closeModal: () => void; hideButtons?: boolean };

/** What the matcher is, from the Home row's info icon; "discover" leads into it. Only a button closes it. */
export function LikeMindedInfoModal({ closeModal, hideButtons = false }: LikeMindedInfoModalProps) {
  // Both forms use the same closeModal, so a parent cannot tell from the call whether the user
  // cancelled, confirmed or went on to the matcher.
  return (
    <ModalFrame onClose={closeModal} label={getWords('like_minded')} testID="likeMindedInfoModal">
      <View style={[cardStyle, styles.card]}>
        <Text style={styles.title} accessibilityRole="header">
          {getWords('like_minded')}
        </Text>
        <Text style={styles.text}>{getWords('discover_tutorial')}</Text>
        {hideButtons ? (
          <View style={[styles.buttons, styles.end]}>
            <LabelButton testID="likeMindedInfoModal.ok" label="ok" labelColor={TURQUOISE} onPress={closeModal} />
          </View>
        ) : (
          <View style={styles.buttons}>
            <LabelButton
              testID="likeMindedInfoModal.cancel"
              label="cancel_activity"
              labelColor={GRAY}
              onPress={closeModal}
            />
            <LabelButton
              testID="likeMindedInfoModal.discover"
              label="discover"
              labelColor={TURQUOISE}
              onPress={() => {
                // Closes before navigating, so the dialog is not left open on the screen the user
                // is leaving.
                closeModal();
                navigate('LikeMinded');
              }}
            />
          </View>
        )}
      </View>
    </ModalFrame>
  );
}

/**
 * `end` is laid over `buttons` and changes just the alignment: the pair is spread evenly, the
 * single ok moves to the right.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  title: {
    color: PRIMARY,
    fontFamily: HNB,
    fontSize: 18,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginBottom: 12,
  },
  text: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  end: { justifyContent: 'flex-end' },
});
