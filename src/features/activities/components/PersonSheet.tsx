import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomInset } from '../../../components/deviceMetrics';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { USER_REPORT_REASONS } from '../../../components/ReportUserModal';
import { getWords } from '../../../lang';
import { PR, PRIMARY } from '../../../theme';
import { MessageIcon, RemoveUserIcon, ReportIcon, UserIcon } from './activityIcons';

/** The report reasons as the choice sheet lists them: the code sent as the key, the word as the title. */
export const PERSON_REPORT_CHOICES = USER_REPORT_REASONS.map(({ key, code }) => ({ key: code, title: key }));

/** One action row of a person's sheet: an icon and a label. */
function PersonSheetRow({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowIcon}>{icon}</View>
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

type Actions = {
  canEject: boolean;
  onProfile: () => void;
  onMessage: () => void;
  onEject: () => void;
  onReport: () => void;
};

/**
 * The action rows of a person's sheet, the activity's and the group chat's: the profile, a direct
 * message, the ejection (for the host only) and a report. Each row's id is `${testID}.<action>`.
 */
export function PersonSheetActions({
  testID,
  canEject,
  onProfile,
  onMessage,
  onEject,
  onReport,
}: Actions & { testID: string }) {
  return (
    <>
      <PersonSheetRow
        testID={`${testID}.profile`}
        label={getWords('go_profile')}
        icon={<UserIcon />}
        onPress={onProfile}
      />
      <PersonSheetRow
        testID={`${testID}.message`}
        label={getWords('send_direct_message')}
        icon={<MessageIcon />}
        onPress={onMessage}
      />
      {canEject ? (
        <PersonSheetRow
          testID={`${testID}.eject`}
          label={getWords('eject_user_from_activity')}
          icon={<RemoveUserIcon />}
          onPress={onEject}
        />
      ) : null}
      <PersonSheetRow
        testID={`${testID}.report`}
        label={getWords('user_report')}
        icon={<ReportIcon />}
        onPress={onReport}
      />
    </>
  );
}

type Props = Actions & {
  testID: string;
  /** The sheet's accessible name: the person's name. */
  label: string;
  closeModal: () => void;
  /** The accessible name of the heading, which opens the profile. */
  headingLabel: string;
  /** The photo and the name at the head of the sheet. */
  heading: React.ReactNode;
  /** The sheet's toast, kept inside its frame so it shows above the rows. */
  toast: React.ReactNode;
};

/** The bottom sheet about one person of an activity or its chat: heading, action rows, toast. */
export function PersonSheet({ testID, label, closeModal, headingLabel, heading, toast, ...actions }: Props) {
  const { height } = useWindowDimensions();
  return (
    <ModalFrame label={label} placement="bottom" onBackdropPress={closeModal} testID={testID}>
      <View style={[sheetStyle, styles.sheet, { maxHeight: (height * 2) / 3 }]}>
        <Pressable
          testID={`${testID}.header`}
          accessibilityRole="button"
          accessibilityLabel={headingLabel}
          onPress={actions.onProfile}
          style={styles.header}
        >
          {heading}
        </Pressable>
        <PersonSheetActions testID={testID} {...actions} />
      </View>
      {toast}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20 + (Platform.OS === 'ios' ? BottomInset : 0),
  },
  header: { alignItems: 'center', paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: '#F1F1F1',
  },
  rowIcon: { width: 24, alignItems: 'center' },
  rowText: { color: PRIMARY, fontFamily: PR, fontSize: 15 },
});
