/*
 * Mounts a real React Navigation tree, a stack whose first screen holds the tabs, and checks which
 * route is focused after `goToScreen` has handled a message. Routing runs through the app's own
 * navigation service and store, while the API requests are mocks. The navigation refs, the store
 * and the mocks are module state shared by the tests, so the ready flag is lowered and the
 * recorded calls are cleared before each one. A message handled before the tree is mounted is
 * held, then replayed by the container's ready callback.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isReadyRef, navigationRef } from '../navigation/NavigationService';
import { store } from '../store';
import { SET_USER_DATA } from '../store/actionTypes';
import {
  configureNotificationRouting,
  flushPendingNotificationRoute,
  goToScreen,
  hasPendingNotificationRoute,
} from './goToScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Page({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} page`}</Text>;
}

/**
 * The initial params of `ProfileUpdateUpcomingMain` matter to the `activity_invite` case: routing
 * sends just `currentTab: 2`, and the test expects `userId` and `where` to be there beside it.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeNavigator" component={Page} />
      <Tab.Screen name="Message" component={Page} />
      <Tab.Screen name="ProfileUpdateUpcomingMain" component={Page} initialParams={{ userId: 1, where: 'TabBar' }} />
      <Tab.Screen name="Notification" component={Page} />
    </Tab.Navigator>
  );
}

function Root() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // The flag goes up before the flush. `goToScreen` checks it first, so in the reverse order
        // the flushed message would go straight back to waiting, with no further flush to release
        // it.
        isReadyRef.current = true;
        flushPendingNotificationRoute();
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Tabs} />
        <Stack.Screen name="Chat" component={Page} />
        <Stack.Screen name="SeeAllReferences" component={Page} />
        <Stack.Screen name="Profilex" component={Page} />
        <Stack.Screen name="MemoriesDetail" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const activity = { id: 42, title: 'Walk by the sea' };
const memory = { id: 9, text: 'Sunset' };
/**
 * Both fetches echo the requested id, because routing drops a fetched record that has no positive
 * id. The echo also exposes a wrong id: asking `getMemoryById` for 42 would give a record that
 * differs from `memory`, whose id is 9.
 */
const services = {
  getActivityById: jest.fn(async (id: number) => ({ ...activity, id })),
  getMemoryById: jest.fn(async (id: number) => ({ ...memory, id })),
  reloadOwnReferences: jest.fn(),
};
const me = { id: 1, first_name: 'Ada' };

async function showRoot() {
  render(<Root />);
  await screen.findByText('HomeNavigator page');
}

/**
 * The ref reports the innermost focused route, so an open tab appears under its own name and not
 * as `Home`. The route's generated key is left out so that the result can be compared whole.
 */
function current() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

const push = (data: Record<string, string>) => ({ data });
/**
 * The `roomId` is there to be dropped: the `chat_message` case expects a `messageInfo` with this
 * id and name but no room.
 */
const sender = JSON.stringify({ id: 17, name: 'Bora', roomId: '99' });

beforeEach(() => {
  // The ref outlives a test, and mounting the tree leaves it true. The early-tap tests need it
  // false, or their message would not be held.
  isReadyRef.current = false;
  configureNotificationRouting(services);
  store.dispatch({ type: SET_USER_DATA, payload: me });
  // Forgets earlier calls but keeps the mock implementations, so the call counts below speak of
  // one test alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const groupChat = { name: 'Chat', params: { messageInfo: { ...activity, isGroupMessage: true } } };
const notificationList = { name: 'Notification', params: undefined };

describe('goToScreen routes every notification type', () => {
  test.each([
    ['activity_leave', groupChat],
    ['activity_join', groupChat],
    ['activity_update', groupChat],
    ['chat_activity_message', groupChat],
    ['other_join_activity', groupChat],
    ['user_review', { name: 'SeeAllReferences', params: { userInfo: me } }],
    ['user_delete_review', { name: 'SeeAllReferences', params: { userInfo: me } }],
    ['user_update_review', { name: 'SeeAllReferences', params: { userInfo: me } }],
    ['follow_user', { name: 'Profilex', params: { userId: 17 } }],
    ['activity_cancel', notificationList],
    ['activity_invite', { name: 'ProfileUpdateUpcomingMain', params: { userId: 1, where: 'TabBar', currentTab: 2 } }],
    ['chat_message', { name: 'Chat', params: { messageInfo: { id: 17, name: 'Bora', isGroupMessage: false } } }],
    ['discovery_match', { name: 'Message', params: { currentTab: 2 } }],
    ['like_memory', { name: 'MemoriesDetail', params: { memory } }],
    ['review_memory', { name: 'MemoriesDetail', params: { memory } }],
    ['something_new', notificationList],
  ])('%s', async (objectType, expected) => {
    isReadyRef.current = true;
    await showRoot();
    // The id has to match the fixture that the expected route holds: `like_memory` sends '9',
    // which is parsed to 9 and echoed back as `memory`, while the group chat types send '42' for
    // `activity`.
    const objectId = objectType.includes('memory') ? '9' : '42';
    // Awaiting inside `act` lets the fetch and the navigation update finish before the focused
    // route is read.
    await act(() => goToScreen(push({ objectType, objectId, object: sender })));
    expect(current()).toEqual(expected);
    // The prefix selects the three review types; `follow_user` does not start with it.
    if (objectType.startsWith('user_')) expect(services.reloadOwnReferences).toHaveBeenCalledTimes(1);
  });

  test('the list form reads type and id from data.data and the object from data', async () => {
    isReadyRef.current = true;
    await showRoot();
    // The two ids differ on purpose: the inner `data` names memory 9 and the outer `object` has id
    // 3, so a request for 3 would mean that the id came from the wrong level.
    await act(() =>
      goToScreen({ data: { data: { objectType: 'like_memory', objectId: 9 }, object: '{"id":3}' } }, false),
    );
    expect(services.getMemoryById).toHaveBeenCalledWith(9);
    expect(current()).toEqual({ name: 'MemoriesDetail', params: { memory } });
  });

  test('a tab opens even while a stack screen is shown above the tabs', async () => {
    isReadyRef.current = true;
    await showRoot();
    await act(() => goToScreen(push({ objectType: 'chat_message', object: sender })));
    expect(current().name).toBe('Chat');
    // `Message` now lies beneath `Chat`, inside `Home`, so opening it has to bring the stack back
    // to the tabs as well as switch the tab.
    await act(() => goToScreen(push({ objectType: 'discovery_match' })));
    expect(current()).toEqual({ name: 'Message', params: { currentTab: 2 } });
  });
});

describe('malformed payloads neither throw nor open the wrong screen', () => {
  test.each([
    ['no message', undefined, notificationList],
    ['no data', {}, notificationList],
    ['empty data', { data: {} }, notificationList],
    ['data that is not a record', { data: 'junk' }, notificationList],
    ['bad object JSON for a chat', push({ objectType: 'chat_message', object: '{not json' }), notificationList],
    ['an object that is a list', push({ objectType: 'follow_user', object: '[17]' }), notificationList],
    [
      'a non-numeric follower id',
      push({ objectType: 'follow_user', object: '{"id":"17/../admin"}' }),
      notificationList,
    ],
    ['a non-numeric activity id', push({ objectType: 'activity_join', objectId: '42?id=1' }), notificationList],
    ['a negative memory id', push({ objectType: 'like_memory', objectId: '-9' }), notificationList],
    ['a fractional activity id', push({ objectType: 'activity_update', objectId: '4.2' }), notificationList],
  ])('%s', async (_case, message, expected) => {
    isReadyRef.current = true;
    await showRoot();
    // `goToScreen` catches its own errors, so resolving proves little by itself. The route check
    // completes it: a caught error would leave `HomeNavigator` focused instead of the notification
    // list.
    await expect(act(() => goToScreen(message))).resolves.toBeUndefined();
    expect(current()).toEqual(expected);
    expect(services.getActivityById).not.toHaveBeenCalled();
    expect(services.getMemoryById).not.toHaveBeenCalled();
  });

  test('a failed or empty activity request opens nothing', async () => {
    isReadyRef.current = true;
    await showRoot();
    services.getActivityById.mockRejectedValueOnce(new Error('offline'));
    await act(() => goToScreen(push({ objectType: 'activity_join', objectId: '42' })));
    // This takes another path than the rejection above: the rejection ends in the catch of
    // `goToScreen`, while null fails the record check and resolves to no route.
    services.getActivityById.mockResolvedValueOnce(null as never);
    await act(() => goToScreen(push({ objectType: 'activity_join', objectId: '42' })));
    // One check covers both attempts, since a screen opened by the first would still be focused
    // after the second opened nothing.
    expect(current()).toEqual({ name: 'HomeNavigator', params: undefined });
  });
});

describe('a tap while the app starts', () => {
  test('is kept until the navigator is ready and then opened', async () => {
    // No tree is mounted and the flag is false, so the call stores the message and returns without
    // resolving a route.
    await goToScreen(push({ objectType: 'follow_user', object: '{"id":5}' }));
    expect(hasPendingNotificationRoute()).toBe(true);

    render(<Root />);
    await screen.findByText('Profilex page');
    expect(current()).toEqual({ name: 'Profilex', params: { userId: 5 } });
    expect(hasPendingNotificationRoute()).toBe(false);
  });

  test('only the latest of several early taps is kept', async () => {
    await goToScreen(push({ objectType: 'follow_user', object: '{"id":5}' }));
    // There is a single waiting slot, so this message overwrites the one for user 5.
    await goToScreen(push({ objectType: 'discovery_match' }));
    render(<Root />);
    await screen.findByText('Message page');
    expect(current()).toEqual({ name: 'Message', params: { currentTab: 2 } });
  });
});
