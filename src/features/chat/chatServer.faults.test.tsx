/*
 * Runs two chat views, the room list and an open direct chat, through the shared fault matrix. An
 * entry names the request to disturb, the texts expected for particular faults, how to open the
 * view and how to retry from its failed state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { faultMatrix } from '../../../test/faultMatrix';
import { renderScreen } from '../../../test/setupScreenHarness';
import { DirectMessageList } from './components/DirectMessageList';
import { ChatScreen } from './screens/ChatScreen';

// Jest lifts these mocks above the imports, so the factories load what they need by require.
jest.mock('../../config/Config', () => require('../../../test/faultMatrix').matrixConfig);
// The real settings stay in place except for chatUrl, which is pinned to a fixed test host.
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return { ...actual, settings: { ...actual.settings, chatUrl: 'https://chat.test/' } };
});
jest.mock('react-native-popup-menu', () => require('../../../test/popupMenuMock'));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The list puts no testID on its outermost view, so this wrapper supplies the root the matrix
 * looks for. Scene 0 is the list's own tab, which makes it load on mount.
 */
function ChatsTab() {
  return (
    <View style={{ flex: 1 }} testID="chats.tab">
      <DirectMessageList navigation={{ navigate: jest.fn() }} scene={0} searchTerm="" refreshOnOpenTheScreen={false} />
    </View>
  );
}

// The chat server speaks plain JSON: an error envelope from it is an answer it never gives, read as
// an unreadable one.
const NO_ENVELOPE = { errorEnvelope: 'something_went_wrong' } as const;

faultMatrix([
  {
    name: "The inbox's chats tab",
    route: { server: 'chat', method: 'GET', path: 'api/getRooms/*' },
    rootTestID: 'chats.tab',
    shows: NO_ENVELOPE,
    open: () => void renderScreen(ChatsTab, { name: 'Message', routes: ['Chat'] }),
    retry: async () => press('chat.rooms.failed.retry'),
  },
  {
    name: 'An open direct chat',
    route: { server: 'chat', method: 'GET', path: 'api/getMessages' },
    rootTestID: 'chat.screen.direct',
    shows: {
      http500: 'chat_load_failed',
      refused: 'chat_load_failed',
      malformed: 'chat_load_failed',
      errorEnvelope: 'chat_load_failed',
      unauthorized: 'chat_load_failed',
      delay: 'chat_load_failed',
    },
    open: () =>
      void renderScreen(ChatScreen as never, {
        name: 'Chat',
        params: { messageInfo: { id: 2, name: 'Mert Kaya', isGroupMessage: false } },
      }),
    // The ID starts with 'chat.direct.list', the testID DirectChat gives its MessageList, so
    // renaming it there breaks this step.
    retry: async () => press('chat.direct.list.retry'),
  },
]);
