/*
 * Tests the message strip from the call that shows a text to what the mounted host draws. The
 * message, its hide timer, the history and the insets live at module level, so they outlast a
 * single test and have to be reset between tests. Fake timers stand in for the display time, and
 * calls that change a mounted host are wrapped in act so that React has redrawn before the checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  clearSnackMessages,
  lastSnackMessage,
  setSnackbarInset,
  SNACKBAR_DURATION_MS,
  SnackMessage,
  snackMessages,
  subscribeSnack,
} from './snackbar';
import { SnackbarHost } from './SnackbarHost';

// Fake timers must be in place before a message is shown, or its hide timeout would run on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  clearSnackMessages();
});
// The pending hide timer is cleared while the fake clock that created it is still installed.
afterEach(() => {
  clearSnackMessages();
  jest.useRealTimers();
});

describe('SnackMessage', () => {
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a text of blanks', '   '],
  ])('shows nothing and does not throw for %s', (_name, text) => {
    render(<SnackbarHost />);
    expect(() => act(() => SnackMessage(text))).not.toThrow();
    expect(screen.queryByTestId('snackbar-text')).toBeNull();
    expect(snackMessages).toEqual([]);
  });

  it('shows the text in the host and takes it away after the short duration', () => {
    render(<SnackbarHost />);
    act(() => SnackMessage('Booking confirmed'));
    expect(screen.getByTestId('snackbar-text')).toHaveTextContent('Booking confirmed');
    // One millisecond short of the duration the text must still be there; the next step reaches
    // exactly 2000 ms and removes it.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1));
    expect(screen.getByTestId('snackbar-text')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar-text')).toBeNull();
  });

  // The first message has 100 ms left when the second arrives. Had its timer survived and hidden
  // whatever was showing, the second would vanish after 100 ms; it must still be there after 1999.
  it('replaces a showing message with a new one, which then gets its full duration', () => {
    render(<SnackbarHost />);
    act(() => SnackMessage('First'));
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 100));
    act(() => SnackMessage('Second'));
    expect(screen.getByTestId('snackbar-text')).toHaveTextContent('Second');
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1));
    expect(screen.getByTestId('snackbar-text')).toHaveTextContent('Second');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar-text')).toBeNull();
    expect(snackMessages).toEqual(['First', 'Second']);
  });

  it('records and announces messages even when no host is mounted', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeSnack(listener);
    SnackMessage('Invalid OTP');
    unsubscribe();
    SnackMessage('Later');
    // The one call comes from 'Invalid OTP': 'Later' was sent after unsubscribing, and the clock
    // never moved, so no hide was announced. The history still records both.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(lastSnackMessage()).toBe('Later');
  });

  it('shows a numeric server message as text', () => {
    render(<SnackbarHost />);
    act(() => SnackMessage(404));
    expect(screen.getByTestId('snackbar-text')).toHaveTextContent('404');
  });
});

describe('what the strip stands above', () => {
  // clearSnackMessages leaves the insets alone, so they are reset here; a height of 0 removes the
  // owner's entry.
  afterEach(() => {
    setSnackbarInset('tab-bar', 0);
    setSnackbarInset('login-sheet', 0);
  });
  /** How far above the window's lower edge the strip's frame stands. */
  const bottomOf = () => StyleSheet.flatten(screen.getByTestId('snackbar-frame').props.style).bottom;

  // The tallest inset wins; they are not added up. 260.4 is rounded up to 261 so that the strip
  // never overlaps by a fraction, and NaN removes the entry just as 0 does.
  it('stands above the tallest of what covers the lower edge, and drops back when that goes', () => {
    render(<SnackbarHost />);
    act(() => SnackMessage('Phone is empty !'));
    expect(bottomOf()).toBe(0);
    act(() => setSnackbarInset('tab-bar', 82));
    expect(bottomOf()).toBe(82);
    act(() => setSnackbarInset('login-sheet', 260.4));
    expect(bottomOf()).toBe(261);
    act(() => setSnackbarInset('login-sheet', 0));
    expect(bottomOf()).toBe(82);
    act(() => setSnackbarInset('tab-bar', Number.NaN));
    expect(bottomOf()).toBe(0);
  });
});
