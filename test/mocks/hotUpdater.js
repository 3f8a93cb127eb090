/**
 * Leaves the wrapped component unchanged and reports no update progress.
 */
const HotUpdater = {
  wrap: () => (Component) => Component,
  reload: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
module.exports = { __esModule: true, HotUpdater, default: HotUpdater, useHotUpdaterStore: () => ({ progress: 0 }) };
