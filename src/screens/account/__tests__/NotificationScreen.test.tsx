/*
 * Drives the notifications screen against a mock server and checks what it draws, what it sends
 * and which alerts it raises. The tests open the screen through openInbox, signed in unless they
 * pass another state, and a test that needs a different answer sets an override for the list or
 * the delete path. Alert.alert is replaced by a silent spy before each test and restored
 * afterwards, so results told by alert are read from the spy's calls and not from the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { API_ORIGIN } from '@/startup/settings';
import type { PreloadedRootState } from '@/store';
import { UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { press } from '../../../../test/helpers';

const LIST = '/api/FireBase/GetNotificationList';
const DELETE = '/api/FireBase/DeleteNotificationList';

/**
 * The requests checked below must carry this clientCode as their ClientCode, so changing it here
 * means changing the expected bodies too.
 */
const signedIn: PreloadedRootState = {
  authReducer: { loginData: { clientCode: 'OTC100245', name: 'Rahul Sharma' }, isLoggedIn: true },
};

const Home = () => <Text>home page</Text>;

/**
 * Passing {} opens the screen as a guest. HomeScreen is registered beside the screen so that the
 * back button has a page to land on.
 */
async function openInbox(preloadedState: PreloadedRootState = signedIn) {
  return renderScreen('NotificationScreen', { preloadedState, extraScreens: { HomeScreen: Home } });
}

describe('notifications', () => {
  const server = installMockServer();
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it("lists the client's notifications in the order given, with or without a picture", async () => {
    await openInbox();
    await screen.findByText('Goa getaway: flat 12% off');
    // Comparing the whole mapped list also proves that opening the screen sent one request and not
    // two.
    expect(server.requestsTo(LIST).map((r) => r.body)).toEqual([{ ClientCode: 'OTC100245' }]);
    expect(screen.getByTestId('notification-image-0').props.source).toEqual({
      uri: `${API_ORIGIN}/files/notifications/goa-offer.png`,
    });
    expect(screen.getByTestId('notification-placeholder-1')).toBeTruthy();
    const titles = ['Goa getaway: flat 12% off', 'Your flight DEL-BOM is confirmed', 'Wallet credited'];
    // The index in the test id ties each title to its place: "Wallet credited" has to sit inside
    // notification-2, so a reordered list fails even when all three titles are drawn.
    titles.forEach((title, i) =>
      expect(within(screen.getByTestId(`notification-${i}`)).getByText(title)).toBeTruthy(),
    );
    expect(screen.getByText('Rs 500 has been added to your OrvantaTrip Wallet.')).toBeTruthy();
    expect(screen.getByTestId('notifications-clear-all')).toBeEnabled();
  });

  it('names its icon-only back button and goes back with it', async () => {
    await openInbox();
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('home page');
  });

  it('shows an empty inbox for an answer with no data', async () => {
    server.setOverride(LIST, { mode: 'data', data: undefined });
    await openInbox();
    await screen.findByText('No notifications available');
    expect(screen.getByTestId('notifications-clear-all')).toBeDisabled();
  });

  // Data of the wrong shape is kept apart from missing data: no data means an empty inbox, while a
  // record or a text means an unreadable answer with a retry button.
  it.each([
    ['a record in place of a list', { Id: 1, Title: 'x' }],
    ['a text in place of a list', 'none'],
  ])('shows an answer with %s as a failure, not as an empty inbox', async (_, data) => {
    server.setOverride(LIST, { mode: 'data', data });
    await openInbox();
    await screen.findByText(UNREADABLE_TEXT);
    expect(screen.queryByText('No notifications available')).toBeNull();
    expect(screen.getByTestId('notifications-retry')).toBeTruthy();
  });

  it('draws records without an id or with the same id', async () => {
    // One record has no Id, two share Id 4 and the last entry is null. Id therefore cannot be
    // relied on as a unique key, and one null entry must not stop the others from being drawn.
    server.setOverride(LIST, {
      mode: 'data',
      data: [{ Title: 'First' }, { Id: 4, Title: 'Second' }, { Id: 4, Title: 'Third' }, null],
    });
    await openInbox();
    await screen.findByText('Third');
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it.each([
    [
      'a refusal with its text',
      { mode: 'refuse', message: 'Invalid Client Code' } as const,
      'Invalid Client Code',
    ],
    ['a refusal without text', { mode: 'refuse', message: '' } as const, 'No notifications found'],
    ['a failed call', { mode: 'fail', status: 500 } as const, 'Request failed with status code 500'],
    ['a page that is not JSON', { mode: 'nonjson' } as const, UNREADABLE_TEXT],
  ])('shows %s with "Retry", which asks again', async (_, override, message) => {
    server.setOverride(LIST, override);
    await openInbox();
    await screen.findByText(message);
    // After a failed load the clear button is absent, unlike the empty inbox, where it is drawn
    // but disabled.
    expect(screen.queryByTestId('notifications-clear-all')).toBeNull();

    // The override has to go before the press, or the retry would meet the same failure. The two
    // requests counted below are the opening one and the retry.
    server.clearOverrides();
    press('notifications-retry');
    await screen.findByText('Goa getaway: flat 12% off');
    expect(server.requestsTo(LIST)).toHaveLength(2);
  });

  it('asks nothing for a guest and shows the sign-in message', async () => {
    // With no login data there is no client code to ask with, so both the opening and the retry
    // end in the message with zero requests.
    await openInbox({});
    await screen.findByText('Please Login First');
    press('notifications-retry');
    await screen.findByText('Please Login First');
    expect(server.requestsTo(LIST)).toHaveLength(0);
  });

  describe('"Clear All"', () => {
    it('empties the inbox when the server has deleted it', async () => {
      await openInbox();
      await screen.findByText('Goa getaway: flat 12% off');
      press('notifications-clear-all');

      await screen.findByText('No notifications available');
      expect(server.requestsTo(DELETE).map((r) => r.body)).toEqual([{ ClientCode: 'OTC100245' }]);
      expect(alert).toHaveBeenCalledWith('Success', 'All notifications deleted successfully', undefined);
    });

    it.each([
      ['refused', { mode: 'refuse', message: 'Could not delete now' } as const, 'Could not delete now'],
      ['refused without text', { mode: 'refuse', message: '' } as const, 'Failed to delete notifications'],
      ['failing', { mode: 'fail', status: 503 } as const, 'Request failed with status code 503'],
    ])('keeps the list when the deletion is %s', async (_, override, message) => {
      await openInbox();
      await screen.findByText('Goa getaway: flat 12% off');
      server.setOverride(DELETE, override);
      press('notifications-clear-all');

      // Waiting for the alert shows that the refused or failed deletion has been handled. Checking
      // the list earlier would pass simply because no answer had arrived yet.
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message, undefined));
      expect(screen.getByText('Goa getaway: flat 12% off')).toBeTruthy();
    });
  });
});
