/*
 * Shows a switch for each notification kind and keeps the server's copy of the options in step
 * with the ones it stores. On mount one request fills the options state, and until it succeeds the
 * saved rows stay disabled. A change on such a row goes through one callback that marks the option
 * as pending, shows the new value at once and then sends it. The answer clears the mark, and a
 * refusal also turns the value back and raises the toast. Rows with no option write to a separate
 * local record and send nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { ActionIndex } from '../../../actions';
import { Header, Toast } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getText, getWords } from '../../../lang';
import { goBack } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../store';
import { GRAY, LIGHT_GRAY, PR, TURQUOISE, WHITE } from '../../../theme';
import { parseNotificationOptions, type NotificationOptions } from '../../../services/notificationOptionSchemas';
import { logger } from '../../../utils/logger';
import { PendingKeys, usePending } from '../../../utils/pendingKeys';
import { NotificationSettingsItem } from '../components/NotificationSettingsItem';

/** The rows in order; those the server names an option for show and save it. */
const ROWS: readonly { title: string; option?: string }[] = [
  { title: 'new_review', option: 'new_review_push' },
  { title: 'mentions', option: 'mention_push' },
  { title: 'chat_wall' },
  { title: 'message' },
  { title: 'activity_updates' },
];

/**
 * Which notifications reach the user. The options the server keeps show as loaded and are saved
 * on each change (put back when the save fails); the others are held on the screen alone.
 */
export function NotificationsSettingsScreen() {
  const dispatch = useAppDispatch();
  // The result is dropped on purpose: subscribing to the language makes the screen render again
  // when it changes, so getWords is called afresh.
  useAppSelector((state) => state.general.deviceLanguage);
  // Null means the options have not arrived, which is different from an option that is off. It
  // stays null after a failed load, so the saved switches remain disabled.
  const [options, setOptions] = useState<NotificationOptions | null>(null);
  // Keyed by row title, since these rows have no option name. A title not yet touched has no entry
  // and reads as off, and the record is lost when the screen unmounts.
  const [local, setLocal] = useState<Record<string, boolean>>({});
  const toastRef = useRef<ToastHandle>(null);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after the screen has gone sets no
    // state and shows no toast. The failure is still logged.
    let live = true;
    void dispatch(
      ActionIndex.getUserNotificationSettings(
        (data: unknown) => {
          if (live) setOptions(parseNotificationOptions(data));
        },
        (failure: unknown) => {
          logger.log('getUserNotificationSettings', failure);
          if (live) toastRef.current?.show(getText('settings_listFailed'));
        },
      ),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  // One save per option at a time: its switch waits for the answer, so two saves of one option
  // never race each other and a refusal puts back the value the user last saw saved.
  const [saving] = useState(() => new PendingKeys());
  const change = useCallback(
    (option: string, next: boolean) => {
      // Asked of the shared object at call time and not of rendered state, so a second change that
      // arrives before the switch is drawn disabled is dropped as well.
      if (saving.has(option)) return;
      saving.add(option);
      // The updater form builds on the latest options, so saves of two different options that
      // overlap do not undo each other. Options that are still null stay null.
      setOptions((current) => (current ? { ...current, [option]: next } : current));
      void dispatch(
        ActionIndex.setUserNotificationSettings(
          { [option]: next },
          () => saving.delete(option),
          (failure: unknown) => {
            logger.log('setUserNotificationSettings', failure);
            // Negating next gives the earlier value because only one save per option can be out.
            // For example, mention_push is false and is switched on: next is true, and a refusal
            // writes false again. Other options keep whatever they hold by then.
            saving.delete(option);
            setOptions((current) => (current ? { ...current, [option]: !next } : current));
            toastRef.current?.show(getText('settings_saveFailed'));
          },
        ),
      );
    },
    [dispatch, saving],
  );

  return (
    <View style={styles.screen} testID="notificationSettings">
      <Header title="title_notif_title" isBackButton goBack={goBack} testID="notificationSettings.header" />
      <ScrollView contentContainerStyle={styles.content}>
        {ROWS.map(({ title, option }) =>
          option ? (
            <SavedOptionItem
              key={title}
              title={title}
              option={option}
              saving={saving}
              value={options?.[option] ?? false}
              loaded={options !== null}
              onChange={change}
            />
          ) : (
            <NotificationSettingsItem
              key={title}
              title={title}
              value={local[title] ?? false}
              onValueChange={(next) => setLocal((current) => ({ ...current, [title]: next }))}
              testID={`notificationSettings.${title}`}
            />
          ),
        )}
        <View style={styles.always}>
          <Text style={styles.alwaysText}>{getWords('signup_perms_text')}</Text>
          <Switch
            accessibilityLabel={getWords('signup_perms_text')}
            accessibilityState={{ checked: true, disabled: true }}
            value
            disabled
            trackColor={{ false: LIGHT_GRAY, true: TURQUOISE }}
            thumbColor={WHITE}
            testID="notificationSettings.always.switch"
          />
        </View>
      </ScrollView>
      <Toast toastRef={toastRef} error testID="notificationSettings.toast" />
    </View>
  );
}

/** A row the server keeps: off until the options are in, and while its own save is out. */
function SavedOptionItem({
  title,
  option,
  saving,
  value,
  loaded,
  onChange,
}: {
  title: string;
  option: string;
  saving: PendingKeys;
  value: boolean;
  loaded: boolean;
  onChange: (option: string, next: boolean) => void;
}) {
  // Hooks may not be called conditionally inside the parent's map, so the pending state of each
  // option is read in a component of its own.
  const pending = usePending(saving, option);
  return (
    <NotificationSettingsItem
      title={title}
      value={value}
      disabled={!loaded || pending}
      onValueChange={(next) => onChange(option, next)}
      testID={`notificationSettings.${title}`}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  always: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  alwaysText: { flex: 1, color: GRAY, fontFamily: PR, fontSize: 12 },
});
