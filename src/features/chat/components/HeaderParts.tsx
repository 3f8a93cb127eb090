import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { BackArrowIcon } from '../../../components/icons';
import { getText, getWords } from '../../../lang';
import { HNM, LIGHT_GRAY, PRIMARY, WHITISH } from '../../../theme';
import { DotsIcon } from './chatIcons';

export type MenuEntry = { titleKey: string; value: number };

/** The round back button of the conversation headers. */
export function BackButton({ onPress }: { onPress: () => void }) {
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
  return (
    <Menu onSelect={(value: number) => onSelect(value)}>
      <MenuTrigger customStyles={{ triggerWrapper: styles.trigger }}>
        <View testID="chat.header.menu" accessible accessibilityRole="button" accessibilityLabel={getText('chat_menu')}>
          <DotsIcon size={20} />
        </View>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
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

const styles = StyleSheet.create({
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
