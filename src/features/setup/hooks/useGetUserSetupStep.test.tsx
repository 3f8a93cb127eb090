/*
 * Exercises the step check by mounting a bare screen in a small navigation stack, so the tests see
 * just what the hook does to the route, the stack and the session callback. The action module is
 * swapped for fakes that leave a request open until the test answers it through `succeed` or
 * `fail`; that is how a test can navigate away between request and answer. Answers run inside an
 * async `act`, so state updates and navigation settle before the assertions.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { SetupStep } from '../../../constants/types';
import { callsOf, fail, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import {
  currentRoute,
  renderScreen,
  resetStore,
  screen,
  stackRouteNames,
  testNavigation,
} from '../../../../test/setupScreenHarness';
import { useGetUserSetupStep } from './useGetUserSetupStep';

// Jest lifts this call above the imports, so the factory cannot use imported names; requiring the
// module inside it gives the same instance that `callsOf`, `succeed` and `fail` come from.
jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));

type Params = { openScreen: SetupStep; where?: string };

/**
 * Renders the hook's flag as text, so "checking" means a waiting screen and "shown" a settled one.
 * The press opens another route while this screen stays mounted underneath.
 */
function StepScreen() {
  const params = useRoute().params as Params;
  const { isGetUserSetupStep } = useGetUserSetupStep(params);
  return (
    <Pressable testID="leave" onPress={() => testNavigation.navigate('Elsewhere')}>
      <Text>{isGetUserSetupStep ? 'checking' : 'shown'}</Text>
    </Pressable>
  );
}

const ROUTES = ['MailVerification', 'FullName', 'ProfileImage', 'Interests', 'Home', 'Elsewhere'];

/**
 * Gender lies under the tested screen, so going back has a place to land and a replaced stack can
 * be told from one that merely grew.
 */
function open(params: Params, setIsUserSetupComplete?: (complete: boolean) => void) {
  return renderScreen(StepScreen, {
    name: 'Interests',
    params,
    routes: ROUTES,
    below: ['Gender'],
    session: { setIsUserSetupComplete },
  });
}

// The hook reads the token from the store as it mounts, so the store must be filled before a test
// renders.
beforeEach(() => {
  resetFakeActions();
  resetStore('en', { token: 'user-token' });
});

describe('useGetUserSetupStep', () => {
  test('asks for the step with the signed-in token and keeps a screen whose own step the server names', async () => {
    open({ openScreen: 'INTERESTS' });
    expect(screen.getByText('checking')).toBeTruthy();
    expect(callsOf('getUserSetupStep')[0]?.[0]).toBe('user-token');
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'INTERESTS' }));
    expect(screen.getByText('shown')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Interests');
  });

  test('takes a wizard step to the screen of the server step', async () => {
    open({ openScreen: 'INTERESTS' });
    // PHOTOS is a known step other than the screen's own, so it passes both early returns and
    // reaches `popTo` with the ProfileImage route.
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'PHOTOS' }));
    expect(currentRoute()).toEqual({ name: 'ProfileImage', params: undefined });
  });

  test('a step already under the stack is returned to, not pushed again', async () => {
    renderScreen(StepScreen, {
      name: 'Interests',
      params: { openScreen: 'INTERESTS' },
      routes: ROUTES,
      below: ['Gender', 'ProfileImage'],
    });
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'PHOTOS' }));
    // `popTo` drops Interests to uncover the ProfileImage below it; a push would have left Gender,
    // ProfileImage, Interests, ProfileImage.
    expect(stackRouteNames()).toEqual(['Gender', 'ProfileImage']);
  });

  test.each([['COMPLETE']])('the step %s finishes the set-up with Home alone on the stack', async (step) => {
    const setIsUserSetupComplete = jest.fn();
    open({ openScreen: 'INTERESTS' }, setIsUserSetupComplete);
    await act(async () => succeed('getUserSetupStep', { userSetupStep: step }));
    expect(setIsUserSetupComplete).toHaveBeenCalledWith(true);
    expect(stackRouteNames()).toEqual(['Home']);
  });

  // The rows are a step the hook does not know, an object without a step, and no object at all,
  // which the hook survives through its optional chaining.
  test.each([[{ userSetupStep: 'SOMETHING_NEW' }], [{}], [null]])(
    'an answer %p without a known step keeps the screen, never Home',
    async (data) => {
      const setIsUserSetupComplete = jest.fn();
      open({ openScreen: 'INTERESTS' }, setIsUserSetupComplete);
      await act(async () => succeed('getUserSetupStep', data));
      expect(setIsUserSetupComplete).not.toHaveBeenCalled();
      expect(screen.getByText('shown')).toBeTruthy();
      expect(currentRoute()?.name).toBe('Interests');
    },
  );

  test('an editor stays whatever the server says, though the request is still sent', async () => {
    const setIsUserSetupComplete = jest.fn();
    // `where` alone decides here: without it, COMPLETE would reset the stack to Home.
    open({ openScreen: 'INTERESTS', where: 'profileUpdate' }, setIsUserSetupComplete);
    expect(callsOf('getUserSetupStep')).toHaveLength(1);
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'COMPLETE' }));
    expect(setIsUserSetupComplete).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Interests');
    expect(screen.getByText('shown')).toBeTruthy();
  });

  test('a failed request keeps the screen and ends the wait', async () => {
    open({ openScreen: 'INTERESTS' });
    await act(async () => fail('getUserSetupStep', { message: 'Response is not ok. Status: 500' }));
    expect(screen.getByText('shown')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Interests');
  });

  test('an answer that arrives after the user moved on does not pull them back', async () => {
    const setIsUserSetupComplete = jest.fn();
    open({ openScreen: 'INTERESTS' }, setIsUserSetupComplete);
    fireEvent.press(screen.getByTestId('leave'));
    expect(currentRoute()?.name).toBe('Elsewhere');
    // Interests is still mounted but no longer focused, so the hook ends its wait and returns
    // before it reaches the Home branch.
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'COMPLETE' }));
    expect(setIsUserSetupComplete).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Elsewhere');
    // Back on the screen, its wait is over: no spinner is left standing.
    await act(async () => testNavigation.goBack());
    expect(screen.getByText('shown')).toBeTruthy();
  });

  test('an answer that arrives after the screen is gone is dropped', async () => {
    const setIsUserSetupComplete = jest.fn();
    const view = open({ openScreen: 'INTERESTS' }, setIsUserSetupComplete);
    // Going back unmounts Interests, which clears the hook's `mounted` flag; without that check
    // PHOTOS would move the stack.
    await act(async () => testNavigation.goBack());
    expect(currentRoute()?.name).toBe('Gender');
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'PHOTOS' }));
    expect(currentRoute()?.name).toBe('Gender');
    view.unmount();
  });

  test('the mail step stays for "EMAIL": its route is the one shown', async () => {
    // The two step names differ, so the own-step comparison does not keep this screen; the single
    // stack entry shows that its route was not pushed a second time.
    renderScreen(StepScreen, { name: 'MailVerification', params: { openScreen: 'VERIFICATION' }, routes: ROUTES });
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'EMAIL' }));
    expect(stackRouteNames()).toEqual(['MailVerification']);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
