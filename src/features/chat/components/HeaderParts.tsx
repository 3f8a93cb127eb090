/*
 * Supplies the shared pieces of a conversation's header: the bar itself, a round back button and a
 * dots menu. The bar lays its children out in a row and draws overlays and the toast after that
 * row. No state is kept here: presses and choices leave through the callbacks passed in, and the
 * toast is driven by the caller through a ref.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { useMenuKeys } from '../../../components/useMenuKeys';

import { StatusBarHeight } from '../../../components/deviceMetrics';
import { BackArrowIcon } from '../../../components/icons';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { getText, getWords } from '../../../lang';
import { BORDER_COLOR, HNM, LIGHT_GRAY, PRIMARY, WHITE, WHITISH } from '../../../theme';
import { DotsIcon } from './chatIcons';

/**
 * The title is looked up with getWords while the menu draws. The value is what a choice reports,
 * and it also serves as the row's React key and the end of its testID, so two entries of one menu
 * must not share a value.
 */
export type MenuEntry = { titleKey: string; value: number };

/** The frame of both conversation headers: the row of controls, the overlays they open and the header's toast. */
export function HeaderBar({
  children,
  overlays,
  toastRef,
  error,
}: {
  children: ReactNode;
  /**
   * Drawn inside the bar but outside the row, so an overlay takes no part in the row's layout or
   * its 10-point gaps.
   */
  overlays?: ReactNode;
  /**
   * Created and kept by the caller, who shows messages through it; the bar merely hands it on to
   * the toast.
   */
  toastRef: React.RefObject<ToastHandle | null>;
  error: boolean;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.barRow}>{children}</View>
      {overlays}
      <ToastMessage toastRef={toastRef} error={error} testID="chat.header.toast" />
    </View>
  );
}

/** The round back button of the conversation headers. */
export function BackButton({ onPress }: { onPress: () => void }) {
  // The hitSlop adds 6 points on each side of the 36-point circle, which makes the touch area 48
  // points wide.
  return (
    <Pressable
      testID="chat.header.back"
      accessibilityRole="button"
      accessibilityLabel={getText('chat_back')}
      onPress={onPress}
      style={styles.round}
      hitSlop={6}
    >
      <BackArrowIcon size={18} />
    </Pressable>
  );
}

/** A popup menu of word-keyed entries, thin lines between them; a choice reports its value. */
export function HeaderMenu({
  entries,
  onSelect,
}: {
  entries: readonly MenuEntry[];
  onSelect: (value: number) => void;
}) {
  const { menuProps, triggerProps, optionsProps } = useMenuKeys({ role: 'menu', label: getText('chat_menu') });
  // A line goes under an entry unless it is the last one: with three entries, indexes 0 and 1 pass
  // the index < 2 test and index 2 does not. A single entry therefore gets no line.
  return (
    <Menu {...menuProps} onSelect={(value: number) => onSelect(value)}>
      <MenuTrigger
        testID="chat.header.menu"
        accessibilityRole="button"
        accessibilityLabel={getText('chat_menu')}
        customStyles={{ triggerWrapper: styles.trigger, triggerTouchable: triggerProps }}
      >
        <DotsIcon size={20} />
      </MenuTrigger>
      <MenuOptions {...optionsProps} customStyles={{ optionsContainer: styles.menu }}>
        {entries.map(({ titleKey, value }, index) => (
          <MenuOption
            key={value}
            value={value}
            accessibilityRole="menuitem"
            accessibilityLabel={getWords(titleKey)}
            customStyles={{ optionWrapper: [styles.option, index < entries.length - 1 ? styles.separated : null] }}
          >
            <Text style={styles.label} testID={`chat.header.menu.${value}`}>
              {getWords(titleKey)}
            </Text>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

/**
 * The menu's top margin equals the trigger's height of 36, which drops the list below the dots
 * instead of over them; change the two together. The bar's zIndex lifts it above siblings that are
 * drawn later.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: StatusBarHeight,
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    zIndex: 2,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trigger: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 12, paddingVertical: 4, width: 210, marginTop: 36 },
  option: { paddingHorizontal: 14, paddingVertical: 11 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LIGHT_GRAY },
  label: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
});
