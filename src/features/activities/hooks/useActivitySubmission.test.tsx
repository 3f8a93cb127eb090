/*
 * Exercises the submission hook through a one-button component on a test navigator, with the real
 * store, a stubbed API and a mock hub call. A press travels from the button into the hook, then to
 * the API and the hub, and the tests read the outcome from the current route, the recorded
 * requests, the store and `probe`. `probe` and the store are shared by the tests, so both are
 * reset before each one. The cases centre on which steps a second press repeats after a create,
 * join or invitation has failed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TEST_API_URL as API, listeningApiStub, refusal } from '../../../../test/apiStub';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { alert } from '../../../platform/alert';
import { currentRoute, hubValue, renderScreen } from '../../../../test/setupScreenHarness';
import type { ActivityRequest } from '../../../services/ActivityApiServices';
import { store } from '../../../store';
import {
  CLEAR_ACTIVITY_TO_BE_CREATED,
  SET_ACTIVITY_EDIT_MODE,
  SET_ACTIVITY_LOCATION,
  SET_ACTIVITY_TITLE,
} from '../../../store/actionTypes';
import { newActivityForm, type ActivityForm } from '../activityForm';
import { useActivitySubmission } from './useActivitySubmission';

// Jest hoists this call above the imports, so the factory cannot read the imported API constant
// and has to spell the URL out.
jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../../../platform/alert', () => ({ alert: { show: jest.fn() } }));

const api = listeningApiStub();
// The URL is written twice, here and in the mock above; a mismatch with the stub's constant stops
// the file at load instead of surfacing as unanswered requests.
expect(API).toBe('https://api.test/api/v1/');

/**
 * Two fields are enough behind the cast, because the hook hands the request on without reading it.
 */
const request = { title: 'Coffee', latitude: 40.9 } as ActivityRequest;
const WENT_WRONG = 'Something went wrong. Try again !';
const invitees = [{ id: 4 }, { id: 5 }, { id: 6 }];

type Probe = { form: ActivityForm; opened: number; messages: string[] };
/**
 * Kept outside React so the form survives an unmount and a test can replace it before opening the
 * screen.
 */
const probe: Probe = { form: newActivityForm(), opened: 0, messages: [] };

function Submitter({ editMode = false }: { editMode?: boolean }) {
  const [, setTick] = useState(0);
  const { press, submitting } = useActivitySubmission({
    editMode,
    currentActivity: editMode ? { id: 31 } : undefined,
    setFormData: (fields) => {
      probe.form = { ...probe.form, ...fields };
      // Changing the outer object renders nothing by itself; the tick forces the render that a
      // real form state would cause.
      setTick((tick) => tick + 1);
    },
    openRules: () => {
      probe.opened += 1;
    },
    showMessage: (text) => probe.messages.push(text),
  });
  return (
    <>
      <Pressable
        testID="submit"
        accessibilityRole="button"
        accessibilityLabel="submit"
        onPress={() =>
          void press(
            async () => request,
            () => probe.form,
          )
        }
      >
        <Text>submit</Text>
      </Pressable>
      <Text testID="busy">{submitting ? 'busy' : 'idle'}</Text>
    </>
  );
}

function open(options: { editMode?: boolean; invoke?: jest.Mock | null } = {}) {
  // Only an omitted `invoke` gets the succeeding default. An explicit null has to pass through,
  // since it stands for having no hub connection.
  const invoke = options.invoke === undefined ? jest.fn(async () => true) : options.invoke;
  const Screen = () => <Submitter editMode={options.editMode} />;
  const view = renderScreen(Screen, {
    name: 'ActivitySetDetails',
    below: ['Home', 'ActivityTitle'],
    hub: hubValue({ connection: invoke ? ({ invoke } as never) : null }),
  });
  return { invoke, view };
}

const press = () => fireEvent.press(screen.getByTestId('submit'));
/**
 * The hook turns busy synchronously inside the press, so waiting for the busy text to vanish right
 * after a press cannot succeed too early.
 */
const settled = () => waitFor(() => expect(screen.queryByText('busy')).toBeNull());

beforeEach(() => {
  setTestLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  probe.form = newActivityForm();
  probe.opened = 0;
  probe.messages = [];
  (alert.show as jest.Mock).mockClear();
  store.dispatch({ type: SET_ACTIVITY_TITLE, payload: 'Coffee' });
  store.dispatch({ type: SET_ACTIVITY_LOCATION, payload: { latitude: 40.9, longitude: 29, address: 'Moda' } });
  store.dispatch({ type: SET_ACTIVITY_EDIT_MODE, payload: false });
  // Drops any follow-up an earlier test left in the store, which would turn the next press into a
  // retry instead of a create. It also empties the activity data, hence the second title dispatch
  // below.
  store.dispatch({ type: CLEAR_ACTIVITY_TO_BE_CREATED });
  store.dispatch({ type: SET_ACTIVITY_TITLE, payload: 'Coffee' });
});
afterEach(() => jest.restoreAllMocks());

describe('creating', () => {
  test('presses while the create runs are ignored: one activity, then the wizard ends on Home', async () => {
    // The delay holds the first create in flight while the other two presses arrive; the hook's
    // busy ref turns those away.
    api.answer('POST activity/new', { data: { id: 90 }, delayMs: 50 });
    open();
    press();
    press();
    press();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(api.callsTo('POST activity/new')).toHaveLength(1);
    expect(currentRoute()?.params).toEqual({ screen: 'HomeNavigator' });
    expect(store.getState().location.activityLocation).toEqual({});
    expect(store.getState().activity.activityToBeCreated).toEqual({});
  });

  test('a refused create shows the server text and keeps the wizard data; the next press creates again', async () => {
    // The answers are used in turn: the first press gets the refusal, the second gets id 91. A
    // refused create stores no follow-up, so the second press posts again.
    api.answer('POST activity/new', { meta: refusal('The capacity must be 2 to 100.') }, { data: { id: 91 } });
    open();
    press();
    await settled();
    expect(probe.messages).toEqual(['The capacity must be 2 to 100.']);
    expect(store.getState().activity.activityToBeCreated.title).toBe('Coffee');
    press();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(api.callsTo('POST activity/new')).toHaveLength(2);
  });

  // Press one creates 92 and fails at the join. Press two joins, stores that, and fails at the
  // invitations. Press three sends only the invitations. That gives one create, two hub calls and
  // two invitation requests.
  test('invitation only: create, then join, then the invitations; a failed step is retried alone', async () => {
    probe.form = { ...probe.form, filter_attendee_type: 'invited_users', filter_selected_users: invitees };
    api.answer('POST activity/new', { data: { id: 92 } });
    api.answer('GET invites/activity/92/user/4,5,6', { meta: refusal('Invalid user ids.') }, { data: {} });
    const invoke = jest.fn().mockRejectedValueOnce(new Error('Hub down')).mockResolvedValue(true);
    open({ invoke });

    press();
    await settled();
    expect(invoke).toHaveBeenCalledWith('JoinGroup', '92');
    expect(probe.messages).toEqual([WENT_WRONG]);
    // A hub call that fails ends the attempt before the invitations, unlike a missing connection,
    // which lets them go out.
    expect(api.callsTo('GET invites/activity/92/user/4,5,6')).toHaveLength(0);

    press();
    await settled();
    expect(invoke).toHaveBeenCalledTimes(2);
    expect(probe.messages[1]).toBe('Invalid user ids.');

    press();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // One create and two joins in all: the retries repeated only what had failed.
    expect(api.callsTo('POST activity/new')).toHaveLength(1);
    expect(invoke).toHaveBeenCalledTimes(2);
    expect(api.callsTo('GET invites/activity/92/user/4,5,6')).toHaveLength(2);
    // The selected users are cleared only once the invitations have gone through, so a failed
    // attempt leaves the selection in the form.
    expect(probe.form.filter_selected_users).toEqual([]);
  });

  test('what a create still owes outlives its details screen: a new one retries only that, for those invitees', async () => {
    probe.form = { ...probe.form, filter_attendee_type: 'invited_users', filter_selected_users: invitees };
    api.answer('POST activity/new', { data: { id: 95 } });
    const invoke = jest.fn().mockRejectedValueOnce(new Error('Hub down')).mockResolvedValue(true);
    const first = open({ invoke });
    press();
    await settled();
    expect(probe.messages).toEqual([WENT_WRONG]);
    first.view.unmount();

    // Back to the title step and forward again: a new details screen with a new form.
    probe.form = newActivityForm();
    // The new form is not consulted on this path: the hook finds the stored follow-up first, so
    // the ids 4,5,6 requested below come from the store.
    open({ invoke });
    press();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(api.callsTo('POST activity/new')).toHaveLength(1);
    expect(invoke).toHaveBeenCalledTimes(2);
    expect(api.callsTo('GET invites/activity/95/user/4,5,6')).toHaveLength(1);
    expect(store.getState().activity.createdFollowUp).toBeNull();
  });

  test('an abandoned wizard owes nothing: the next create is a new activity', async () => {
    probe.form = { ...probe.form, filter_attendee_type: 'invited_users', filter_selected_users: invitees };
    api.answer('POST activity/new', { data: { id: 96 } }, { data: { id: 97 } });
    const invoke = jest.fn().mockRejectedValueOnce(new Error('Hub down')).mockResolvedValue(true);
    const first = open({ invoke });
    press();
    await settled();
    first.view.unmount();
    // Clearing the wizard's activity also discards the follow-up for 96. Without that, the next
    // press would join and invite for 96 instead of creating 97.
    store.dispatch({ type: CLEAR_ACTIVITY_TO_BE_CREATED });
    expect(store.getState().activity.createdFollowUp).toBeNull();

    store.dispatch({ type: SET_ACTIVITY_TITLE, payload: 'Tea' });
    probe.form = { ...newActivityForm(), filter_attendee_type: 'invited_users', filter_selected_users: [{ id: 4 }] };
    open({ invoke });
    press();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(api.callsTo('POST activity/new')).toHaveLength(2);
    expect(api.callsTo('GET invites/activity/97/user/4')).toHaveLength(1);
  });

  test('invitation only without a hub connection: the invitations still go out and the user is told', async () => {
    probe.form = { ...probe.form, filter_attendee_type: 'invited_users', filter_selected_users: invitees };
    api.answer('POST activity/new', { data: { id: 93 } });
    open({ invoke: null });
    press();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(api.callsTo('GET invites/activity/93/user/4,5,6')).toHaveLength(1);
    // With no connection the join step reports the missing hub, the hook carries on to the
    // invitations, and this alert tells the user the chat was not joined.
    expect(alert.show).toHaveBeenCalledWith('Attention', expect.stringContaining('invitations were sent'));
  });
});

describe('updating', () => {
  // An empty selection joins to an empty id string, which makes the update skip the invitation
  // step and go straight to its closing resets.
  test('invitation only with nobody new to invite sends no invitation request and ends', async () => {
    probe.form = { ...probe.form, filter_attendee_type: 'invited_users', filter_selected_users: [] };
    store.dispatch({ type: SET_ACTIVITY_EDIT_MODE, payload: true, currentActivity: { id: 31 } });
    open({ editMode: true });
    press();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(api.callsTo('POST activity/edit')).toHaveLength(1);
    // Matching on the prefix also catches an invitation request built with an empty or wrong id
    // list.
    expect(api.calls.filter((entry) => entry.url.startsWith('invites/'))).toHaveLength(0);
    expect(store.getState().activity.editMode).toBe(false);
    expect(store.getState().activity.activityToBeCreated.title).toBe('');
  });

  test('an invitee who has already joined: the type falls back to everyone and the rules sheet opens', async () => {
    probe.form = { ...probe.form, filter_attendee_type: 'invited_users', filter_selected_users: [{ id: 8 }] };
    // The hook compares this text with its own wording for the already-joined case, so it has to
    // match the English word list selected in `beforeEach`.
    api.answer('GET invites/activity/31/user/8', {
      meta: refusal('The user has already joined this activity.'),
    });
    open({ editMode: true });
    press();
    await settled();
    expect(probe.messages).toEqual(['The user has already joined this activity.']);
    expect(probe.form).toMatchObject({ filter_attendee_type: 'all', filter_selected_users: [] });
    expect(probe.opened).toBe(1);
    // The update returns before its closing resets and navigation, leaving the user on the form
    // with the rules sheet open.
    expect(currentRoute()?.name).toBe('ActivitySetDetails');
  });
});

test('the busy state ends after a failure', async () => {
  api.answer('POST activity/new', { status: 500 });
  open();
  press();
  // Checked without waiting: the busy state is set before the hook's first await, so it is on
  // screen as soon as the press returns.
  expect(screen.getByText('busy')).toBeTruthy();
  await act(async () => {});
  await settled();
  expect(probe.messages).toEqual([WENT_WRONG]);
});
