import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { holdFrames } from '../../../test/frames';

// The app as the web build starts it: the web's push client, starting metrics and start-up steps.
jest.mock('../push', () => jest.requireActual('../push.web'));
jest.mock('../startMetrics', () => jest.requireActual('../startMetrics.web'));
jest.mock('../steps', () => jest.requireActual('../steps.web'));
jest.mock('../../navigation/RootNavigation', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { RootNavigation: () => <MockText>root navigation</MockText> };
});

/** Draws one frame, then lets the tasks queued behind it run. */
const drawFrame = holdFrames();

describe('the app on the web build', () => {
  it('never shows the waiting text and draws the splash look until the navigation, a frame later', async () => {
    const App = require('../App').default;
    render(<App />);
    expect(screen.queryByText('Updating the app...')).toBeNull();
    // the saved slices are restored; the gate draws the splash's look, and the navigation follows a frame later
    const { persistor } = require('../../store');
    await act(async () => {
      while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(screen.queryByText('root navigation')).toBeNull();
    const black = screen.UNSAFE_root.findAll(
      (node) => node.type === View && StyleSheet.flatten(node.props.style)?.backgroundColor === '#000000',
    );
    expect(black.length).toBeGreaterThan(0);
    await drawFrame();
    expect(await screen.findByText('root navigation')).toBeTruthy();
    expect(screen.queryByText('Updating the app...')).toBeNull();
  });
});
