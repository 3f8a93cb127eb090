/*
 * Draws the three-dot menu of an activity's detail, with entries that depend on whether the viewer
 * attends or hosts. activityMenuEntries decides which entries exist and in what order, and
 * ActivityMenu renders them and passes the chosen entry's number to onClickMenu. Acting on that
 * number is left to the caller.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { useMenuKeys } from '../../../components/useMenuKeys';

import { getWords } from '../../../lang';
import { ACTIVITY_MENU } from '../hooks/useOnclickMenu';
import { HNM, PRIMARY, WHITISH } from '../../../theme';
import { DotsIcon } from './activityIcons';

export type ActivityMenuProps = {
  onClickMenu: (value: number) => void;
  /**
   * Zero means not attending; any other number counts as attending.
   */
  isAttendee: number;
  isCreatedUser: boolean;
  /**
   * Takes away the host's edit entry only; cancel stays.
   */
  noEdit?: boolean;
};

/** The entries a viewer sees: attendees leave, the host edits and cancels, anyone reports. */
export function activityMenuEntries({
  isAttendee,
  isCreatedUser,
  noEdit = false,
}: Omit<ActivityMenuProps, 'onClickMenu'>) {
  // The order of the pushes is the order on screen. A host who also attends, with noEdit set, gets
  // cancel and report; an attendee who is not the host gets leave and report.
  const entries: { value: number; key: string }[] = [];
  // A host is not offered leave even when counted as an attendee, and has cancel instead.
  if (isAttendee !== 0 && !isCreatedUser) entries.push({ value: ACTIVITY_MENU.LEAVE, key: 'leave_activity' });
  if (isCreatedUser && !noEdit) entries.push({ value: ACTIVITY_MENU.EDIT, key: 'edit_activity' });
  if (isCreatedUser) entries.push({ value: ACTIVITY_MENU.CANCEL, key: 'cancel' });
  // Added without a condition, so the menu is never empty.
  entries.push({ value: ACTIVITY_MENU.REPORT, key: 'report_activity' });
  return entries;
}

/**
 * Each entry's value serves as both React key and selection result, so the values in ACTIVITY_MENU
 * have to differ from one another.
 */
export function ActivityMenu({ onClickMenu, isAttendee, isCreatedUser, noEdit = false }: ActivityMenuProps) {
  // The hook's three sets of props go to the menu, its trigger and its options. The trigger's set
  // is passed through customStyles as triggerTouchable, which hands it to the touchable inside the
  // trigger.
  const { menuProps, triggerProps, optionsProps } = useMenuKeys({ role: 'menu', label: getWords('more') });
  return (
    <Menu {...menuProps} onSelect={(value: number) => onClickMenu(value)}>
      <MenuTrigger
        testID="activity.detail.menu"
        accessibilityRole="button"
        accessibilityLabel={getWords('more')}
        customStyles={{ triggerWrapper: styles.trigger, triggerTouchable: triggerProps }}
      >
        <DotsIcon />
      </MenuTrigger>
      <MenuOptions {...optionsProps} customStyles={{ optionsContainer: styles.menu }}>
        {activityMenuEntries({ isAttendee, isCreatedUser, noEdit }).map(({ value, key }) => (
          <MenuOption
            key={value}
            value={value}
            accessibilityRole="menuitem"
            accessibilityLabel={getWords(key)}
            customStyles={{ optionWrapper: styles.row }}
          >
            <Text style={styles.label} testID={`activity.detail.menu.${value}`}>
              {getWords(key)}
            </Text>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

/**
 * The menu's top margin of 44 is the trigger's height of 40 plus 4 points.
 */
const styles = StyleSheet.create({
  trigger: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: { borderRadius: 12, paddingVertical: 4, width: 200, marginTop: 44 },
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  label: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
});
