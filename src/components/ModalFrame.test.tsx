/*
 * Checks how ModalFrame answers a close request under different sets of handlers. Each test
 * replaces Platform.OS, renders the frame and either calls the request handler on the underlying
 * Modal or looks for the web close button. On the web the request goes to onClose first and to
 * onBackdropPress otherwise; on a phone it reaches neither.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';
import { ModalFrame } from './ModalFrame';
import { setTestLanguage } from '../../test/setTestLanguage';

beforeEach(() => setTestLanguage('en'));
// Also puts back the replaced Platform.OS, so one test's platform doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

/** The close request the frame hands its Modal: Escape on the web, the back button on Android. */
function requestClose() {
  // Calls the prop directly, since no real Escape key or back button exists in the test renderer.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
}

type Handler = 'onBackdropPress' | 'onClose';
// [the dialog has, its handlers, the one Escape calls]
const frames: [string, Handler[], Handler][] = [
  ['a backdrop', ['onBackdropPress'], 'onBackdropPress'],
  ['a close control and a backdrop', ['onBackdropPress', 'onClose'], 'onClose'],
  ['a close control only', ['onClose'], 'onClose'],
];
/**
 * Builds a fresh mock for each name; a handler not listed stays undefined, which is what the
 * frame's fallback depends on.
 */
const handlersOf = (names: Handler[]) => Object.fromEntries(names.map((name) => [name, jest.fn()]));

describe('ModalFrame close request', () => {
  test.each(frames)('on the web, Escape on a dialog with %s does what its close does', (_, names, called) => {
    // Has to come before render, because the frame reads Platform.OS while rendering to choose its
    // close request.
    jest.replaceProperty(Platform, 'OS', 'web');
    const handlers = handlersOf(names);
    render(
      <ModalFrame {...handlers}>
        <Text>body</Text>
      </ModalFrame>,
    );
    requestClose();
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    for (const [name, handler] of Object.entries(handlers)) {
      // With both handlers given, this catches a close that runs twice, once through each.
      if (name !== called) expect(handler).not.toHaveBeenCalled();
    }
  });

  test.each(frames)('on a phone, the back button leaves a dialog with %s open', (_, names) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const handlers = handlersOf(names);
    render(
      <ModalFrame {...handlers}>
        <Text>body</Text>
      </ModalFrame>,
    );
    requestClose();
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
  });

  test('on the web, a dialog only its choices end stays open on Escape and has no close button', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <ModalFrame testID="choice">
        <Text>body</Text>
      </ModalFrame>,
    );
    // With neither handler the frame still passes a function that does nothing, so the request can
    // be called.
    expect(requestClose).not.toThrow();
    expect(screen.queryByTestId('choice.close')).toBeNull();
  });

  test('on the web, only a dialog closed by its backdrop alone gets the keyboard close button', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rerender } = render(
      <ModalFrame testID="sheet" onBackdropPress={jest.fn()}>
        <Text>body</Text>
      </ModalFrame>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Adding onClose to the same mounted dialog removes the button, since such a dialog is
    // expected to have a close control of its own.
    rerender(
      <ModalFrame testID="sheet" onBackdropPress={jest.fn()} onClose={jest.fn()}>
        <Text>body</Text>
      </ModalFrame>,
    );
    expect(screen.queryByTestId('sheet.close')).toBeNull();
  });
});
