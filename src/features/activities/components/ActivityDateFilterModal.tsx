/*
 * Lets the user choose which day's activities are listed and whether the list is sorted by
 * location. Both settings live in the store's activity slice and no copy is kept here: a press
 * dispatches an action, the selectors return the new value as `day` or `byLocation`, and the marks
 * are drawn again from it. Choosing the day already in force dispatches nothing, while the switch
 * passes on whatever value it reports.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { useMenuKeys } from '../../../components/useMenuKeys';

import { setActivityListFilterType, setSortActivityByLocation } from '../../../actions';
import { Constant } from '../../../constants/Constant';
import type { ActivityFilterType } from '../../../constants/types';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { BORDER_COLOR, HNM, LIGHT_GRAY, PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { WhiteTickIcon } from '../../../components/icons';
import { FilterIcon } from './activityIcons';

/**
 * The array order is the order of the rows on screen. Entries hold word keys rather than words,
 * because this table is built once when the module loads while the words are looked up at each
 * render. Every `value` must be unique, since it also serves as the React key and as the end of
 * the row's test ID.
 */
const DAYS: readonly { key: string; value: ActivityFilterType }[] = [
  { key: 'common_any_day', value: Constant.ACTIVITY_FILTER_TYPE.ANY_DAY },
  { key: 'common_today', value: Constant.ACTIVITY_FILTER_TYPE.TODAY },
  { key: 'common_tomorrow', value: Constant.ACTIVITY_FILTER_TYPE.TOMORROW },
  { key: 'common_this_week', value: Constant.ACTIVITY_FILTER_TYPE.THIS_WEEK },
  { key: 'common_this_weekend', value: Constant.ACTIVITY_FILTER_TYPE.THIS_WEEKEND },
];

/** The day filter and the sort-by-location switch, in a popup anchored to the filter button. */
export function ActivityDateFilterModal() {
  const dispatch = useAppDispatch();
  const day = useAppSelector((state) => state.activity.activityListFilterType);
  const byLocation = useAppSelector((state) => state.activity.sortActivityByLocation);
  // The three prop sets belong to different parts of the popup: the menu itself, the touchable
  // inside the trigger, and the options container. They come from one hook call, so keep them
  // together when moving any of these elements.
  const { menuProps, triggerProps, optionsProps } = useMenuKeys();

  return (
    <Menu {...menuProps}>
      <MenuTrigger
        testID="activity.dayFilter"
        accessibilityRole="button"
        accessibilityLabel={getWords('filters')}
        customStyles={{ triggerWrapper: styles.trigger, triggerTouchable: triggerProps }}
      >
        <FilterIcon size={22} />
      </MenuTrigger>
      <MenuOptions {...optionsProps} customStyles={{ optionsContainer: styles.menu }}>
        {/* One day is chosen at a time: the days are a group of radio buttons, each saying whether it is on. */}
        <View role="radiogroup" aria-label={getWords('filters')}>
          {DAYS.map(({ key, value }) => {
            // One lookup feeds both the visible text and the accessible name, so the two cannot
            // drift apart.
            const label = getWords(key);
            // The option takes the press and carries the radio role. The check box inside it
            // merely draws the state, hence `readOnly`, and both make the same comparison with
            // `day`.
            return (
              <MenuOption
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={value === day}
                onSelect={() => {
                  // With today in force, pressing today again sends no action, whereas pressing
                  // tomorrow sends one.
                  if (value !== day) dispatch(setActivityListFilterType(value));
                }}
                customStyles={{ optionWrapper: styles.row }}
              >
                <Text style={styles.label} testID={`activity.day.${value}`}>
                  {label}
                </Text>
                <CustomCheckBox
                  checked={value === day}
                  readOnly
                  customTick={<WhiteTickIcon size={14} />}
                  customStyle={styles.check}
                  activeCustomStyle={styles.checkOn}
                  pasiveCustomStyle={styles.checkOff}
                />
              </MenuOption>
            );
          })}
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{getWords('sort_by_location')}</Text>
          <Switch
            testID="activity.sortByLocation"
            accessibilityLabel={getWords('sort_by_location')}
            value={byLocation}
            onValueChange={(next) => dispatch(setSortActivityByLocation(next))}
            trackColor={{ true: TURQUOISE, false: LIGHT_GRAY }}
          />
        </View>
      </MenuOptions>
    </Menu>
  );
}

/**
 * Radii are half the side where a circle is wanted: 46 and 23 for the trigger, 24 and 12 for the
 * check. `row` is shared by the day options and the switch line, so a change to its padding moves
 * both.
 */
const styles = StyleSheet.create({
  trigger: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
  menu: { borderRadius: 12, paddingVertical: 6, width: 240, marginTop: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
  check: { width: 24, height: 24, borderRadius: 12 },
  checkOn: { backgroundColor: PRIMARY, borderColor: PRIMARY, borderWidth: 1 },
  checkOff: { backgroundColor: WHITE, borderColor: BORDER_COLOR, borderWidth: 1 },
  divider: { height: 1, backgroundColor: LIGHT_GRAY, marginVertical: 4 },
});
