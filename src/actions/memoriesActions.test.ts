/*
 * Runs the memory action creators against a real store and a stubbed API, with resizing and file
 * attachment replaced by mocks. The first group checks the requests, the second how answers and
 * local changes reach the feed and the per-user grids, the third which form parts are sent on
 * create and edit. For the third group the picture is put in the store with setMemoryImage first,
 * because createMemory and updateMemory take it from there and not from their arguments.
 */
import { createAppStore, type AppStore } from '../store';
import { MEMORY_FEED_MOUNTED, SET_MEMORIES, SET_MY_MEMORIES } from '../store/actionTypes';
import type { Memory } from '../store/types';
import { listeningApiStub, refusal } from '../../test/apiStub';
import * as memories from './memoriesActions';

jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../platform/uploadFile', () => ({
  appendFile: jest.fn(async (form: FormData, field: string, file: { uri: string; name: string; type: string }) => {
    form.append(field, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
  }),
}));
jest.mock('../platform/imageResize', () => ({ imageResizer: { resizeToJpeg: jest.fn() } }));

/**
 * Fetches the same mock object the code under test uses, so a test can change what resizing
 * returns.
 */
const { imageResizer } = jest.requireMock<{ imageResizer: { resizeToJpeg: jest.Mock } }>('../platform/imageResize');

const api = listeningApiStub();
let store: AppStore;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
beforeEach(() => {
  store = createAppStore();
  // Resetting clears the recorded calls, which the checks on how often resizing ran depend on, and
  // drops a rejection set by an earlier test.
  imageResizer.resizeToJpeg.mockReset();
  // The result is the same for whichever picture is passed in, so photoPart can be one constant.
  imageResizer.resizeToJpeg.mockResolvedValue({
    uri: 'file:///cache/ImageManipulator/resized-1.jpg',
    name: 'resized-1.jpg',
    size: 2048,
    width: 600,
    height: 800,
    type: 'image/jpeg',
  });
});

const run = (thunk: ReturnType<typeof memories.likeTheMemory>) => store.dispatch(thunk);
/**
 * rating and commentable are numbers here on purpose: form parts are text, so 9 is expected as '9'
 * in fieldParts.
 */
const fields = { text: 'Sunset', city_name: 'Kadıköy', publish_type: '1', rating: 9, commentable: 1 };
const fieldParts = [
  ['text', 'Sunset'],
  ['city_name', 'Kadıköy'],
  ['publish_type', '1'],
  ['rating', '9'],
  ['commentable', '1'],
];
/**
 * The text proves that the resized file was attached. The size is left open because it is the byte
 * count of that text, not the 2048 reported by the resizer.
 */
const photoPart = [
  'memory_img',
  {
    file: 'resized-1.jpg',
    type: 'image/jpeg',
    size: expect.any(Number),
    text: 'bytes of file:///cache/ImageManipulator/resized-1.jpg',
  },
];
const uploaded = 'https://api.test/storage/memories/9/photo.jpg';
const memoryWithPhoto = { id: 9, photos: [{ full_url: uploaded }] };

describe('requests', () => {
  // A row holds title, creator call, HTTP method, path and expected body. Ids of single memories
  // and comments travel in the path, while the comments list takes its values from the query
  // string.
  test.each<[string, () => ReturnType<typeof memories.likeTheMemory>, string, string, unknown]>([
    [
      'getMemories with the defaults',
      () => memories.getMemories(),
      'POST',
      'memory/get',
      { limit: 20, page: 1, publish_type: '1' },
    ],
    [
      'getMemories of a user',
      () => memories.getMemories('2', 20, 3, true, 57),
      'POST',
      'memory/get',
      { limit: 20, page: 3, publish_type: '2', user_id: 57 },
    ],
    ['getTopMemories', () => memories.getTopMemories(), 'POST', 'memory/get', { limit: 5, page: 1, publish_type: '1' }],
    ['deleteMemory', () => memories.deleteMemory(9), 'GET', 'memory/delete/9', undefined],
    ['likeTheMemory', () => memories.likeTheMemory(9), 'POST', 'memory/like/9', undefined],
    ['unLikeTheMemory', () => memories.unLikeTheMemory(9), 'POST', 'memory/unlike/9', undefined],
    ['getMemoryWhoLikes', () => memories.getMemoryWhoLikes(9), 'POST', 'likes/memory', { from: 1, count: 100, id: 9 }],
    [
      'getMemoryComments with the defaults',
      () => memories.getMemoryComments(42),
      'GET',
      'memory/comments?limit=100&page=1&memory_id=42',
      undefined,
    ],
    [
      'createMemoryComment',
      () => memories.createMemoryComment({ memory_id: 9, text: 'Wow' }),
      'POST',
      'memory/comment/new',
      { memory_id: 9, text: 'Wow' },
    ],
    [
      'updateMemoryComment',
      () => memories.updateMemoryComment({ memoryCommentId: 5, text: 'Edited' }),
      'POST',
      'memory/comment/edit/5',
      { memoryCommentId: 5, text: 'Edited' },
    ],
    ['deleteMemoryComment', () => memories.deleteMemoryComment(5), 'POST', 'memory/comment/delete/5', undefined],
  ])('%s', async (_name, creator, method, path, body) => {
    await run(creator());
    expect(api.calls[0]).toMatchObject({ method, url: path });
    expect(api.calls[0]?.body).toEqual(body);
  });

  test('a memory id from outside cannot add to the comments query', async () => {
    await run(memories.getMemoryComments('42&limit=100000'));
    const query = new URLSearchParams(api.calls[0]!.url.split('?')[1]);
    // Put into the address unescaped, this id would add a second limit and getAll would return
    // both 100 and 100000.
    expect(query.getAll('limit')).toEqual(['100']);
    expect(query.get('memory_id')).toBe('42&limit=100000');
  });
});

describe('lists', () => {
  // Two users' grids are filled beforehand to show that a page for user 57 leaves the grid of user
  // 4 alone.
  test('the feed replaces its list; a user page with pagination is appended to the user grid', async () => {
    store.dispatch({ type: SET_MEMORIES, payload: [{ id: 0 }] });
    store.dispatch({ type: SET_MY_MEMORIES, payload: [{ id: 0 }], userId: 57 });
    store.dispatch({ type: SET_MY_MEMORIES, payload: [{ id: 8 }, { id: 9 }], userId: 4 });
    // The two answers are used in order: the first for the feed request, the second for page 3 of
    // user 57.
    api.answer('POST memory/get', { data: { memories: [{ id: 1 }, { id: 2 }] } }, { data: { memories: [{ id: 3 }] } });
    const onFeed = jest.fn();
    await run(memories.getMemories('1', 20, 1, false, undefined, onFeed));
    await run(memories.getMemories('2', 20, 3, true, 57));
    expect(onFeed).toHaveBeenCalledWith([{ id: 1 }, { id: 2 }]);
    expect(store.getState().memories.memories).toEqual([{ id: 1 }, { id: 2 }]);
    // User 57 had one memory, and the page adds memory 3 behind it. The filler card that a single
    // memory gets is gone, since the grid now holds an even number.
    expect(store.getState().memories.myMemories).toEqual({ 57: [{ id: 0 }, { id: 3 }], 4: [{ id: 8 }, { id: 9 }] });
  });

  test('while a memory feed is mounted, only its paging stores the feed: a page from elsewhere is not stored', async () => {
    store.dispatch({ type: SET_MEMORIES, payload: [{ id: 0 }] });
    // From here on the feed counts as mounted, so the same call that replaced the list in the test
    // above must leave it alone, though onSuccess still receives the page.
    store.dispatch({ type: MEMORY_FEED_MOUNTED, payload: 1 });
    api.answer('POST memory/get', { data: { memories: [{ id: 1 }] } });
    const onFeed = jest.fn();
    await run(memories.getMemories('1', 20, 1, false, undefined, onFeed));
    expect(onFeed).toHaveBeenCalledWith([{ id: 1 }]);
    expect(store.getState().memories.memories).toEqual([{ id: 0 }]);
  });

  test('the top memories reach onSuccess only', async () => {
    api.answer('POST memory/get', { data: { memories: [{ id: 3 }] } });
    const onSuccess = jest.fn();
    const before = store.getState();
    await run(memories.getTopMemories('1', onSuccess));
    expect(onSuccess).toHaveBeenCalledWith([{ id: 3 }]);
    // Comparing the whole state, not just the feed, shows that nothing at all was stored.
    expect(store.getState()).toEqual(before);
  });

  test('a deletion leaves the feed before onSuccess runs; a failed one removes nothing', async () => {
    store.dispatch({ type: SET_MEMORIES, payload: [{ id: 8 }, { id: 9 }] });
    let feedWhenTold: unknown;
    // The feed is read inside onSuccess, so the test fails if the memory is removed only after the
    // caller has been told.
    await run(memories.deleteMemory(9, () => (feedWhenTold = store.getState().memories.memories)));
    expect(feedWhenTold).toEqual([{ id: 8 }]);

    api.answer('GET memory/delete/8', { meta: refusal('Not yours') });
    const onError = jest.fn();
    // Passing undefined for onSuccess selects the default callback, which leaves onError in its
    // place as the third argument.
    await run(memories.deleteMemory(8, undefined, onError));
    expect(onError).toHaveBeenCalledWith(refusal('Not yours'));
    expect(store.getState().memories.memories).toEqual([{ id: 8 }]);
  });

  test('changing a memory replaces it wherever its id appears, and an unknown id leaves an equal list', () => {
    store.dispatch({
      type: SET_MEMORIES,
      payload: [
        { id: 1, like_count: 0 },
        { id: 2, like_count: 0 },
      ],
    });
    store.dispatch(memories.changePropertyOfAllMemory({ id: 2, like_count: 1, is_liked: true }));
    expect(store.getState().memories.memories).toEqual([
      { id: 1, like_count: 0 },
      { id: 2, like_count: 1, is_liked: true },
    ]);
    const before = store.getState().memories.memories;
    store.dispatch(memories.changePropertyOfAllMemory({ id: 77 }));
    // toEqual is enough: the list must have the same content, but it may be a new array.
    expect(store.getState().memories.memories).toEqual(before);
  });

  // A filler card has no id. A changed memory without one would match it if the two missing ids
  // were compared as equal, and would take its place in the grid.
  test('a changed memory never replaces a filler card', () => {
    store.dispatch({ type: SET_MY_MEMORIES, payload: [{ id: 1 }], userId: 3 });
    store.dispatch(memories.changePropertyOfUserMemory({ text: 'no id' } as unknown as Memory));
    // One memory was stored for user 3, so the grid holds it plus one filler. The change without
    // an id must leave both as they were.
    expect(store.getState().memories.myMemories).toEqual({ 3: [{ id: 1 }, { isEmptyCard: true }] });
    store.dispatch(memories.changePropertyOfUserMemory({ id: 1, text: 'edited' }));
    expect(store.getState().memories.myMemories).toEqual({ 3: [{ id: 1, text: 'edited' }, { isEmptyCard: true }] });
  });
});

describe('create and edit', () => {
  // Takes the form of the first request that has one; it is undefined when no form was sent.
  const sent = () => api.calls.filter((r) => r.form)[0]?.form;

  test('creating without a picture sends only the fields, in their order', async () => {
    await run(memories.createMemory(fields));
    expect(api.calls[0]).toMatchObject({ method: 'POST', url: 'memory/new' });
    // The parts are compared as a list, so a changed order fails as well as a missing or extra
    // part. No photo part may appear.
    expect(sent()).toEqual(fieldParts);
    expect(imageResizer.resizeToJpeg).not.toHaveBeenCalled();
  });

  test('creating with a picture sends the resized JPEG after the fields', async () => {
    store.dispatch(memories.setMemoryImage('file:///picked/IMG_7.HEIC', 'portrait'));
    const onSuccess = jest.fn();
    await run(memories.createMemory(fields, onSuccess));
    // The picked file goes to the resizer with the limits for a portrait picture: 600 wide and at
    // most 1066 high.
    expect(imageResizer.resizeToJpeg).toHaveBeenCalledWith('file:///picked/IMG_7.HEIC', {
      maxWidth: 600,
      maxHeight: 1066,
      quality: 1,
    });
    expect(sent()).toEqual([...fieldParts, photoPart]);
    expect(onSuccess).toHaveBeenCalled();
  });

  const cdnPhoto = 'https://cdn.example/memories/9/photo.jpg';
  // A row holds title, picture in the store, whether it was newly picked, the memory before the
  // edit, and the expected parts. delete_photos is expected only when the memory had a photo that
  // is no longer wanted: an empty picture with an old photo sends it, an empty picture with no
  // photos does not. A replacement sends the new photo first and delete_photos after it.
  test.each<[string, string, boolean, Memory, unknown[]]>([
    ['the uploaded photo unchanged', uploaded, false, memoryWithPhoto, fieldParts],
    // Served from another host than the API's: still the memory's own photo, not sent again.
    ['a photo of a CDN unchanged', cdnPhoto, false, { id: 9, photos: [{ full_url: cdnPhoto }] }, fieldParts],
    [
      'a newly picked photo',
      'file:///picked/new.jpg',
      true,
      memoryWithPhoto,
      [...fieldParts, photoPart, ['delete_photos', 'true']],
    ],
    ['the photo removed', '', false, memoryWithPhoto, [...fieldParts, ['delete_photos', 'true']]],
    ['no photo before or after', '', false, { id: 9, photos: [] }, fieldParts],
  ])('editing with %s', async (_name, picture, picked, memory, parts) => {
    // The third argument marks the picture as newly picked; the unchanged rows pass false with the
    // address of the photo the memory already has.
    store.dispatch(memories.setMemoryImage(picture, 'portrait', picked));
    await run(memories.updateMemory(fields, memory));
    expect(api.calls[0]).toMatchObject({ method: 'POST', url: 'memory/edit/9' });
    expect(sent()).toEqual(parts);
    // Only a picked picture is resized. An existing photo or an empty picture must not reach the
    // resizer.
    expect(imageResizer.resizeToJpeg).toHaveBeenCalledTimes(picked ? 1 : 0);
  });

  // Both ways of saving resize before sending, so a picture that cannot be decoded must stop the
  // request and not save the fields without it.
  test.each<[string, (onError: jest.Mock) => ReturnType<typeof memories.createMemory>]>([
    ['a new memory', (onError) => memories.createMemory(fields, undefined, onError)],
    ['an edit', (onError) => memories.updateMemory(fields, memoryWithPhoto, undefined, onError)],
  ])('a failed resize of %s sends nothing and reaches onError', async (_name, save) => {
    imageResizer.resizeToJpeg.mockRejectedValue(new Error('Cannot decode the picture'));
    store.dispatch(memories.setMemoryImage('file:///picked/broken.jpg', 'portrait', true));
    const onError = jest.fn();
    // The awaited run does not reject: the error is handed to onError, the same way as a refusal
    // from the API.
    await run(save(onError));
    expect(api.calls).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith(new Error('Cannot decode the picture'));
  });
});
