/*
 * Checks the slider's automatic movement on fake timers, reading the target and duration of each
 * move from a spy on `Animated.timing` instead of measuring the picture on screen. Time is
 * advanced in units of the component's own pause and move constants.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { BestDealSlider, SLIDE_MOVE_MS, SLIDE_PAUSE_MS } from '../BestDealSlider';

describe('best-deal slider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves by itself, one slide a step over 1000 ms, and loops back to the first', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const pictures = [
      { ImagePath: 'https://x/a.png' },
      { ImagePath: '' },
      { ImagePath: 'https://x/b.png' },
      {},
    ];
    render(<BestDealSlider pictures={pictures} width={300} />);
    // Of the four entries, one has an empty path and one has none, so two numbered slides remain.
    // The copy used for looping falls outside this pattern.
    expect(screen.getAllByTestId(/^home-best-deal-\d$/)).toHaveLength(2);

    const step = SLIDE_PAUSE_MS + SLIDE_MOVE_MS;
    act(() => jest.advanceTimersByTime(step));
    act(() => jest.advanceTimersByTime(step));
    const moves = timing.mock.calls.map(([, config]) => config);
    expect(moves.map((c) => c.duration)).toEqual([1000, 1000]);
    // The second move lands on the copy of the first slide that follows the last one.
    expect(moves.map((c) => c.toValue)).toEqual([-300, -600]);

    act(() => jest.advanceTimersByTime(SLIDE_MOVE_MS));
    act(() => jest.advanceTimersByTime(step));
    // After the jump back to the start, the third move aims at -300 again, not at -900.
    expect(timing.mock.calls[2][1].toValue).toBe(-300);
    timing.mockRestore();
  });

  it('stays still with a single slide', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<BestDealSlider pictures={[{ ImagePath: 'https://x/a.png' }]} width={300} />);
    // Long enough for three moves, had there been a second slide.
    act(() => jest.advanceTimersByTime(3 * (SLIDE_PAUSE_MS + SLIDE_MOVE_MS)));
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
