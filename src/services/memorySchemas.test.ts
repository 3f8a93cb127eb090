/*
 * Checks how memories, comments and likers are read by sending canned answers through the real
 * service methods, so the schemas, the list parsing and the warnings run together. Each test
 * registers an answer for a route on the shared `api` stub, then calls the service and compares
 * what the promise gives. Broken entries have to cost only themselves and a log line, while an
 * answer of the wrong overall shape has to reject. The answer must be registered before the call,
 * and several answers for one route are used up in order.
 */
import { logger } from '../utils/logger';
import { HomeApiServices } from './HomeApiServices';
import { MemoriesApiServices } from './MemoriesApiServices';
import { UnreadableAnswerError } from './wireSchemas';
import { listeningApiStub } from '../../test/apiStub';

jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));

const api = listeningApiStub();
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A fresh spy for each test keeps the warnings of one test from satisfying the assertions of the
  // next.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a stored promise: the request may go out only after the test has registered its
 * answer.
 */
const feed = () => MemoriesApiServices.getMemories({ limit: 20, page: 1, publish_type: '1' });

describe('memory pages', () => {
  test('a memory without a usable id is left out; mistyped fields read as missing, the rest as sent', async () => {
    api.answer('POST memory/get', {
      data: {
        memories: [
          {
            id: '3',
            like_count: '7',
            comment_count: -2,
            text: 12,
            photos: ['junk', { full_url: 'https://cdn.example/3.jpg' }],
            author: 'Mert',
            extra: { kept: true },
          },
          { text: 'no id' },
          { id: 'abc' },
          'junk',
          { id: 4, rating: '9', author: { id: '2', name: 'Mert', gender: 'none' } },
        ],
        paginate: { pagesTotal: 2 },
      },
    });
    const page = await feed();
    // `toEqual` treats an undefined property as absent, so fields that were caught, such as the
    // numeric `text` and the bare-string `author`, are simply not listed. The count -2 is raised
    // to 0, and 'junk' among the photos becomes an empty record that keeps its position.
    expect(page).toEqual({
      memories: [
        {
          id: 3,
          like_count: 7,
          comment_count: 0,
          photos: [{}, { full_url: 'https://cdn.example/3.jpg' }],
          extra: { kept: true },
        },
        { id: 4, rating: 9, author: { id: 2, name: 'Mert' } },
      ],
      paginate: { pagesTotal: 2 },
    });
    // The first photo decides: a broken first entry is no photo, not the second one.
    expect(page.memories[0]?.photos?.[0]?.full_url).toBeUndefined();
    // The three are the record without an id, the one with id 'abc' and the bare string.
    expect(warn).toHaveBeenCalledWith('memory/get memories: 3 unreadable entries left out');
  });

  test.each<[string, unknown]>([
    ['no record at all', null],
    ['a list where the page should be', [{ id: 1 }]],
    ['a page whose memories are no list', { memories: { id: 1 } }],
  ])('an answer that is %s fails like a failed request', async (_name, data) => {
    api.answer('POST memory/get', { data });
    await expect(feed()).rejects.toBeInstanceOf(UnreadableAnswerError);
    expect(warn).toHaveBeenCalled();
  });

  test('the memory a push opens must name itself', async () => {
    // The first call gets the record without an id and the second gets memory 8. A single record
    // has no list to be dropped from, so a missing id has to reject.
    api.answer('POST memory/get', { data: { text: 'no id' } }, { data: { id: 8, text: 'Sunset' } });
    await expect(MemoriesApiServices.getMemoryById(8)).rejects.toBeInstanceOf(UnreadableAnswerError);
    await expect(MemoriesApiServices.getMemoryById(8)).resolves.toEqual({ id: 8, text: 'Sunset' });
  });

  test('the memory search reads its memories by the same schema, its `likecount` as the like count', async () => {
    api.answer('POST search/memory', {
      data: { memories: [{ id: '4', likecount: '3' }, { likecount: 1 }, { id: 5, like_count: 2 }] },
    });
    // `likecount` stays as the text '3' because unknown fields pass through, and the number is
    // added beside it as `like_count`. An entry that already has `like_count` keeps it.
    await expect(HomeApiServices.searchMemory({ query: '', page: 0, limit: 20 })).resolves.toEqual({
      memories: [
        { id: 4, likecount: '3', like_count: 3 },
        { id: 5, like_count: 2 },
      ],
    });
    expect(warn).toHaveBeenCalledWith('search/memory memories: 1 unreadable entries left out');
  });
});

describe('comments and likers', () => {
  test('entries without an id are left out; no data is no entries; an answer that is no list fails', async () => {
    api.answer(
      'GET memory/comments',
      {
        data: [
          { id: 5, text: 'Nice', created_at: '1700000000', user: { id: 2, name: 'Ece', profile_picture: 7 } },
          { id: null, text: 'no id' },
        ],
      },
      { data: null },
      { data: { comments: [] } },
    );
    const comments = () => MemoriesApiServices.getMemoryComments({ limit: 100, page: 1, memoryId: 9 });
    await expect(comments()).resolves.toEqual([
      { id: 5, text: 'Nice', created_at: '1700000000', user: { id: 2, name: 'Ece' } },
    ]);
    // Second answer in the queue: null data means nothing was found, unlike the record in the
    // third answer, which has the wrong shape and rejects.
    await expect(comments()).resolves.toEqual([]);
    await expect(comments()).rejects.toBeInstanceOf(UnreadableAnswerError);

    api.answer('POST likes/memory', {
      data: [{ id: '9', name: 'Ece', username: null, gender: '2', strovel_level: 'high' }, 'not a user'],
    });
    // `username` accepts text or absence but not null, so null is caught as missing. The gender
    // '2' becomes 2, while 'high' is no decimal text and is dropped without costing the liker.
    await expect(MemoriesApiServices.getMemoryWhoLikes(9)).resolves.toEqual([{ id: 9, name: 'Ece', gender: 2 }]);
  });
});
