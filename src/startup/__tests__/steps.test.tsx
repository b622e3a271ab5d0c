/*
 * Checks the order in which the web steps run against frames that the test releases by hand. Two
 * tests call `afterPaint` directly, one reads `useAfterFrame` through a small component, and the
 * last follows the same wait through `StartRoot` to the first read of the app's module.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { holdFrames } from '../../../test/frames';

// The web build's steps, driven frame by frame: frame callbacks wait until a test draws a frame.
import { afterPaint, useAfterFrame } from '../steps.web';

/** Draws one frame, then lets the tasks queued behind it run. */
const drawFrame = holdFrames();

// The app's module as the root loads it: counts how often the root takes it.
const mockApp = { taken: 0 };
jest.mock('../App', () => ({
  __esModule: true,
  // A getter, so `taken` counts reads of the default export rather than loads of the module.
  get default() {
    mockApp.taken += 1;
    const { Text: MockText } = jest.requireActual('react-native');
    return () => <MockText>the app</MockText>;
  },
}));
jest.mock('../steps', () => jest.requireActual('../steps.web'));

describe('start-up steps of the web build', () => {
  it('runs a step after the frame being prepared is drawn, never before, and not once cancelled', async () => {
    const ran: string[] = [];
    afterPaint(() => ran.push('kept'));
    const cancel = afterPaint(() => ran.push('cancelled'));
    cancel();
    // A zero-delay wait lets queued tasks run yet normally ends well before the 100 ms fallback,
    // which would run the kept step without a frame.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(ran).toEqual([]);
    await drawFrame();
    expect(ran).toEqual(['kept']);
  });

  it('goes on without a frame when the page draws none (a page in the background)', async () => {
    // Must come before `afterPaint`, which sets its fallback timer during the call: at 99 ms it is
    // still pending, at 100 ms it fires.
    jest.useFakeTimers();
    try {
      const ran = jest.fn();
      afterPaint(ran);
      jest.advanceTimersByTime(99);
      expect(ran).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(ran).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, since the later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('draws the first frame of a component without what follows it, and the rest from the next frame', async () => {
    function Stepped() {
      const rest = useAfterFrame();
      return (
        <>
          <Text>first</Text>
          {rest ? <Text>rest</Text> : null}
        </>
      );
    }
    // `render` also flushes the effect, so the step is already waiting for its frame when `rest`
    // is checked.
    render(<Stepped />);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('rest')).toBeNull();
    await drawFrame();
    expect(screen.getByText('rest')).toBeTruthy();
  });

  it('takes nothing of the app before the splash is drawn', async () => {
    const { StartRoot } = require('../StartRoot');
    render(<StartRoot />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(mockApp.taken).toBe(0);

    await drawFrame();
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(mockApp.taken).toBe(1);
  });
});
