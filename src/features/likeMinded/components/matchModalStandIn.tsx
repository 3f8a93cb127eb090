/**
 * A stand-in for the match modal, which the conversations feature owns and has not built yet. It
 * keeps that modal's props and closing; the deck switches its import to the real modal when it exists.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LabelButton } from '../../../components/LabelButton';
import { ModalFrame } from '../../../components/ModalFrame';
import { getWords } from '../../../lang';
import { HNB, PR, SOFT_BLUE, WHITE } from '../../../theme';
import type { DeckUser } from '../deck';

export type MatchModalProps = { matchedUser: DeckUser; closeModal: () => void };

export function MatchModal({ matchedUser, closeModal }: MatchModalProps) {
  return (
    <ModalFrame fill={SOFT_BLUE} testID="matchModal">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {getWords('matched_title')}
        </Text>
        <Text style={styles.text}>
          {`${getWords('you')} ${getWords('and')} ${matchedUser.name ?? ''}${getWords('like_each_other')}`}
        </Text>
        <LabelButton label="later" labelColor={WHITE} onPress={closeModal} testID="matchModal.later" />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 20, paddingHorizontal: 30 },
  title: { color: WHITE, fontFamily: HNB, fontSize: 30, textAlign: 'center' },
  text: { color: WHITE, fontFamily: PR, fontSize: 16, textAlign: 'center' },
});
