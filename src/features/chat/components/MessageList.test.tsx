import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RoomMessage } from '../../../store/roomMessages';
import type { RoomHistory } from '../hooks/useRoomHistory';
import { MessageList } from './MessageList';

/** The list's props as last drawn, and every jump to its end. */
const mockList: { props: Record<string, (...args: never[]) => void>; toEnd: number } = { props: {}, toEnd: 0 };
jest.mock('@shopify/flash-list', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: ReactActual.forwardRef(function FlashList(props: Record<string, never>, ref) {
      ReactActual.useImperativeHandle(ref, () => ({ scrollToEnd: () => (mockList.toEnd += 1) }));
      mockList.props = props;
      return ReactActual.createElement(View, { testID: props.testID });
    }),
  };
});

const message = (i: number): RoomMessage => ({
  data: `message ${i}`,
  dataType: 0,
  sender: '2',
  timeStamp: 1_700_000_000_000 + i * 60_000,
});
const page = (count: number) => Array.from({ length: count }, (_, i) => message(i));

let follow = true;
const history: RoomHistory = {
  loading: false,
  failed: false,
  refreshing: false,
  hasOlder: true,
  shouldFollow: () => follow,
  reload: jest.fn(),
  loadOlder: jest.fn(),
};

function draw(messages: RoomMessage[]) {
  return (
    <MessageList
      testID="chat.direct.list"
      messages={messages}
      history={history}
      keyPrefix="conversation-"
      isGroupMessage={false}
      ownId={1}
      onRetry={jest.fn()}
      empty={<Text>empty</Text>}
      tapsWithKeyboard={false}
    />
  );
}

const measured = (height: number) => act(() => mockList.props.onContentSizeChange!(390 as never, height as never));
const scrolledTo = (offset: number, content: number) =>
  act(() =>
    mockList.props.onScroll!({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: 700 },
      },
    } as never),
  );

beforeEach(() => {
  mockList.toEnd = 0;
  follow = true;
});

describe('the message list keeps to the newest message', () => {
  test.each([50, 100])(
    'a first page of %i: re-measured rows follow the end only while the reader is there',
    (count) => {
      const view = render(draw(page(count)));
      // The first page and the measures that follow while the reader is at the end.
      measured(4000);
      measured(5200);
      expect(mockList.toEnd).toBe(2);
      // Scrolled back to the oldest message: rows measured again move nothing.
      scrolledTo(0, 5200);
      measured(5600);
      measured(6100);
      expect(mockList.toEnd).toBe(2);
      // Back at the end, the measures follow it again.
      scrolledTo(5380, 6100);
      measured(6300);
      expect(mockList.toEnd).toBe(3);
      // A message appended brings it into view from anywhere.
      scrolledTo(0, 6300);
      view.rerender(draw([...page(count), message(count)]));
      measured(6400);
      expect(mockList.toEnd).toBe(4);
    },
  );

  test('during an older page and its hold nothing follows, not even a new message', () => {
    const view = render(draw(page(50)));
    measured(4000);
    follow = false;
    view.rerender(draw([...page(50), message(50)]));
    measured(4100);
    expect(mockList.toEnd).toBe(1);
    // After the hold, the first change of size shows the message that came meanwhile.
    follow = true;
    measured(4150);
    expect(mockList.toEnd).toBe(2);
  });
});
