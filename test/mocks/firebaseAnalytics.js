/**
 * Both call styles end in one shared api object, so its mocks record either.
 */
const api = { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) };
module.exports = {
  __esModule: true,
  default: () => api,
  getAnalytics: () => api,
  logEvent: (a, name, params) => api.logEvent(name, params),
  logScreenView: (a, params) => api.logScreenView(params),
};
