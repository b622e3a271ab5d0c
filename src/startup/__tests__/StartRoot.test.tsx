import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { StartRoot } from '../StartRoot';

// The app's module as the root loads it: counts how often the root takes the app from it, and can fail
// like a chunk that cannot be fetched. What it draws is made here, with this file's own React Native.
const mockApp = { taken: 0, failures: 0, draw: () => <Text>the app</Text> };
jest.mock('../App', () => ({
  __esModule: true,
  get default() {
    mockApp.taken += 1;
    if (mockApp.failures > 0) {
      mockApp.failures -= 1;
      throw new Error('Loading chunk App failed');
    }
    return () => mockApp.draw();
  },
}));

beforeEach(() => {
  mockApp.taken = 0;
  mockApp.failures = 0;
});

describe('the registered root', () => {
  it('draws the splash before it takes the app, then hands the window to the app', async () => {
    render(<StartRoot />);
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: '#000000', flex: 1 });
    expect(mockApp.taken).toBe(0);
    expect(screen.queryByText('the app')).toBeNull();

    expect(await screen.findByText('the app')).toBeTruthy();
    expect(mockApp.taken).toBe(1);
    // one splash at a time: the app's navigation draws its own
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('says so when the app cannot be fetched, and fetches it again on Try Again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockApp.failures = 2;
    render(<StartRoot />);
    await screen.findByTestId('start-failed');
    expect(
      screen.getByText('Unable to open this page. Please check your internet connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(error).toHaveBeenCalledWith('The app could not be loaded:', expect.any(Error));

    // still failing: the words stay, the press is not lost
    fireEvent.press(screen.getByTestId('start-retry'));
    await act(async () => {});
    expect(screen.getByTestId('start-failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('start-retry'));
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('start-failed')).toBeNull();
    expect(mockApp.taken).toBe(3);
  });
});
