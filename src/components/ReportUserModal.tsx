import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { report } from '../actions/generalActions';
import { getWords } from '../lang';
import { useAppDispatch } from '../store';
import { BLACK, PR, PRIMARY } from '../theme';
import { failureMessage } from '../lang/failureMessage';
import { DialogError } from './DialogError';
import { ModalFrame, cardStyle } from './ModalFrame';

/** The reasons a user can be reported for, in display order. */
export const USER_REPORT_REASONS = [
  { key: 'report_fake_account', code: 'USER_FAKE' },
  { key: 'spam_user', code: 'USER_SPAMMING' },
  { key: 'offensive_content', code: 'USER_OFFENSIVE' },
] as const;

export type ReportUserModalProps = {
  userId: number | string;
  closeModal: () => void;
  testID?: string;
};

/** Reports a user for one of three reasons and closes once the server has the report. */
export function ReportUserModal({ userId, closeModal, testID = 'reportUserModal' }: ReportUserModalProps) {
  const dispatch = useAppDispatch();
  // One report at a time: a second tap while one is on its way would file it twice.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const alive = useRef(true);
  React.useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const settle = () => {
    sending.current = false;
    if (alive.current) setBusy(false);
  };

  const send = (reason: (typeof USER_REPORT_REASONS)[number]) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setError('');
    // The server stores the reason as the user read it, in the app's current language.
    const text = getWords(reason.key);
    void dispatch(
      report(
        userId,
        'user',
        text,
        reason.code,
        () => {
          settle();
          closeModal();
        },
        // A failed report leaves the dialog open for another try, and says that it failed.
        (failure: unknown) => {
          settle();
          if (alive.current) setError(failureMessage(failure));
        },
      ),
    );
  };

  return (
    <ModalFrame label={getWords('report_user')} fill={PRIMARY} onBackdropPress={closeModal} testID={testID}>
      <View style={[cardStyle, styles.card]}>
        {USER_REPORT_REASONS.map((reason) => {
          const text = getWords(reason.key);
          return (
            <Pressable
              key={reason.code}
              testID={`${testID}.${reason.code}`}
              accessibilityRole="button"
              accessibilityLabel={text}
              accessibilityState={{ busy }}
              onPress={() => send(reason)}
              style={styles.row}
            >
              <Text style={styles.text}>{text}</Text>
            </Pressable>
          );
        })}
        <DialogError error={error} testID={testID} style={styles.error} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 10, paddingHorizontal: 20 },
  row: { height: 40, justifyContent: 'center' },
  text: { color: BLACK, fontFamily: PR, fontSize: 15 },
  error: { marginTop: 0, paddingVertical: 6 },
});
