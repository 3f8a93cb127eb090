/**
 * Keeps one set of mocks behind both call styles: the modular functions drop their instance
 * argument and forward the rest to the shared api.
 */
const api = {
  setUserId: jest.fn(async () => undefined),
  setAttributes: jest.fn(async () => undefined),
  setAttribute: jest.fn(async () => undefined),
  log: jest.fn(),
  recordError: jest.fn(),
};
module.exports = {
  __esModule: true,
  default: () => api,
  getCrashlytics: () => api,
  setUserId: (c, id) => api.setUserId(id),
  setAttributes: (c, a) => api.setAttributes(a),
  setAttribute: (c, k, v) => api.setAttribute(k, v),
  log: (c, m) => api.log(m),
  recordError: (c, e) => api.recordError(e),
};
