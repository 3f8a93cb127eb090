// In a browser each screen's code is a chunk of its own, looked up by route: a route whose entry
// names the wrong module would draw nothing, and a screen that brought another's code along
// would undo the split.
const mockRan: string[] = [];
jest.mock('../features/auth/screens/SignUp', () => {
  mockRan.push('SignUp');
  return { SignUp: () => null };
});
jest.mock('./screenCode', () => jest.requireActual('./screenCode.web'));

type Registry = typeof import('./ScreenIndex');
type WebCode = typeof import('./screenCode.web');

test('a screen loads its own code and no other screen with it', async () => {
  const code = require('./screenCode.web') as WebCode;
  const login = await code.loadLater('Login');
  expect(login.Login).toBeInstanceOf(Function);
  expect(mockRan).toEqual([]);
  await expect(code.loadLater('NoSuchRoute')).rejects.toThrow('No code for the screen NoSuchRoute');
});

test('every route with code of its own resolves to its screen', async () => {
  const { ScreenIndex } = require('./ScreenIndex') as Registry;
  const { CHUNKED_ROUTES } = require('./screenCode.web') as WebCode;
  const entries = Object.entries(ScreenIndex) as [string, { preload?: () => Promise<{ default: unknown }> }][];
  const lazy = entries.filter(([, entry]) => entry.preload);
  expect(lazy.map(([route]) => route).sort()).toEqual([...CHUNKED_ROUTES, 'Onboarding'].sort());
  for (const [route, entry] of lazy) {
    const { default: screen } = await entry.preload!();
    expect([route, typeof screen]).toEqual([route, expect.stringMatching(/^(function|object)$/)]);
  }
});
