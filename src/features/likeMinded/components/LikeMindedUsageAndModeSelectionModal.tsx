/*
 * Renders a bottom sheet with a switch, a list of modes and a cancel and ok pair, while the
 * choices themselves live in `useUsageAndModeSelection`. The switch and the mode rows report to
 * that hook's handlers, and ok calls its `onPressSend`. The hook receives two callbacks: one
 * refetches and closes the sheet, the other raises `failed`, the only state kept here. The
 * backdrop, the close button and cancel call `closeModal` alone, so leaving that way refetches
 * nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { LabelButton } from '../../../components/LabelButton';
import { ModalFrame, sheetStyle } from '../../../components/ModalFrame';
import { SheetCloseButton } from './RoundButtons';
import { Separator } from '../../../components/Separator';
import { getText, getWords } from '../../../lang';
import { BLACK, COMMON_BG_COLOR, GRAY, HNB, HNM, PR, PRIMARY } from '../../../theme';
import { useUsageAndModeSelection } from '../hooks/useUsageAndModeSelection';
import { ModeRows } from './ModeRows';

export type LikeMindedUsageAndModeSelectionModalProps = { closeModal: () => void; refetch: () => void };

/** The sheet that turns the matcher on or off and changes its mode; a successful send reloads the deck. */
export function LikeMindedUsageAndModeSelectionModal({
  closeModal,
  refetch,
}: LikeMindedUsageAndModeSelectionModalProps) {
  // Raised by the hook's failure callback and lowered by the switch and by ok; while it is true
  // the alert text stands above the buttons.
  const [failed, setFailed] = useState(false);
  // The refetch is started first and not awaited, so the sheet closes without waiting for the new
  // deck.
  const refetchUsers = () => {
    refetch();
    closeModal();
  };
  const { modes, handleModeSelect, handleSetActive, onPressSend, isActive, selectedModeId } = useUsageAndModeSelection(
    refetchUsers,
    () => setFailed(true),
  );
  // A mode is required only while the switch is on: on with `null` disables ok, on with a chosen
  // mode enables it, and off with `null` leaves it enabled, so the matcher can be turned off
  // without choosing a mode.
  const okDisabled = isActive && selectedModeId === null;

  // The inner Pressable is marked not accessible so that screen readers reach the switch, the rows
  // and the buttons one by one instead of meeting the sheet as a single element.
  return (
    <ModalFrame
      label={getWords('discover')}
      placement="bottom"
      onBackdropPress={closeModal}
      testID="likeMinded.usageSheet"
    >
      {/* Taps inside the sheet stay in the sheet. */}
      <Pressable style={[sheetStyle, styles.sheet]} onPress={() => {}} accessible={false}>
        <View style={styles.top}>
          <Text style={styles.title} accessibilityRole="header">
            {getWords('discover')}
          </Text>
          <SheetCloseButton testID="likeMinded.usageSheet.close" onPress={closeModal} />
        </View>
        <View style={styles.switchRow}>
          <Text style={styles.label}>{getWords('discover')}</Text>
          <Switch
            testID="likeMinded.usageSheet.switch"
            accessibilityLabel={getWords('discover')}
            value={isActive}
            onValueChange={(value) => {
              // An old failure no longer describes the changed choice, so its message goes first.
              setFailed(false);
              handleSetActive(value);
            }}
            trackColor={{ true: PRIMARY, false: COMMON_BG_COLOR }}
          />
        </View>
        <Separator />
        {isActive ? (
          <View style={styles.modes}>
            <Text style={styles.label}>{getWords('choose_your_mode')}</Text>
            <ModeRows modes={modes} onSelect={handleModeSelect} />
          </View>
        ) : null}
        {failed ? (
          <Text style={styles.error} accessibilityRole="alert">
            {getText('lm_save_failed')}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <LabelButton testID="likeMinded.usageSheet.cancel" label="to_cancel" labelColor={GRAY} onPress={closeModal} />
          <LabelButton
            testID="likeMinded.usageSheet.ok"
            label="ok"
            labelColor={okDisabled ? GRAY : PRIMARY}
            disabled={okDisabled}
            accessibilityState={{ disabled: okDisabled }}
            onPress={() => {
              // Cleared before sending, so a second failure mounts the alert anew instead of
              // leaving the old one in place.
              setFailed(false);
              onPressSend();
            }}
          />
        </View>
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { color: PRIMARY, fontFamily: HNB, fontSize: 18 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  label: { color: BLACK, fontFamily: HNM, fontSize: 15, marginBottom: 8 },
  modes: { marginTop: 16 },
  error: { color: '#D0021B', fontFamily: PR, fontSize: 13, marginTop: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 30, marginTop: 24 },
});
