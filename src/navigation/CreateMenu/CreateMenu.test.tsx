/*
 * Renders the real menu with navigation and analytics replaced by mocks, and reads its state from
 * the Modal's visible prop. Presses on either plus take effect one frame later, while the dim
 * layer and the actions close the menu at once, so the tests wait for a frame only after a plus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { CreateMenu } from './CreateMenu';

jest.mock('../NavigationService', () => ({ navigate: jest.fn() }));
// The mock must return a promise, because the menu calls catch on the result of logEvent.
jest.mock('../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('../NavigationService');
const { analytics } = jest.requireMock<{ analytics: { logEvent: jest.Mock } }>('../../platform/analytics');

const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;

/**
 * Frame callbacks run in the order they were requested, so this one resolves after the toggle's;
 * act then applies the state change before the test goes on.
 */
async function nextFrame() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

async function openMenu() {
  fireEvent.press(screen.getByTestId('createMenu.button'));
  await nextFrame();
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementation.
  navigate.mockClear();
  analytics.logEvent.mockClear();
});

test('the plus opens the menu on the next frame, with the three ways to add content', async () => {
  render(<CreateMenu />);
  expect(isOpen()).toBe(false);
  // It sits in the tab bar's list of tabs: a tab that opens a menu and is never the selected one.
  const plus = screen.getByRole('tab', { name: 'Create', selected: false, expanded: false });
  fireEvent.press(plus);
  // Still closed, since the press has only requested a frame.
  expect(isOpen()).toBe(false);
  await nextFrame();
  expect(isOpen()).toBe(true);
  expect(screen.getByTestId('createMenu.button').props.accessibilityState).toMatchObject({ expanded: true });
  expect(screen.getByRole('button', { name: 'Create activity' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Share Memory' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add Place' })).toBeTruthy();
});

test.each([
  ['Create activity', 'new_action_activities', 'ActivityTitle'],
  ['Share Memory', 'new_action_create_memories_main', 'AddMemoryPhoto'],
  ['Add Place', 'new_action_create_place_main', 'CreatePlace'],
])('%p closes the menu, logs %p and opens %p without parameters', async (label, event, route) => {
  render(<CreateMenu />);
  await openMenu();
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Comparing the whole call list proves one call with one argument, so a second log or an added
  // route parameter would fail.
  expect(analytics.logEvent.mock.calls).toEqual([[event]]);
  expect(navigate.mock.calls).toEqual([[route]]);
  expect(isOpen()).toBe(false);
});

test('the plus over the menu and the dim layer close it; the system back button does not', async () => {
  render(<CreateMenu />);
  await openMenu();
  // Calls the handler directly, as the platform does for the back button.
  void act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(isOpen()).toBe(true);

  fireEvent.press(screen.getByTestId('createMenu.close'));
  await nextFrame();
  expect(isOpen()).toBe(false);

  await openMenu();
  fireEvent.press(screen.getByTestId('createMenu.layer'));
  // No frame is awaited here: the layer sets the state directly.
  expect(isOpen()).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
});
