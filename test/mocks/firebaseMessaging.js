// Small stand-in for @react-native-firebase/messaging (modular and namespaced forms).
const listeners = { message: [], opened: [], refresh: [] };
const api = {
  getToken: jest.fn(async () => 'test-fcm-token'),
  deleteToken: jest.fn(async () => undefined),
  onTokenRefresh: jest.fn((cb) => {
    // Registering only stores the callback; a test delivers an event by calling what it finds in
    // __listeners.
    listeners.refresh.push(cb);
    // Unsubscribing puts a new array in place, so read the list through __listeners each time; an
    // array kept from earlier goes stale. A callback registered twice is removed twice over by one
    // unsubscribe.
    return () => (listeners.refresh = listeners.refresh.filter((l) => l !== cb));
  }),
  onMessage: jest.fn((cb) => {
    listeners.message.push(cb);
    return () => (listeners.message = listeners.message.filter((l) => l !== cb));
  }),
  onNotificationOpenedApp: jest.fn((cb) => {
    listeners.opened.push(cb);
    return () => (listeners.opened = listeners.opened.filter((l) => l !== cb));
  }),
  getInitialNotification: jest.fn(async () => null),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  __listeners: listeners,
};
const messaging = () => api;
module.exports = {
  __esModule: true,
  default: messaging,
  // The same object as messaging() returns, so an answer a test changes on it holds for both
  // forms.
  getMessaging: () => api,
  getToken: (m) => api.getToken(),
  deleteToken: (m) => api.deleteToken(),
  onTokenRefresh: (m, cb) => api.onTokenRefresh(cb),
  onMessage: (m, cb) => api.onMessage(cb),
  onNotificationOpenedApp: (m, cb) => api.onNotificationOpenedApp(cb),
  getInitialNotification: () => api.getInitialNotification(),
  // Resolves to 1 by default, which is AUTHORIZED below.
  requestPermission: () => api.requestPermission(),
  setBackgroundMessageHandler: (m, cb) => api.setBackgroundMessageHandler(cb),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
};
