/*
 * Replaces the keyboard's event source with a stub, fires its events by hand and checks the flag
 * the hook returns, then that unmounting removes both subscriptions.
 */
import { Keyboard } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useKeyboardListener } from './useKeyboardListener';

test('follows the keyboard from mount on and lets go at unmount', () => {
  const handlers: Record<string, () => void> = {};
  const removed: string[] = [];
  // Handlers are kept by event name, and removing a subscription records which one went.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
    handlers[event] = handler;
    return { remove: () => removed.push(event) };
  }) as never);

  const { result, unmount } = renderHook(() => useKeyboardListener());
  // Starts hidden even if a keyboard was already up.
  expect(result.current.isKeyboardVisible).toBe(false);
  act(() => handlers.keyboardDidShow!());
  expect(result.current.isKeyboardVisible).toBe(true);
  act(() => handlers.keyboardDidHide!());
  expect(result.current.isKeyboardVisible).toBe(false);
  unmount();
  // Sorted, so the order of removal does not matter.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});
