/*
 * Checks which screens' code prepareApp fetches and which of those fetches it waits for, with the
 * preloads and the root component replaced by mocks. The pending tap is module state shared with
 * the code under test: a test queues a press, prepareApp only peeks at it, and the test takes it
 * afterwards.
 */
import { queueOnboardingPress, takeOnboardingPress } from '../features/auth/components/onboardingHandoff';
import { prepareApp } from './webApp';

const mockPreload = { Onboarding: jest.fn(), Login: jest.fn(), Home: jest.fn() };
// Jest lifts this call above the imports, so each preload is wrapped in an arrow function:
// mockPreload is read when a preload runs, not while the factory builds the object.
jest.mock('../navigation/ScreenIndex', () => ({
  ScreenIndex: {
    Onboarding: { preload: () => mockPreload.Onboarding() },
    Login: { preload: () => mockPreload.Login() },
    Home: { preload: () => mockPreload.Home() },
  },
}));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));

beforeEach(() => {
  // Taking the press empties the queue, so a tap left by one test cannot cause a log-in fetch in
  // the next.
  takeOnboardingPress();
  mockPreload.Onboarding.mockReset().mockResolvedValue(undefined);
  mockPreload.Login.mockReset().mockResolvedValue(undefined);
  mockPreload.Home.mockReset().mockResolvedValue(undefined);
});

describe('the app behind a signed-out web start', () => {
  test.each([
    ['a mail tap made while it loaded fetches the log-in screen beside the welcome screen', { kind: 'mail' }, 1],
    ['no tap: only the welcome screen', null, 0],
  ] as const)('%s', async (_name, press, loginLoads) => {
    if (press) queueOnboardingPress(press);
    await prepareApp({ signedOut: true, language: null });
    expect(mockPreload.Onboarding).toHaveBeenCalledTimes(1);
    expect(mockPreload.Login).toHaveBeenCalledTimes(loginLoads);
    // The tap is left for the welcome screen to carry out.
    expect(takeOnboardingPress()).toEqual(press);
  });

  test('a log-in screen whose code did not come does not hold up the app', async () => {
    mockPreload.Login.mockRejectedValue(new Error('chunk failed'));
    queueOnboardingPress({ kind: 'mail' });
    await expect(prepareApp({ signedOut: true, language: null })).resolves.toBeInstanceOf(Function);
  });
});

test('a stored sign-in fetches Home beside the restore, and does not wait for it', async () => {
  // This promise never settles, so a prepareApp that awaited Home would hang here until the test
  // timed out.
  mockPreload.Home.mockReturnValue(new Promise(() => {}));
  await expect(prepareApp({ signedOut: false, language: null })).resolves.toBeInstanceOf(Function);
  expect(mockPreload.Home).toHaveBeenCalledTimes(1);
  expect(mockPreload.Onboarding).not.toHaveBeenCalled();
});
