/*
 * Runs Home against a fake device and recorded actions to check when it loads, waits, prompts and
 * cleans up. Dispatched requests are never answered by themselves: each is stored with its
 * callbacks, and a test plays the server or the position fix by calling them in the order it
 * wants. Device answers come from a plain state object that a test may change midway, and
 * app-state changes go through a captured listener. The content is reduced to a text with the page
 * index and the prompt flag, which most assertions read.
 */
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { BaseNotification } from '../../../notifications/BaseNotification';
import { createAppStore } from '../../../store';
import type { PermissionStatus } from '../../../utils/permissions';
import { Home, PLACES_PAGE_DELAY_MS } from './Home';
import type { HomeDevice } from '../homeDevice';

type Callback = (...args: unknown[]) => void;
/**
 * One dispatched request, with the callbacks a test later calls to answer it.
 */
type Call = { name: string; args: unknown[]; onSuccess?: Callback; onError?: Callback };
/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock", hence the prefix on these helpers.
 */
const mockCalls: Call[] = [];
/**
 * Finds the newest request of that name. The list is copied first because reverse works in place
 * and would upset the recorded order.
 */
const mockLast = (name: string) => [...mockCalls].reverse().find((call) => call.name === name);
const mockCount = (name: string) => mockCalls.filter((call) => call.name === name).length;

jest.mock('../../../actions/homeActions', () => {
  // `successAt` is the position of the success callback among the action's arguments; the failure
  // callback is expected right after it. For getLimitedOnlineUsers(15, 1, answered, answered) that
  // is 2 and 3.
  const thunk =
    (name: string, successAt: number) =>
    (...args: unknown[]) =>
    () => {
      // The record is made when the thunk is dispatched, not when the action is created, so the
      // counts are of requests that really went out.
      mockCalls.push({ name, args, onSuccess: args[successAt] as Callback, onError: args[successAt + 1] as Callback });
    };
  return {
    refetchAllData: thunk('refetchAllData', 0),
    getLimitedOnlineUsers: thunk('getLimitedOnlineUsers', 2),
    getStrovels: thunk('getStrovels', 0),
    getUsersActivities: thunk('getUsersActivities', 5),
  };
});
jest.mock('../../../actions/generalActions', () => ({
  getCurrentPosition: (onDone: Callback, onFailed: Callback) => () => {
    mockCalls.push({ name: 'getCurrentPosition', args: [], onSuccess: onDone, onError: onFailed });
  },
}));
// A constructor that returns an object yields that object from `new`, so each instance is one with
// its own removeListener mock.
jest.mock('../../../notifications/BaseNotification', () => ({
  BaseNotification: jest.fn().mockImplementation(() => ({ removeListener: jest.fn() })),
}));
jest.mock('../components/HomeTopBar', () => ({ HomeTopBar: () => null }));
// Shows the two props the tests read as one text, such as "page 0 prompt false", and exposes
// refreshData as a button. The components are loaded inside the factory, which may not use the
// file's imports.
jest.mock('../components/HomeContent', () => {
  const { Pressable, Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeContent: ({ tabIndex, isLocationPermsVisible, refreshData }: Record<string, unknown>) => (
      <>
        <RNText testID="content">{`page ${String(tabIndex)} prompt ${String(isLocationPermsVisible)}`}</RNText>
        <Pressable testID="prompt.retry" onPress={refreshData as () => void}>
          <RNText>retry</RNText>
        </Pressable>
      </>
    ),
  };
});

type DeviceState = {
  servicesOn: boolean;
  permission: PermissionStatus;
  welcome: string | null;
  grant: boolean;
  /** The user answers the system dialog only when the test calls `mockGrant`. */
  grantLater?: boolean;
};
/**
 * Holds the grant callback while the system dialog counts as unanswered; calling it is the user's
 * tap on "allow".
 */
let mockGrant: (() => void) | undefined;

/**
 * The methods read `state` at each call, so changing the object later changes the next answer,
 * like a user changing settings. Written welcome values are only collected and do not alter what a
 * later read returns.
 */
function fakeDevice(state: DeviceState) {
  const written: string[] = [];
  const device: HomeDevice = {
    isLocationServicesOn: async () => state.servicesOn,
    locationPermission: async () => state.permission,
    requestLocationPermission: async (onGranted) => {
      // A grant comes either later, through mockGrant, or at once within the request; without
      // `grant` the callback never runs, as after a refusal.
      if (state.grant && state.grantLater) mockGrant = onGranted;
      else if (state.grant) onGranted();
    },
    readWelcomeFlag: async () => state.welcome,
    writeWelcomeFlag: async (value) => {
      written.push(value);
    },
  };
  return { device, written };
}

let appStateListener: ((state: string) => void) | undefined;
const removeAppState = jest.fn();

/**
 * The defaults describe the smooth case: services on, permission granted, no welcome dialog due.
 * When it returns, the device has answered but no request has, so the first page, the fix and the
 * nearby users are still open.
 */
async function showHome(partial: Partial<DeviceState> = {}, params?: { where?: string }) {
  const state: DeviceState = { servicesOn: true, permission: 'granted', welcome: 'false', grant: false, ...partial };
  const { device, written } = fakeDevice(state);
  const view = render(
    <Provider store={createAppStore()}>
      <Home device={device} route={{ params }} />
    </Provider>,
  );
  // Lets the device answers (promises) come in.
  await act(async () => {});
  return { state, written, view, device };
}

/** The first activity page arrives. */
const firstPageArrives = () => act(() => mockLast('refetchAllData')!.onSuccess!([], 1));
/**
 * Answers the newest nearby request and throws if none was sent. With permission granted,
 * fixArrives must therefore come first, as the fix is what sends it.
 */
const nearbyAnswers = () => act(() => mockLast('getLimitedOnlineUsers')!.onSuccess!({ users: [] }));
const fixArrives = () => act(() => mockLast('getCurrentPosition')!.onSuccess!({ latitude: 41, longitude: 29 }));

beforeEach(() => {
  setTestLanguage('en');
  // Emptied in place, because the mocked actions keep pushing into this same array.
  mockCalls.length = 0;
  appStateListener = undefined;
  removeAppState.mockClear();
  // Captures the listener so that a test can send Home to the foreground, and returns the
  // subscription whose removal is checked on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: removeAppState };
  });
});
afterEach(() => jest.restoreAllMocks());

/** Whether the promise has settled, looked at after pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await act(async () => {});
  return done;
}

describe('Home side lists', () => {
  test('are asked only once the nearby answer is in, so they never queue ahead of it', async () => {
    await showHome();
    // The fourth argument of refetchAllData is the promise the side lists wait for; it has to stay
    // pending after the fix and the first page and settle with the nearby answer.
    const sideListsAfter = mockLast('refetchAllData')!.args[3] as Promise<unknown>;
    expect(mockLast('refetchAllData')!.args[2]).toBe('load');
    fixArrives();
    firstPageArrives();
    expect(await settled(sideListsAfter)).toBe(false);
    nearbyAnswers();
    expect(await settled(sideListsAfter)).toBe(true);
  });
});

describe('Home location states', () => {
  test('allowed and on: the spinner stays until the first page and the nearby answer, then pills and pager show', async () => {
    await showHome();
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    // The permission is granted, so the nearby request waits for the fix instead of going out with
    // the position held before.
    expect(mockCount('getLimitedOnlineUsers')).toBe(0);
    fixArrives();
    expect(mockLast('getLimitedOnlineUsers')!.args.slice(0, 2)).toEqual([15, 1]);
    expect(mockCount('getStrovels')).toBe(1);
    firstPageArrives();
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    nearbyAnswers();
    expect(screen.getByTestId('content')).toHaveTextContent(/page 0 prompt false/);
  });

  test('a refused nearby request ends the wait too', async () => {
    await showHome();
    fixArrives();
    firstPageArrives();
    act(() => mockLast('getLimitedOnlineUsers')!.onError!({ type: 'NO_LOCATION' }));
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  test('services off: no fix and no nearby requests; the prompt shows once the first page is in; a retry keeps it', async () => {
    // With services off the check marks the nearby part as answered without a request, which is
    // why the first page alone opens the screen.
    await showHome({ servicesOn: false });
    expect(mockCount('getCurrentPosition')).toBe(0);
    firstPageArrives();
    expect(screen.getByTestId('content')).toHaveTextContent(/prompt true/);
    expect(mockCount('getLimitedOnlineUsers')).toBe(0);
    fireEvent.press(screen.getByTestId('prompt.retry'));
    await act(async () => {});
    expect(mockCount('getCurrentPosition')).toBe(0);
    expect(screen.getByTestId('content')).toHaveTextContent(/prompt true/);
  });

  test('services turned on while away: back in the foreground the prompt goes, and a fix and the nearby lists follow', async () => {
    const { state } = await showHome({ servicesOn: false });
    firstPageArrives();
    // The state changes before the app becomes active, because the check started by that event
    // reads it anew.
    state.servicesOn = true;
    await act(async () => appStateListener!('active'));
    expect(screen.getByTestId('content')).toHaveTextContent(/prompt false/);
    expect(mockCount('getCurrentPosition')).toBe(1);
    fixArrives();
    expect(mockCount('getLimitedOnlineUsers')).toBe(1);
    expect(mockCount('getStrovels')).toBe(1);
  });

  // Any status but "granted" is treated alike: a warning, and nearby requests sent without taking
  // a new position.
  test.each(['denied', 'blocked', 'unavailable'] as const)(
    'permission %s: the prompt shows and the nearby lists are still asked for, without a fix',
    async (permission) => {
      await showHome({ permission });
      expect(mockCount('getCurrentPosition')).toBe(0);
      expect(mockCount('getLimitedOnlineUsers')).toBe(1);
      expect(mockCount('getStrovels')).toBe(1);
      firstPageArrives();
      nearbyAnswers();
      expect(screen.getByTestId('content')).toHaveTextContent(/prompt true/);
    },
  );

  test('a grant from the prompt clears the warning, takes a position and loads the nearby lists with it', async () => {
    const { state } = await showHome({ permission: 'denied' });
    firstPageArrives();
    nearbyAnswers();
    state.permission = 'granted';
    fireEvent.press(screen.getByTestId('prompt.retry'));
    await act(async () => {});
    expect(screen.getByTestId('content')).toHaveTextContent(/prompt false/);
    expect(mockCount('getCurrentPosition')).toBe(1);
    // Still the one request of the denied check; the second goes out only when the fix arrives, so
    // that it uses the new position.
    expect(mockCount('getLimitedOnlineUsers')).toBe(1);
    fixArrives();
    expect(mockCount('getLimitedOnlineUsers')).toBe(2);
    expect(mockCount('getStrovels')).toBe(2);
  });

  // The immediate grant finds the first check either still reading the permission or already past
  // it with a grant. In both cases that check does the work, so one fix is taken and not two.
  test('with location allowed before, the request answered at once starts no second check', async () => {
    await showHome({ permission: 'granted', grant: true });
    expect(mockCount('getCurrentPosition')).toBe(1);
    fixArrives();
    expect(mockCount('getLimitedOnlineUsers')).toBe(1);
    expect(mockCount('getStrovels')).toBe(1);
  });

  test('a grant that comes while the check still reads the old answer checks once more', async () => {
    let answer: (status: 'denied') => void = () => {};
    const { device } = fakeDevice({
      servicesOn: true,
      permission: 'denied',
      welcome: 'false',
      grant: true,
      grantLater: true,
    });
    // Holds the permission answer back, so the check stays in the middle of its read until
    // `answer` is called.
    device.locationPermission = () => new Promise((resolve) => (answer = resolve));
    render(
      <Provider store={createAppStore()}>
        <Home device={device} />
      </Provider>,
    );
    await act(async () => {});
    // The next read will say granted, while the one already under way can still bring the old
    // "denied".
    device.locationPermission = async () => 'granted';
    // The grant must come before the old answer. It is then only noted, and the "denied" that
    // follows starts a new check, which reads the grant and takes the single fix. In the opposite
    // order the grant itself would start the check.
    await act(async () => mockGrant!());
    await act(async () => answer('denied'));
    expect(mockCount('getCurrentPosition')).toBe(1);
  });

  test('a grant answered to the mount-time request takes a position and loads the nearby lists at once', async () => {
    const { state } = await showHome({ permission: 'denied', grant: true, grantLater: true });
    firstPageArrives();
    nearbyAnswers();
    expect(screen.getByTestId('content')).toHaveTextContent(/prompt true/);
    // Set before the grant is reported, since the grant starts a check that reads the permission
    // again; left at "denied", it would bring the warning back.
    state.permission = 'granted';
    await act(async () => mockGrant!());
    expect(screen.getByTestId('content')).toHaveTextContent(/prompt false/);
    expect(mockCount('getCurrentPosition')).toBe(1);
    fixArrives();
    expect(mockCount('getLimitedOnlineUsers')).toBe(2);
  });

  test('a failed position fix ends the wait with a notice whose refresh checks again', async () => {
    await showHome();
    firstPageArrives();
    // A failed fix still sends the nearby request with the position held before, so there is one
    // for nearbyAnswers to answer.
    act(() => mockLast('getCurrentPosition')!.onError!(new Error('timeout')));
    nearbyAnswers();
    expect(screen.getByTestId('home.positionFailed')).toHaveTextContent(/Something went wrong/);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(mockCount('getCurrentPosition')).toBe(2);
    // The notice goes when a fix succeeds, not when the refresh is pressed.
    fixArrives();
    expect(screen.queryByTestId('home.positionFailed')).toBeNull();
  });

  test('an older check answering after a newer one does not overwrite its flags', async () => {
    const { device, state } = await showHome();
    firstPageArrives();
    fixArrives();
    nearbyAnswers();
    let answerOld!: (on: boolean) => void;
    // The check started next hangs on this promise and becomes the older one; the method is then
    // replaced so that the newer check answers at once.
    device.isLocationServicesOn = () => new Promise((resolve) => (answerOld = resolve));
    act(() => appStateListener!('active'));
    device.isLocationServicesOn = async () => state.servicesOn;
    await act(async () => appStateListener!('active'));
    // The old check reports services off last. If it could still set the flag, the prompt would
    // show although the newest answer was on.
    await act(async () => answerOld(false));
    expect(screen.getByTestId('content')).toHaveTextContent(/prompt false/);
  });
});

describe('Home first load', () => {
  test('asks for the lists once: the upcoming activities only through the reload, not a second time', async () => {
    await showHome();
    expect(mockCount('refetchAllData')).toBe(1);
    expect(mockCount('getUsersActivities')).toBe(0);
  });

  test('a failed first page ends the wait with a message and a retry', async () => {
    await showHome();
    act(() => mockLast('refetchAllData')!.onError!({ status: 500, message: 'Response is not ok. Status: 500' }));
    // The text of the message and of its button are read as one string, so "Refresh" follows
    // without a space. The raw error text must not reach the user.
    expect(screen.getByTestId('home.loadFailed')).toHaveTextContent('Something went wrong. Try again !Refresh');
    expect(screen.queryByText(/Response is not ok/)).toBeNull();
    fireEvent.press(screen.getByTestId('home.retry'));
    // The retry sends a second request and brings the spinner back; firstPageArrives then answers
    // this newest attempt, the only one whose answer still counts.
    expect(mockCount('refetchAllData')).toBe(2);
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    fixArrives();
    nearbyAnswers();
    firstPageArrives();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  test('unmounting ends the app-state subscription and the push listeners', async () => {
    const { view } = await showHome();
    // The mock constructor's last result is the instance this mounted Home uses.
    const notifications = jest.mocked(BaseNotification).mock.results.at(-1)!.value as { removeListener: jest.Mock };
    view.unmount();
    expect(removeAppState).toHaveBeenCalledTimes(1);
    expect(notifications.removeListener).toHaveBeenCalledTimes(1);
  });
});

describe('Home welcome dialog', () => {
  test('"true" shows it over the spinner; it stays when the content comes; "ok" stores "false" and hides it', async () => {
    const { written } = await showHome({ welcome: 'true' });
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    expect(screen.getByTestId('home.welcome')).toBeTruthy();
    fixArrives();
    firstPageArrives();
    nearbyAnswers();
    expect(screen.getByTestId('home.welcome')).toBeTruthy();
    // Hiding waits for the stored flag, so the async act has to let the write finish before the
    // dialog is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(written).toEqual(['false']);
    expect(screen.queryByTestId('home.welcome')).toBeNull();
  });

  // Only the exact lower-case "true" counts: another case, another word or a missing value leaves
  // the dialog closed.
  test.each([null, 'false', 'TRUE', 'yes'])('the stored value %p shows no dialog', async (welcome) => {
    await showHome({ welcome });
    expect(screen.queryByTestId('home.welcome')).toBeNull();
  });
});

describe('Home page index', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  test('arriving from the create-place wizard asks for the places page 500 ms later', async () => {
    // Fake timers go in before the render, so the page timer that Home starts is one the test can
    // advance.
    jest.useFakeTimers();
    await showHome({}, { where: 'PreviewOfPlace' });
    fixArrives();
    firstPageArrives();
    nearbyAnswers();
    expect(screen.getByTestId('content')).toHaveTextContent(/page 0/);
    act(() => jest.advanceTimersByTime(PLACES_PAGE_DELAY_MS));
    expect(screen.getByTestId('content')).toHaveTextContent(/page 1/);
    screen.unmount();
  });

  test('other params change nothing; the places timer is cleared when the screen goes', async () => {
    jest.useFakeTimers();
    const { view } = await showHome({}, { where: 'Somewhere' });
    // Spied on after the fake timers are installed, so the spies wrap the fake functions and still
    // return their handles.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    expect(setTimer.mock.calls.filter(([, ms]) => ms === PLACES_PAGE_DELAY_MS)).toHaveLength(0);
    // The same mounted Home gets new route params, so the places timer has to start from an update
    // and not only from the first render.
    view.rerender(
      <Provider store={createAppStore()}>
        <Home
          device={fakeDevice({ servicesOn: true, permission: 'granted', welcome: null, grant: false }).device}
          route={{ params: { where: 'PreviewOfPlace' } }}
        />
      </Provider>,
    );
    // Calls and results share their index, so the call with the places delay leads to the handle
    // it returned; unmounting must clear that very handle.
    const placesTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === PLACES_PAGE_DELAY_MS)];
    expect(placesTimer).toBeDefined();
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(placesTimer!.value);
  });
});
