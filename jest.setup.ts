/* Library mocks shared by every test file. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Tests never reach the network: a request sent without the in-process stand-in (test/mockServer.ts) fails
// at once, as with no connection. A real request would open sockets that outlive the test file (the worker
// then cannot exit), and its answer would depend on whatever happens to listen on the stand-in's ports.
global.fetch = (async () => {
  throw new TypeError('Network request failed');
}) as typeof fetch;
