/*
 * Checks the inbox's tab selection, its shared search text and the refresh flag of the chats tab.
 * The pager is replaced by a plain view and each tab by a text that prints the props it receives,
 * so the tests read the screen's state from those texts and from the tab buttons' accessibility
 * state. Timers are faked before each test because a requested tab is selected only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen, resetStore, testNavigation } from '../../../../test/setupScreenHarness';
import { CURRENT_TAB_DELAY_MS, MessageScreen, type InboxTabProps, type MessageScreenProps } from './MessageScreen';

jest.mock('react-native-pager-view', () => {
  // The factory runs ahead of the file's imports, so it fetches what it needs itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  // The tab view moves the pager by calling these methods through a ref, so the replacement has to
  // be a class with an instance to call. It draws all the children it is given, selected or not.
  return class PagerView extends Component<object> {
    setPage() {}
    setPageWithoutAnimation() {}
    render() {
      return createElement(View, this.props);
    }
  };
});

// Each tab's content reports what the inbox hands it.
jest.mock('../components/DirectMessageList', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The props are joined with `|`: a fresh inbox prints `0||false`, whose third part is the
  // refresh flag.
  return {
    DirectMessageList: (props: { scene: number; searchTerm: string; refreshOnOpenTheScreen: boolean }) => (
      <Text testID="tab.chats">{`${props.scene}|${props.searchTerm}|${props.refreshOnOpenTheScreen}`}</Text>
    ),
  };
});

const tab = (name: string) =>
  function TabContent(props: InboxTabProps) {
    return <Text testID={`tab.${name}`}>{`${props.scene}|${props.searchTerm}`}</Text>;
  };
/**
 * Built once, outside any component. Creating them inside Inbox would give new component types on
 * each render and remount the tabs.
 */
const tabs = { MatchedUserList: tab('connections'), LikedYou: tab('liked_you'), ProfileVisits: tab('views') };
function Inbox(props: Pick<MessageScreenProps, 'navigation' | 'route'>) {
  return <MessageScreen {...props} {...tabs} />;
}

beforeEach(() => {
  resetStore('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Returns all selected keys and not just the first, so a test also fails when two tabs are marked
 * at once.
 */
const selected = () =>
  ['chats', 'connections', 'liked_you', 'views'].filter(
    (key) => screen.getByTestId(`inbox.tab.${key}`).props.accessibilityState?.selected,
  );
const shown = (key: string) => screen.getByTestId(`tab.${key}`).props.children as string;

// Only 2 asks for another tab: 0 is the tab already open, undefined and the string '2' are not
// numbers, and 7 is past the last index, 3.
test.each([
  [2, ['liked_you']],
  [0, ['chats']],
  [undefined, ['chats']],
  ['2', ['chats']],
  [7, ['chats']],
])('opened with currentTab %p: the chats tab first, then %p a second later', (currentTab, after) => {
  renderScreen(Inbox as never, { name: 'Message', params: { currentTab } });
  expect(selected()).toEqual(['chats']);
  // Stops at 999 of the 1000 ms; the single millisecond further down fires the timer.
  act(() => jest.advanceTimersByTime(CURRENT_TAB_DELAY_MS - 1));
  expect(selected()).toEqual(['chats']);
  act(() => jest.advanceTimersByTime(1));
  expect(selected()).toEqual(after);
});

test('a later currentTab for the kept screen changes nothing; the tabs, titles and search text', () => {
  renderScreen(Inbox as never, { name: 'Message' });
  expect(screen.getByText('Inbox')).toBeTruthy();
  expect(['Chats', 'Connections', 'Liked You', 'Views'].map((title) => screen.getByText(title))).toHaveLength(4);
  act(() => testNavigation.setParams({ currentTab: 2 }));
  // Letting the full delay pass shows that the new param has started no timer.
  act(() => jest.advanceTimersByTime(CURRENT_TAB_DELAY_MS));
  expect(selected()).toEqual(['chats']);

  fireEvent.press(screen.getByTestId('inbox.tab.connections'));
  fireEvent.changeText(screen.getByTestId('inbox.search.field'), 'an');
  // The number is the selected index, 1 for connections and 3 for views. The text typed on one tab
  // is still there on the next, as the inbox holds it for all of them.
  expect(shown('connections')).toBe('1|an');
  fireEvent.press(screen.getByTestId('inbox.tab.views'));
  expect(shown('views')).toBe('3|an');
  fireEvent.press(screen.getByTestId('inbox.search.clear'));
  expect(shown('views')).toBe('3|');
});

test('each focus after the first flips the refresh flag of the chats tab, which loads at creation', () => {
  renderScreen(Inbox as never, { name: 'Message', routes: ['Chat'] });
  const flag = () => shown('chats').split('|')[2];
  // The first focus comes with the creation, whose load is already asked: no second one.
  expect(flag()).toBe('false');
  act(() => testNavigation.navigate('Chat' as never));
  act(() => testNavigation.goBack());
  expect(flag()).toBe('true');
  // The flag is a toggle, so a second return brings it back to false. What signals a refresh is
  // the change, not the value true.
  act(() => testNavigation.navigate('Chat' as never));
  act(() => testNavigation.goBack());
  expect(flag()).toBe('false');
});
