/*
 * Jest stand-ins for the phone facilities behind the app shell: the push client
 * (@react-native-firebase app + messaging), local notifications
 * (expo-notifications), the device address (expo-network), the video player
 * (expo-video) and the safe-area frame. Each is a set of jest.fn()s; a test takes the mock with
 * `jest.requireMock('<package>')` to change an answer or read the calls.
 * Defaults: no initialised push app, permission authorised, token "test-device-token",
 * device address "192.168.1.20".
 */
// Safe areas have no native frame in jest: the library's own mock draws children at once with zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-firebase/app', () => {
  const apps: { name: string }[] = [];
  return {
    __apps: apps,
    getApps: jest.fn(() => apps),
    getApp: jest.fn(() => apps[0]),
    initializeApp: jest.fn(async () => {
      const app = { name: '[DEFAULT]' };
      apps.push(app);
      return app;
    }),
  };
});

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  getToken: jest.fn(async () => 'test-device-token'),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
}));

jest.mock('expo-network', () => ({
  getIpAddressAsync: jest.fn(async () => '192.168.1.20'),
}));

jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: jest.fn((source: unknown, setup?: (p: unknown) => void) => {
      const player = { source, loop: true, play: jest.fn(), pause: jest.fn() };
      setup?.(player);
      return player;
    }),
    VideoView: ({ player, ...props }: { player: { source: unknown } }) =>
      createElement(View, { ...props, videoSource: player?.source ?? null }),
  };
});

const shellMocks = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'expo-notifications',
  'expo-network',
  'expo-video',
];

beforeEach(() => {
  // Each test starts like a fresh process: no push app yet, no calls recorded.
  (jest.requireMock('@react-native-firebase/app') as { __apps: unknown[] }).__apps.length = 0;
  for (const name of shellMocks) {
    for (const value of Object.values(jest.requireMock(name) as Record<string, unknown>)) {
      if (jest.isMockFunction(value)) value.mockClear();
    }
  }
});
