import { useEffect, useMemo, useRef } from 'react';

/**
 * Keeps late answers from changing a screen. One instance stands for one kind of request on a screen
 * (the result list, the charge quote, the coupon check): each `start()` hands out a ticket and makes every
 * earlier ticket of that instance stale, and leaving the screen makes all of them stale. An answer whose
 * ticket is stale must change nothing.
 *
 *   const latest = useLatestRequest();
 *
 *   const search = (body: SearchBody) => {
 *     const ticket = latest.start();
 *     setLoading(true);
 *     searchApiFunction(
 *       body,
 *       (res) => {
 *         if (!latest.isCurrent(ticket)) return; // a newer search was made, or the screen is gone
 *         setResults(recordList(res.data.Data));
 *       },
 *       latest.only(ticket, () => SnackMessage('Could not load the results.')),
 *       latest.only(ticket, () => setLoading(false)),
 *     );
 *   };
 *
 * `only(ticket, fn)` wraps a callback so it runs only while the ticket is current; `cancel()` makes every
 * ticket stale without starting a new request (a reset, a closed dialog). The returned object is the same
 * on every render, so it may stand in effect dependencies.
 */
export interface LatestRequest {
  /** Starts a request: returns its ticket and makes earlier tickets stale. */
  start(): number;
  /** True while `ticket` is the latest one started and the screen is still mounted. */
  isCurrent(ticket: number): boolean;
  /** `fn` that does nothing once `ticket` is stale. */
  only<A extends unknown[]>(ticket: number, fn: (...args: A) => void): (...args: A) => void;
  /** Makes every ticket handed out so far stale. */
  cancel(): void;
  /** True while the screen is mounted. */
  isMounted(): boolean;
}

export function useLatestRequest(): LatestRequest {
  const last = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo<LatestRequest>(() => {
    const isCurrent = (ticket: number) => mounted.current && ticket === last.current;
    return {
      start: () => ++last.current,
      isCurrent,
      only:
        (ticket, fn) =>
        (...args) => {
          if (isCurrent(ticket)) fn(...args);
        },
      cancel: () => {
        last.current += 1;
      },
      isMounted: () => mounted.current,
    };
  }, []);
}
