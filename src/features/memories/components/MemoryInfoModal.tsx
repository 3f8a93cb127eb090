/*
 * Shows a dialog that explains why memories are shared, in one of two forms picked by
 * `hideButtons`. It holds no state: the caller decides whether it is on screen, and the frame and
 * the buttons report back through `closeModal`. Only the create button does more, as it also
 * navigates to the screen for adding a memory photo.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButtons } from '../../../components/DialogButtons';
import { ModalFrame, cardStyle } from '../../../components/ModalFrame';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { BLACK, HNM, PR, PRIMARY, TURQUOISE } from '../../../theme';

/**
 * With `hideButtons` set, "ok" is the only button given a title, and both button handlers just
 * close. Left out, it counts as false and the cancel and create pair is used.
 */
export type MemoryInfoModalProps = { closeModal: () => void; hideButtons?: boolean };

/** Why memories are shared, with a way to start one (or only "ok"). */
export function MemoryInfoModal({ closeModal, hideButtons = false }: MemoryInfoModalProps) {
  return (
    <ModalFrame onClose={closeModal} label={getWords('why_memory')} testID="memory.info">
      <View style={[cardStyle, styles.card]}>
        <Text accessibilityRole="header" style={styles.title}>
          {getWords('why_memory')}
        </Text>
        <Text style={styles.text}>{getWords('why_memory_desc')}</Text>
        {hideButtons ? (
          <DialogButtons
            testID="memory.info"
            onFirstPress={closeModal}
            secondButtonTitle="ok"
            onSecondPress={closeModal}
          />
        ) : (
          <DialogButtons
            testID="memory.info"
            firstButtonTitle="cancel_activity"
            onFirstPress={closeModal}
            secondButtonTitle="create_memory"
            secondButtonColor={TURQUOISE}
            onSecondPress={() => {
              // The close is requested before the navigation, so the caller is told to drop the
              // dialog ahead of the next screen.
              closeModal();
              navigate('AddMemoryPhoto');
            }}
          />
        )}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, gap: 14 },
  title: { color: PRIMARY, fontFamily: HNM, fontSize: 16, textDecorationLine: 'underline' },
  text: { color: BLACK, fontFamily: PR, fontSize: 14, lineHeight: 20 },
});
