import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getWords } from '../../lang';
import { navigate } from '../NavigationService';
import { analytics } from '../../platform/analytics';
import { BLACK, PR, PRIMARY, TRANSPARENT_BLACK, WHITE } from '../../theme';
import { logger } from '../../utils/logger';
import {
  AddPlaceMenuIcon,
  CreateActivityMenuIcon,
  CreateMemoryIcon,
  CreateNewContentIcon,
  CreateNewContentWhiteIcon,
} from './createMenuIcons';
import type { RouteName } from '../routeParams';

type Action = {
  labelKey: string;
  event: string;
  route: RouteName;
  Icon: () => React.JSX.Element;
  testID: string;
};

/** The three ways to add content, each into the first screen of its flow. */
export const CREATE_MENU_ACTIONS: readonly Action[] = Object.freeze([
  {
    labelKey: 'create_activity',
    event: 'new_action_activities',
    route: 'ActivityTitle',
    Icon: CreateActivityMenuIcon,
    testID: 'createMenu.activity',
  },
  {
    labelKey: 'create_memory',
    event: 'new_action_create_memories_main',
    route: 'AddMemoryPhoto',
    Icon: CreateMemoryIcon,
    testID: 'createMenu.memory',
  },
  {
    labelKey: 'create_place_button',
    event: 'new_action_create_place_main',
    route: 'CreatePlace',
    Icon: AddPlaceMenuIcon,
    testID: 'createMenu.place',
  },
]);

/** The action column's top lies this far above the plus button's. */
const COLUMN_OFFSET = 202.5;

type Position = { top: number; left: number };

/** The floating plus of the tab bar and the menu of the three creation flows it opens. */
export function CreateMenu() {
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState<Position | null>(null);
  const [turn] = useState(() => new Animated.Value(0));
  const button = useRef<View>(null);

  // Driven to 1 at first and after every change of `open`; never back. With the menu closed the
  // angle is fixed at 0, so the bar's plus is unturned whatever the value is.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: 1,
      duration: 100,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, turn]);

  const rotate = open ? turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) : '0deg';

  // The menu is laid out from where the button was first seen on screen; a zero top means the
  // bar was not placed yet.
  const measure = () => {
    button.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      setPosition((stored) => (stored && stored.top !== 0 ? stored : { top: pageY, left: pageX }));
    });
  };

  const toggle = () => {
    requestAnimationFrame(() => setOpen((isOpen) => !isOpen));
  };

  const choose = (action: Action) => {
    setOpen(false);
    analytics.logEvent(action.event).catch((error: unknown) => logger.warn('analytics', error));
    navigate(action.route);
  };

  const plusLabel = getWords('create');

  return (
    <>
      <Pressable
        ref={button}
        onLayout={measure}
        onPress={toggle}
        // It sits in the tab bar's list, which holds only tabs: a tab that is never the selected one.
        role="tab"
        aria-selected={false}
        aria-haspopup="menu"
        accessibilityLabel={plusLabel}
        aria-expanded={open}
        style={({ pressed }) => [styles.plus, pressed ? styles.pressed : null]}
        testID="createMenu.button"
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <CreateNewContentIcon />
        </Animated.View>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        aria-label={plusLabel}
        // The system back button leaves the menu open: only the layer, the plus or an action close it.
        onRequestClose={() => {}}
      >
        {/* The dim layer lies beside the actions, not around them, so screen readers reach each one. */}
        <Pressable
          style={styles.layer}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={getWords('cancel')}
          testID="createMenu.layer"
        />
        <View style={[styles.column, { top: Math.floor((position?.top ?? 0) - COLUMN_OFFSET) }]}>
          {CREATE_MENU_ACTIONS.map((action) => (
            <Pressable
              key={action.route}
              onPress={() => choose(action)}
              accessibilityRole="button"
              accessibilityLabel={getWords(action.labelKey)}
              style={styles.action}
              testID={action.testID}
            >
              <action.Icon />
              <Text style={styles.label}>{getWords(action.labelKey)}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={plusLabel}
          aria-expanded
          style={({ pressed }) => [
            styles.plus,
            styles.copy,
            { top: (position?.top ?? 0) - 1, left: position?.left ?? 0 },
            pressed ? styles.pressed : null,
          ]}
          testID="createMenu.close"
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <CreateNewContentWhiteIcon />
          </Animated.View>
        </Pressable>
      </Modal>
    </>
  );
}

const shadow = {
  shadowColor: PRIMARY,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

const styles = StyleSheet.create({
  plus: { zIndex: 9999, borderRadius: 23, ...shadow },
  pressed: { opacity: 0.7 },
  copy: { position: 'absolute' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: TRANSPARENT_BLACK },
  column: { position: 'absolute', alignSelf: 'center', alignItems: 'center' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 40,
    maxHeight: 55,
    marginBottom: 10,
    paddingVertical: 12,
    paddingRight: 20,
    paddingLeft: 10,
    ...shadow,
  },
  label: { marginLeft: 8, fontFamily: PR, fontSize: 15, lineHeight: 17, color: BLACK },
});
