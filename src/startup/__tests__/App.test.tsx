/*
 * Renders the start-up component with the navigation replaced by a marker and the push libraries
 * mocked, and checks what reaches the screen, the push client and the log. The store is a real one
 * built over a storage that the first test holds back and then lets answer. Store and persistor
 * are shared by the tests, so the later ones find the persistence gate already released. A typical
 * push test renders, waits for the marker, lets pending promises run, and then calls the handlers
 * the mocks recorded. Call counts and first-call lookups rely on the mocks' records being empty
 * when a test begins.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { CustomModal } from '../../components';
import { appStore } from '../../store';
import App from '../App';
import { displayNotification } from '../startup';

// The navigation tree has tests of its own; here it is a marker.
jest.mock('../../navigation/RootNavigation', () => {
  // Jest hoists this factory above the imports, so it has to fetch React Native's `Text` itself
  // rather than use an imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return { RootNavigation: () => <MockText>root navigation</MockText> };
});

// The saved slices are read from a storage that answers only once a test lets it.
jest.mock('../../store', () => {
  const actual = jest.requireActual('../../store');
  // The promise executor runs at once, so this placeholder is replaced by the real resolver before
  // the factory returns.
  let release = () => {};
  const restored = new Promise<void>((resolve) => (release = resolve));
  const storage = {
    // Null means nothing was saved, so the restore finishes with the store's initial state. Once
    // the promise is resolved, later reads no longer wait.
    getItem: async () => {
      await restored;
      return null;
    },
    setItem: async () => {},
    removeItem: async () => {},
  };
  const { store, persistor } = actual.makeStore({}, { storage });
  // Overriding both exports makes `App` and the assertions use the same store, whose persistor
  // reads from the controlled storage.
  return { ...actual, appStore: store, persistor, __releaseRestore: () => release() };
});

const firebaseApp = jest.requireMock('@react-native-firebase/app');
const messaging = jest.requireMock('@react-native-firebase/messaging');
const notifications = jest.requireMock('expo-notifications');

/** Lets every pending promise callback run. */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

function onMessageHandler(): (message: unknown) => Promise<void> {
  // The handler is the second argument of the latest registration. With no registration yet
  // `at(-1)` is undefined and this throws, so call it after the set-up has settled.
  return messaging.onMessage.mock.calls.at(-1)[1];
}

describe('start-up', () => {
  it('waits for the push client, then shows an empty gate until the slices are restored', async () => {
    // Assigned when `App`'s effect calls the mocked `initializeApp`, which happens during
    // `render`; hence the definite assignment mark.
    let initialise!: () => void;
    firebaseApp.initializeApp.mockImplementationOnce(
      () => new Promise<void>((resolve) => (initialise = () => resolve())),
    );
    render(<App />);
    expect(screen.getByText('Updating the app...')).toBeTruthy();
    await act(async () => initialise());
    expect(screen.queryByText('Updating the app...')).toBeNull();
    // login sheet already there, navigation not yet: the restore has not finished
    expect(screen.UNSAFE_getAllByType(CustomModal)).toHaveLength(1);
    expect(screen.queryByText('root navigation')).toBeNull();
    // The release lasts for the rest of the run: no other test calls it, so a later test run
    // without this one would find the gate still closed.
    await act(async () => jest.requireMock('../../store').__releaseRestore());
    expect(await screen.findByText('root navigation')).toBeTruthy();
    expect(firebaseApp.initializeApp).toHaveBeenCalledWith(
      expect.objectContaining({ projectId: expect.any(String) }),
    );
    // the device address is known from the start
    expect(appStore.getState().commonReducer.ip).toBe('192.168.1.20');
  });

  it('skips the initialisation when the push client already holds an app', async () => {
    // A held app makes the start skip `initializeApp`. The list has to be empty again for the
    // failed-start test, whose rejection comes from that very call.
    firebaseApp.__apps.push({ name: '[DEFAULT]' });
    render(<App />);
    expect(await screen.findByText('root navigation')).toBeTruthy();
    expect(firebaseApp.initializeApp).not.toHaveBeenCalled();
  });

  it('says so when the push client cannot start, then goes on without push messages', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    firebaseApp.initializeApp.mockRejectedValueOnce(new Error('no project'));
    render(<App />);
    expect(await screen.findByText('root navigation')).toBeTruthy();
    // The trailing undefined is the button list, which `App` does not pass to `showAlert`; the
    // matcher compares the argument count too.
    expect(alert).toHaveBeenCalledWith('Firebase Error', 'Failed to initialize Firebase services', undefined);
    // Gives a wrongly started set-up the time to show itself; without the wait the negative checks
    // below could pass too early.
    await settle();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(messaging.onMessage).not.toHaveBeenCalled();
  });
});

describe('push messages', () => {
  it('creates the channel, registers, fetches the token and installs both handlers', async () => {
    render(<App />);
    await screen.findByText('root navigation');
    await settle();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: expect.anything(),
    });
    expect(messaging.requestPermission).toHaveBeenCalled();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalled();
    expect(messaging.getToken).toHaveBeenCalled();
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(messaging.getInitialNotification).toHaveBeenCalled();
  });

  // Title and body fall back separately, and an empty string counts as absent: the last row keeps
  // "Only a body" but gets the title "New Message", while the row with two empty strings gets both
  // default texts.
  it.each([
    [
      { notification: { title: 'Fare drop', body: 'DEL to BOM from ₹3,499' } },
      'Fare drop',
      'DEL to BOM from ₹3,499',
    ],
    [{ data: { offer: 'x' } }, 'New Message', 'You have a new message'],
    [{ notification: { title: '', body: '' } }, 'New Message', 'You have a new message'],
    [{ notification: { body: 'Only a body' } }, 'New Message', 'Only a body'],
  ])('shows a foreground message %j as a notification on channel "default"', async (message, title, body) => {
    render(<App />);
    await screen.findByText('root navigation');
    await settle();
    await act(async () => onMessageHandler()(message));
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title, body },
      trigger: { channelId: 'default' },
    });
  });

  it('shows background messages the same way', async () => {
    render(<App />);
    await screen.findByText('root navigation');
    await settle();
    const background = messaging.setBackgroundMessageHandler.mock.calls[0][1];
    await act(async () => background({ notification: { title: 'Booked', body: 'PNR X1' } }));
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Booked', body: 'PNR X1' },
      trigger: { channelId: 'default' },
    });
  });

  it('logs that a message came, never what it says', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const secret = {
      messageId: '0:1767225600%abc',
      notification: { title: 'Your OTP', body: 'Use 482913 to sign in' },
      data: { ClientCode: 'OTC100245', otp: '482913' },
    };
    // Feeds the same message to the third path, the notification that opened the app, so that the
    // three labels below can be expected.
    messaging.getInitialNotification.mockResolvedValueOnce(secret);
    render(<App />);
    await screen.findByText('root navigation');
    await settle();
    await act(async () => onMessageHandler()(secret));
    await act(async () => messaging.setBackgroundMessageHandler.mock.calls[0][1](secret));

    // Serialising the full argument list exposes fields of logged objects as well, so a message
    // passed whole to `console.log` would be caught.
    const lines = log.mock.calls.map((args) => JSON.stringify(args));
    for (const label of [
      'Foreground message:',
      'Background message:',
      'App opened from quit state by notification:',
    ]) {
      // Label and message id must come from the same log call; the id is what may be logged to
      // identify a message.
      expect(lines.some((line) => line.includes(label) && line.includes('0:1767225600%abc'))).toBe(true);
    }
    expect(lines.join('\n')).not.toMatch(/482913|OTC100245|Your OTP/);
  });

  it('without permission on iOS fetches no token and shows no foreground message, but handles background ones', async () => {
    const log = jest.spyOn(console, 'log');
    messaging.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.DENIED);
    render(<App />);
    await screen.findByText('root navigation');
    await settle();
    expect(log).toHaveBeenCalledWith('User has declined notification permissions');
    expect(messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.onMessage).not.toHaveBeenCalled();
    // The background handler does not depend on the permission, unlike the token and the
    // foreground handler.
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  it('accepts a provisional permission', async () => {
    // Provisional is a status of its own beside authorized, so the set-up has to accept it
    // explicitly.
    messaging.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.PROVISIONAL);
    render(<App />);
    await screen.findByText('root navigation');
    await settle();
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
  });

  it('logs a failed set-up step and skips the rest; the app goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Registration comes before the token and the foreground handler, so its failure stops both,
    // while the background handler is still installed.
    messaging.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('no play services'));
    render(<App />);
    await screen.findByText('root navigation');
    await settle();
    expect(error).toHaveBeenCalledWith('Notification setup error:', expect.any(Error));
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.onMessage).not.toHaveBeenCalled();
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  it('removes its handlers when the app is taken down, so a second start does not show messages twice', async () => {
    const view = render(<App />);
    await screen.findByText('root navigation');
    await settle();
    // The mock's return value stands for the unsubscribe function, which the clean-up must call.
    const removeForeground = messaging.onMessage.mock.results[0].value;
    view.unmount();
    expect(removeForeground).toHaveBeenCalledTimes(1);
    // the background handler is replaced by one that does nothing
    const last = messaging.setBackgroundMessageHandler.mock.calls.at(-1)[1];
    // Forgets earlier calls, so the check below concerns just the message sent after the unmount.
    notifications.scheduleNotificationAsync.mockClear();
    await last({ notification: { title: 'x' } });
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('stops a set-up still under way when the app is taken down', async () => {
    let channel!: () => void;
    notifications.setNotificationChannelAsync.mockImplementationOnce(
      () => new Promise<void>((resolve) => (channel = () => resolve())),
    );
    const view = render(<App />);
    await screen.findByText('root navigation');
    // The set-up must have reached the channel step before the unmount; otherwise `channel` would
    // still be undefined when called below.
    await waitFor(() => expect(channel).toBeDefined());
    view.unmount();
    // Lets the held step finish after the unmount: the set-up resumes and has to notice that it
    // was stopped before it installs a foreground handler.
    await act(async () => channel());
    await settle();
    expect(messaging.onMessage).not.toHaveBeenCalled();
  });

  it('logs a notification that cannot be shown', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('denied'));
    // Awaited without a catch, so the test also fails if the rejection escapes instead of being
    // logged.
    await displayNotification({ notification: { title: 'x', body: 'y' } });
    expect(error).toHaveBeenCalledWith('Notification display error:', expect.any(Error));
  });
});
