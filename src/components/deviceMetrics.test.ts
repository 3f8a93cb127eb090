/**
 * Checks the status bar height and the notch test across devices. Both depend on the platform,
 * window and insets found when the module loads, so each case sets those up first and then loads a
 * new copy through `load`.
 */
type Insets = { top: number; bottom: number; left: number; right: number };

/** Loads the module afresh on a given platform, window and start-up insets. */
function load(
  os: 'ios' | 'android' | 'web',
  window: { width: number; height: number },
  insets: Insets | null,
  statusBarHeight = 0,
) {
  let metrics!: typeof import('./deviceMetrics');
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the object patched here is the one deviceMetrics
    // will import.
    const { Dimensions, Platform, StatusBar } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(StatusBar, 'currentHeight', statusBarHeight);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    // Unlike jest.mock, doMock is not lifted to the top, so it can use `insets`; it must come
    // before the require below.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: insets ? { insets, frame: { x: 0, y: 0, ...window } } : null,
    }));
    metrics = require('./deviceMetrics');
  });
  return metrics;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo doMock, so the module is released separately.
  jest.dontMock('react-native-safe-area-context');
});

const inset = (top: number, bottom = 0): Insets => ({ top, bottom, left: 0, right: 0 });

describe('StatusBarHeight and isIPhoneX', () => {
  // The iPad has a bottom inset too and Android a top inset of 36, yet neither counts as notched.
  test.each([
    ['an island iPhone newer than any size list', 'ios', 402, 874, inset(62, 34), 62, true],
    ['a notched iPhone', 'ios', 390, 844, inset(47, 34), 47, true],
    ['an iPhone with a home button', 'ios', 375, 667, inset(20), 20, false],
    ['an iPad', 'ios', 820, 1180, inset(24, 20), 24, false],
    ['an Android phone', 'android', 412, 915, inset(36), 36, false],
    ['the browser', 'web', 390, 844, null, 0, false],
  ] as const)('%s takes the reported top inset', (_name, os, width, height, insets, height0, notched) => {
    const metrics = load(os, { width, height }, insets);
    expect(metrics.StatusBarHeight).toBe(height0);
    expect(metrics.isIPhoneX()).toBe(notched);
  });

  test('without reported insets the old reckoning stands in', () => {
    // The same iPhone size gives 44 upright and 20 on its side; Android takes the height its
    // status bar reports.
    expect(load('ios', { width: 390, height: 844 }, null).StatusBarHeight).toBe(44);
    expect(load('ios', { width: 844, height: 390 }, null).StatusBarHeight).toBe(20);
    expect(load('android', { width: 412, height: 915 }, null, 24).StatusBarHeight).toBe(24);
  });
});
