/*
 * Runs the grid of one user's memories on the real store, with the page request replaced by a mock
 * that a test can answer at once, per filter or late. Beyond the look of the grid, the tests hold
 * that every open grid has a list of its own, even for the same user, and that an answer for a
 * closed grid leaves nothing in the store. The store is shared by the tests, so they look for
 * particular memory ids, not for the whole of its contents.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setTestLanguage } from '../../../../test/setTestLanguage';
import { store } from '../../../store';
import type { Memory } from '../../../store/types';
import { memoryPageOutcome } from '../memoryPages';
import { SeeUserMemoriesScreen } from './SeeUserMemoriesScreen';

jest.mock('../memoryPages', () => ({ memoryPageOutcome: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * Tests work with a plain promise of memories; the hook below turns it into the outcome object the
 * screen expects.
 */
const fetchPage = jest.fn<Promise<Memory[]>, [string, number, (number | string)?]>();
beforeEach(() => {
  // A resolved list becomes an ok outcome with data, a rejection a failed one with the error. The
  // user id is passed on just when there is one, so that call checks do not meet a trailing
  // undefined.
  jest.mocked(memoryPageOutcome).mockImplementation((publishType, page, userId) =>
    fetchPage(publishType, page, ...(userId === undefined ? [] : [userId])).then(
      (data) => ({ ok: true as const, data }),
      (error: unknown) => ({ ok: false as const, error }),
    ),
  );
});
/**
 * Cards open a memory through the navigation service and not through the screen's navigation prop,
 * so their presses are checked on this mock.
 */
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('../../../navigation/NavigationService');

const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');
const memory = (id: number, fields: Partial<Memory> = {}): Memory => ({
  id,
  text: `Memory ${id}`,
  like_count: 1,
  photos: [{ full_url: `https://cdn.example/${id}.jpg` }],
  author: { id: 2, name: 'mert kaya' },
  ...fields,
});

function renderGrid(userId: number) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <SeeUserMemoriesScreen navigation={navigation} route={{ params: { userId } }} />
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  // Runs after the hook above and clears recorded calls without removing the implementation set
  // there.
  jest.clearAllMocks();
  setTestLanguage('en');
});

test('three memories fill two rows; texts fold after five pieces; a card opens the memory', async () => {
  fetchPage.mockResolvedValue([
    memory(1, { text: words(6) }),
    memory(2, { text: words(5) }),
    memory(3, { photos: [] }),
  ]);
  renderGrid(2);
  // The starting filter has key '1', the first page is 1, and the user id 2 arrives as a string.
  expect(fetchPage).toHaveBeenCalledWith('1', 1, '2');
  // Three memories in two columns leave the fourth place empty, which a filler card takes.
  expect(await screen.findByTestId('memory.grid.filler')).toBeTruthy();
  expect(screen.getByText(`${words(5)}...`)).toBeTruthy();
  expect(screen.getByText(words(5))).toBeTruthy();
  // The card shows the first name with a capital: "mert kaya" becomes "Mert". The count of three
  // also shows that the filler has no author.
  expect(screen.getAllByText('Mert')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('memory.grid.card.2'));
  expect(navigate).toHaveBeenCalledWith('MemoriesDetail', { memory: expect.objectContaining({ id: 2 }) });
});

test("another user's grid opened on top keeps the first user's list apart", async () => {
  // Answers go out in the order of the requests: the first to the grid of user 2, the second to
  // that of user 3.
  fetchPage.mockResolvedValueOnce([memory(1), memory(2)]).mockResolvedValueOnce([memory(9, { author: { id: 3 } })]);
  renderGrid(2);
  await screen.findByTestId('memory.grid.card.1');
  renderGrid(3);
  // An empty async act lets the second grid's pending answer reach the store.
  await act(async () => {});
  const lists = Object.values(store.getState().memories.myMemories).map((list) => list.map((m) => m.id));
  // The keys of the lists are internal, so just their contents are compared. The single memory 9
  // is followed by an entry without an id: the filler that completes its row.
  expect(lists).toEqual(
    expect.arrayContaining([
      [1, 2],
      [9, undefined],
    ]),
  );
});

test("two grids of one user in the stack each keep their own filter's list", async () => {
  // The answer depends on the filter alone, so ids in the twenties mean "Follow" and ids from ten
  // to nineteen the starting filter.
  fetchPage.mockImplementation(async (publishType) =>
    publishType === '2' ? [memory(21), memory(22)] : [memory(11), memory(12)],
  );
  const lower = render(
    <Provider store={store}>
      <SeeUserMemoriesScreen
        navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
        route={{ params: { userId: 5 } }}
      />
    </Provider>,
  );
  await lower.findByTestId('memory.grid.card.11');
  fireEvent.press(lower.getByRole('tab', { name: 'Follow' }));
  await lower.findByTestId('memory.grid.card.21');
  // The same user's grid again, higher in the stack (through a memory and its author's profile).
  const upper = render(
    <Provider store={store}>
      <SeeUserMemoriesScreen
        navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
        route={{ params: { userId: 5 } }}
      />
    </Provider>,
  );
  await upper.findByTestId('memory.grid.card.11');
  // With one list per user, the upper grid's memories 11 and 12 would have replaced 21 and 22
  // here.
  expect(lower.getByTestId('memory.grid.card.21')).toBeTruthy();
  expect(lower.queryByTestId('memory.grid.card.11')).toBeNull();
  // Closing the upper grid leaves the lower one as it was.
  upper.unmount();
  expect(lower.getByTestId('memory.grid.card.22')).toBeTruthy();
});

test('an answer for a grid closed meanwhile is dropped', async () => {
  let answer!: (list: Memory[]) => void;
  // The promise runs its executor at once, so answer is set before the grid is rendered and can be
  // called after it has closed.
  fetchPage.mockReturnValueOnce(new Promise<Memory[]>((resolve) => (answer = resolve)));
  renderGrid(6);
  screen.unmount();
  await act(async () => answer([memory(61)]));
  // All lists are searched, whatever their key, so the late memory cannot hide under another one.
  const held = Object.values(store.getState().memories.myMemories).flat();
  expect(held.map((m) => m.id)).not.toContain(61);
});

test('an empty grid offers to share a memory; the header opens a new one too', async () => {
  fetchPage.mockResolvedValue([]);
  const navigation = renderGrid(4);
  fireEvent.press(await screen.findByTestId('memory.grid.empty.share'));
  fireEvent.press(screen.getByRole('button', { name: 'New memory' }));
  expect(navigation.navigate.mock.calls).toEqual([['AddMemoryPhoto'], ['AddMemoryPhoto']]);
});
