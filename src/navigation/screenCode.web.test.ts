// In a browser every screen's code is in the page's one chunk; a module must still run only when
// its screen is first read, or the start would run every screen's code at once.
const mockRan: string[] = [];
jest.mock('../features/auth/screens/Login', () => {
  mockRan.push('Login');
  return { Login: () => null };
});
jest.mock('../features/auth/screens/SignUp', () => {
  mockRan.push('SignUp');
  return { SignUp: () => null };
});
jest.mock('../features/auth/screens/Onboarding', () => {
  mockRan.push('Onboarding');
  return { Onboarding: () => null };
});

test('a screen module runs when its screen is first read, and no other with it', async () => {
  const code = require('./screenCode.web') as typeof import('./screenCode.web');
  expect(mockRan).toEqual([]);
  expect(code.LATER_IN_BACKGROUND).toBe(false);

  const screens = await code.loadLater();
  expect(mockRan).toEqual([]);
  expect(screens.Login).toBeInstanceOf(Function);
  expect(code.readLater().Login).toBe(screens.Login);
  expect(mockRan).toEqual(['Login']);

  await code.loadOnboarding();
  expect(mockRan).toEqual(['Login', 'Onboarding']);
});
