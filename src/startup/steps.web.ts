/**
 * Start-up in steps, web build: the page draws a step, then gives the browser a frame before it builds the
 * next, so no task of the start runs long (the browsers count a task over 50 ms as a long task). A step is
 * rendered as a transition: React builds it in slices of a few milliseconds and shows it whole.
 *
 *   afterPaint(() => loadApp());                 // once the frame now being drawn is on screen
 *   inStep(() => setApp(() => component));       // the update renders in slices
 *   const rest = useAfterFrame();                // false in the first frame, true from the next
 */
import { startTransition, useEffect, useState } from 'react';

/** A page in the background draws no frames: the step goes on after this long all the same. */
const HIDDEN_PAGE_MS = 100;

/**
 * Runs `run` once the frame being prepared now has been drawn: a frame callback, then the task after that
 * frame. Returns a cancel.
 */
export function afterPaint(run: () => void): () => void {
  let done = false;
  const fire = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    run();
  };
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      fire();
    };
    channel.port2.postMessage(null);
  });
  const fallback = setTimeout(fire, HIDDEN_PAGE_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
  };
}

/** Applies a state update as a transition: its rendering yields to the browser every few milliseconds. */
export function inStep(update: () => void): void {
  startTransition(update);
}

/** False while the component's first frame is drawn, true from the next step on. */
export function useAfterFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterPaint(() => inStep(() => setReady(true))), []);
  return ready;
}
