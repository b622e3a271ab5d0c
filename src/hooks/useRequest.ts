/**
 * The one way a screen sends a request. A screen says what to send and what to do with the answer; the hook
 * keeps the bookkeeping every request of a screen needs:
 * - one request at a time: a send while one is out does nothing (a second press), or, with
 *   `whileBusy: 'replace'`, goes and makes the earlier answer count for nothing (a search as one types);
 * - only the latest answer counts, and nothing runs once the screen is gone;
 * - the global loader ("Processing....") shows while the request is out (unless `loader: false`), and goes
 *   when it ends or the screen is left, unless another request of the hook still holds it;
 * - a refusal (`Status` not true) tells the server's message, and a failed call tells what went wrong, in the
 *   app's plain words, unless the screen says otherwise.
 *
 *   const save = useRequest(saveUserProfileApiFunction, {
 *     name: 'Profile save',
 *     onData: () => SnackMessage('Profile updated'),
 *   });
 *   <Button onPress={() => save.send(body)} disabled={save.busy} />
 *
 * The callbacks are read when the answer comes, so they see the screen's latest state. A request function
 * without input is handed over as `withoutInput(fn)`.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ApiAnswer, ApiError, ApiResponse, OnError, OnFinally, OnSuccess } from '@/api/client';
import { setLoading, useAppDispatch, type AppDispatch } from '@/store';
import { tellFailure, tellRefusal } from '@/utils/snackbarFailure';

/** A request function of the API client: its input, then the success, failure and finally callbacks. */
export type RequestFunction<I, A> = (
  input: I,
  onSuccess?: OnSuccess<A>,
  onError?: OnError,
  onFinally?: OnFinally,
) => unknown;

/** A request function that takes no input, shaped as one that does. */
export function withoutInput<A>(
  fn: (onSuccess?: OnSuccess<A>, onError?: OnError, onFinally?: OnFinally) => unknown,
): RequestFunction<void, A> {
  return (_input, onSuccess, onError, onFinally) => fn(onSuccess, onError, onFinally);
}

/**
 * How many requests of the hook hold each store's loader: it goes off only when the last of them ends, so
 * a chain of requests, or two side by side, keep it on until all are done.
 */
const loaderHolders = new WeakMap<AppDispatch, number>();

function holdLoader(dispatch: AppDispatch) {
  const held = loaderHolders.get(dispatch) ?? 0;
  loaderHolders.set(dispatch, held + 1);
  if (held === 0) dispatch(setLoading(true));
}

function releaseLoader(dispatch: AppDispatch) {
  const held = (loaderHolders.get(dispatch) ?? 1) - 1;
  loaderHolders.set(dispatch, Math.max(0, held));
  if (held <= 0) dispatch(setLoading(false));
}

export interface RequestOptions<I, A> {
  /** What the log calls this request ("Profile save"); never a body. */
  name: string;
  /** `Status` true: the answer's `Data` (read it through the readers), the whole answer and what was sent. */
  onData?: (data: A, answer: ApiResponse<A>, input: I) => void;
  /** `Status` not true: tells the server's `Message` (or the plain failure text) unless given. */
  onRefused?: (message: unknown, answer: ApiResponse<A> | undefined, input: I) => void;
  /**
   * The whole answer, in place of `onData` and `onRefused`, for an operation read in a way of its own (an
   * HTTP status looked at, or an answer that is good without `Status`).
   */
  onAnswer?: (answer: ApiAnswer<A>, input: I) => void;
  /** The call did not go through (no connection, time-out, HTTP error, not JSON): told unless given. */
  onFailed?: (error: ApiError, input: I) => void;
  /** Runs last, after the answer or the failure of the request that counts. */
  onSettled?: (input: I) => void;
  /** The global loader shows while the request is out; true unless given. */
  loader?: boolean;
  /** What a send does while a request is out: 'ignore' (the default) or 'replace'. */
  whileBusy?: 'ignore' | 'replace';
}

export interface Request<I> {
  /** Sends the request; false when it was not sent (one is out and `whileBusy` is 'ignore'). */
  send: (input: I) => boolean;
  /** A request is out (for drawing: a disabled button, a spinner). */
  busy: boolean;
  /** The same, read at once (for a press that comes before the next draw). */
  isBusy: () => boolean;
  /** Forgets the request out: its answer will change nothing (a reset, a closed dialog). */
  cancel: () => void;
}

export function useRequest<I, A>(request: RequestFunction<I, A>, options: RequestOptions<I, A>): Request<I> {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const latest = useRef({ request, options });
  useLayoutEffect(() => {
    latest.current = { request, options };
  });
  // the ticket of the request that counts; 0 while none is out
  const out = useRef(0);
  const tickets = useRef(0);
  const mounted = useRef(true);
  const loaderOn = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      out.current = 0;
      // a screen left while its request runs takes its hold on the loader with it
      if (loaderOn.current) releaseLoader(dispatch);
      loaderOn.current = false;
    };
  }, [dispatch]);

  const end = useCallback(() => {
    out.current = 0;
    setBusy(false);
    if (loaderOn.current) {
      loaderOn.current = false;
      releaseLoader(dispatch);
    }
  }, [dispatch]);

  const send = useCallback(
    (input: I): boolean => {
      const { request: call, options: opts } = latest.current;
      if (out.current !== 0 && (opts.whileBusy ?? 'ignore') === 'ignore') return false;
      const ticket = ++tickets.current;
      out.current = ticket;
      const counts = () => mounted.current && out.current === ticket;
      setBusy(true);
      if (opts.loader !== false && !loaderOn.current) {
        loaderOn.current = true;
        holdLoader(dispatch);
      }
      let failure: ApiError | null = null;
      call(
        input,
        (answer) => {
          if (!counts()) return;
          const o = latest.current.options;
          if (o.onAnswer) return o.onAnswer(answer, input);
          const body = answer?.data;
          if (body?.Status === true) o.onData?.(body.Data, body, input);
          else (o.onRefused ?? tellRefusal)(body?.Message, body, input);
        },
        (error) => {
          failure = error;
        },
        () => {
          if (!counts()) return;
          const o = latest.current.options;
          if (failure) {
            if (o.onFailed) o.onFailed(failure, input);
            else tellFailure(o.name, failure);
          }
          end();
          o.onSettled?.(input);
        },
      );
      return true;
    },
    [dispatch, end],
  );

  const isBusy = useCallback(() => out.current !== 0, []);
  const cancel = useCallback(() => {
    if (out.current !== 0) end();
  }, [end]);

  return useMemo(() => ({ send, busy, isBusy, cancel }), [send, busy, isBusy, cancel]);
}
