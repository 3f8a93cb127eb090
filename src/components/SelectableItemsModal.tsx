/*
 * Slides a list of choices under a heading that shows the person they concern. Each row translates
 * its item's title and, when tapped, hands that item back to the caller, who decides what happens
 * next and when the sheet goes. A tap on the backdrop only asks for closing through `closeModal`.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { getWords } from '../lang';
import { BLACK, PR } from '../theme';
import { BottomInset } from './deviceMetrics';
import { PersonHeading } from './PersonHeading';
import { ModalFrame } from './ModalFrame';
import { a11yLabel } from './a11yLabel';

/**
 * `K` keeps the caller's literal keys, so the handler gets that union and not a plain string.
 * `title` is a word key. `key` has to be unique within the list, as it serves as React key and as
 * part of the row's test id.
 */
export type SelectableItem<K extends string = string> = { key: K; title: string };

export type SelectableItemsModalProps<K extends string = string> = {
  /**
   * Each field may be missing or null; a missing first name becomes an empty string for the
   * heading.
   */
  userInfo: { profile_picture?: string | null; first_name?: string | null; username?: string | null };
  items: readonly SelectableItem<K>[];
  /** Called with the tapped item's word key and key; the sheet does not close itself. */
  handleClickItem?: (title: string, key: K) => void;
  /**
   * Without it a tap on the backdrop does nothing.
   */
  closeModal?: () => void;
  testID?: string;
};

/** A choice sheet about one user (the report reasons, for example). */
export function SelectableItemsModal<K extends string = string>({
  userInfo,
  items,
  handleClickItem,
  closeModal,
  testID = 'selectableItemsModal',
}: SelectableItemsModalProps<K>) {
  // Read through the hook so the limit follows a rotation or a resized window. The sheet takes at
  // most two thirds of the height: 600 of 900. A longer list scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <ModalFrame label={a11yLabel('options')} placement="bottom" onBackdropPress={() => closeModal?.()} testID={testID}>
      <View style={[styles.sheet, { maxHeight: height / 1.5 }]}>
        <View style={styles.header}>
          <PersonHeading
            picture={userInfo.profile_picture}
            name={userInfo.first_name ?? ''}
            username={userInfo.username}
          />
        </View>
        <ScrollView style={styles.list}>
          {items.map((item) => {
            // Used for both the visible text and the accessibility label, so the two can't differ.
            // The handler still gets the untranslated `item.title`.
            const text = getWords(item.title);
            return (
              <Pressable
                key={item.key}
                testID={`${testID}.${item.key}`}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => handleClickItem?.(item.title, item.key)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{text}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

/**
 * `flexGrow: 0` keeps a short list at the height of its rows instead of stretching the sheet. On
 * iOS the bottom padding also takes in the device's inset.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    width: '100%',
    paddingTop: 20,
    paddingBottom: 10 + (Platform.OS === 'ios' ? BottomInset : 0),
  },
  header: { alignItems: 'center', paddingBottom: 16 },
  list: { flexGrow: 0 },
  row: { borderTopWidth: 1, borderTopColor: '#F1F1F1', paddingVertical: 16, paddingHorizontal: 20 },
  rowText: { color: BLACK, fontFamily: PR, fontSize: 15, textAlign: 'center' },
});
