/**
 * A stand-in for the popup-menu library in component tests: the real popup needs measured
 * layouts, which the test renderer has not. Here every option is always shown and pressable;
 * a press calls the option's own `onSelect`, or the menu's `onSelect` with the option's value.
 */
import React, { createContext, useContext } from 'react';
import { Pressable, View } from 'react-native';

const Select = createContext<(value: unknown) => void>(() => {});

type Children = { children?: React.ReactNode };

export const MenuProvider = ({ children }: Children) => <View>{children}</View>;
export const MenuTrigger = ({ children }: Children) => <View>{children}</View>;
export const MenuOptions = ({ children }: Children) => <View>{children}</View>;

export function Menu({ children, onSelect }: Children & { onSelect?: (value: unknown) => void }) {
  return <Select.Provider value={onSelect ?? (() => {})}>{children}</Select.Provider>;
}

export function MenuOption({ children, value, onSelect }: Children & { value?: unknown; onSelect?: () => void }) {
  const select = useContext(Select);
  return <Pressable onPress={() => (onSelect ? onSelect() : select(value))}>{children}</Pressable>;
}
