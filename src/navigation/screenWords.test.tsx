/**
 * Every registered screen, drawn in both languages with the stand-in API behind it, shows only
 * words: never the lookup's fallback for a missing key, never a raw word key.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { listeningApiStub } from '../../test/apiStub';
import { renderScreen, resetStore } from '../../test/setupScreenHarness';
import { WRONG_WORD } from '../lang/wordsIn';
import { WordTable } from '../lang/WordTable';
import { ScreenIndex, SCREEN_NAMES, type ScreenName } from './ScreenIndex';

jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'test-key', statusCode: { UNAUTHORIZED: 401 } },
}));

const api = listeningApiStub();

const user = { id: 7, token: 't', first_name: 'Deniz', last_name: 'Kaya', username: 'deniz', email: 'd@k.test' };
const activity = { id: 5, title: 'Walk', user: { id: 7 }, attendees: [], date: '2030-01-01 10:00' };

/** What a screen needs to be opened at all, as its callers give it. */
const PARAMS: Partial<Record<ScreenName, object>> = {
  Chat: { messageInfo: { groupName: 'room-1', chatType: 1, title: 'Walk', activityId: 5 } },
  WebViewScreen: { html: '<p>Terms</p>', title: 'settings' },
  ProfileUpdateTextField: { fieldName: 'website', headerTitle: 'web_site', placeHolder: 'website_hint', value: '' },
  Followers: { userId: 7 },
  Following: { userId: 7 },
  Profile: { userId: 8 },
  BestPlaceDetail: { placeId: 3 },
  MemoriesDetail: { memoryId: 4 },
  ActivityTitle: { editMode: true, currentActivity: activity },
};

const keys = new Set(Object.keys(WordTable.en));
// Word texts that are also their own key ("ok") would read as raw keys.
const ownKeys = new Set([...Object.values(WordTable.en), ...Object.values(WordTable.tr)]);

function textsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null, out: string[] = []): string[] {
  if (node === null) return out;
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) node.forEach((child) => textsOf(child, out));
  else node.children?.forEach((child) => textsOf(child, out));
  return out;
}

const cases = (['tr', 'en'] as const).flatMap((language) => SCREEN_NAMES.map((name) => ({ language, name })));

beforeAll(async () => {
  await Promise.all(
    SCREEN_NAMES.map((name) => (ScreenIndex[name] as { preload?: () => Promise<unknown> }).preload?.()),
  );
});

test.each(cases)('$name in $language shows words only', async ({ language, name }) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStore(language, user);
  const view = renderScreen(ScreenIndex[name] as React.ComponentType, { name, params: PARAMS[name], below: ['Below'] });
  await act(async () => {
    await api.idle();
  });
  const texts = textsOf(screen.toJSON()).map((text) => text.trim());
  expect(texts.filter((text) => text.includes(WRONG_WORD))).toEqual([]);
  expect(texts.filter((text) => keys.has(text) && !ownKeys.has(text))).toEqual([]);
  view.unmount();
});
