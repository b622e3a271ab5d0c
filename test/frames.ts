/**
 * Frames drawn by the test: while the calling file runs, a frame callback waits until the test draws a
 * frame, so work split across frames can be checked step by step.
 *
 *   const drawFrame = holdFrames();
 *   await drawFrame();   // runs the callbacks due, then the tasks queued behind them
 */
import { act } from '@testing-library/react-native';

export function holdFrames(): () => Promise<void> {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return () =>
    act(async () => {
      const due = frames;
      frames = [];
      for (const callback of due) callback(performance.now());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
}
