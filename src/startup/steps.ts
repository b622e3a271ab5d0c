/**
 * Start-up in steps, phones: the start runs as it always has, in one piece (a phone's first screen is drawn
 * by its own thread, not between the app's scripts). The web build's steps are in ./steps.web.ts.
 */

/** Runs `run` now; returns a cancel that does nothing. */
export function afterPaint(run: () => void): () => void {
  run();
  return () => {};
}

/** Applies a state update now. */
export function inStep(update: () => void): void {
  update();
}

/** True from the first drawing on. */
export function useAfterFrame(): boolean {
  return true;
}
