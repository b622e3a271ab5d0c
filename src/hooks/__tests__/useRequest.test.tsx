/*
 * Runs the request hook against a real store and a fake request function whose answers the tests
 * release by hand, so they can look at the state between send and answer. A test mounts the hook,
 * sends inside act, settles a recorded call, then checks the data seen, the snackbar messages and
 * the store's loading flag. The message list is shared by the tests and is emptied before each
 * one; store, calls and seen data are made anew per test.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ApiError, type ApiAnswer, type OnError, type OnFinally, type OnSuccess } from '@/api/client';
import { makeStore } from '@/store';
import { clearSnackMessages, snackMessages } from '@/utils';
import { NO_CONNECTION_TEXT, UNREADABLE_TEXT, FAILED_TEXT } from '@/utils/snackbarFailure';
import { useRequest, withoutInput, type RequestOptions } from '../useRequest';

/** A request function whose calls the test answers by hand. */
function handRequest() {
  // One entry per call that really went out, in order of sending, so calls[1] is the second
  // request sent and a refused send leaves no entry.
  const calls: {
    input: string;
    answer: (data: unknown, status?: boolean, message?: string) => void;
    fail: (error: ApiError) => void;
  }[] = [];
  const fn = (input: string, ok?: OnSuccess<unknown>, err?: OnError, fin?: OnFinally) => {
    calls.push({
      input,
      // Status defaults to true, so answer(data) is a success and answer(null, false, 'text') a
      // refusal; both arrive through the success callback with HTTP status 200.
      answer: (data, status = true, message = '') => {
        try {
          void ok?.({ status: 200, data: { Status: status, Message: message, Data: data } } as ApiAnswer);
        } catch (e) {
          // A success callback that throws is passed on as an error of kind 'callback', and the
          // finally callback still follows. The hook needs that order: it stores the error first
          // and tells it in finally.
          err?.(new ApiError('test', 'callback', 200, e));
        }
        fin?.();
      },
      fail: (error) => {
        err?.(error);
        fin?.();
      },
    });
    // The hook ignores this promise; a request ends for it when answer or fail runs the finally
    // callback.
    return Promise.resolve();
  };
  return { fn, calls };
}

function mount(options: Partial<RequestOptions<string, unknown>> = {}) {
  // A new store per mount also starts the loader count at zero, since the hook counts holds per
  // dispatch.
  const { store } = makeStore();
  const request = handRequest();
  const seen: unknown[] = [];
  const hook = renderHook(
    (props: { tag: string }) =>
      useRequest(request.fn, {
        name: 'Test call',
        // The tag shows which render's callback ran. As options are spread after it, a test that
        // passes its own onData leaves seen empty.
        onData: (data) => seen.push([props.tag, data]),
        ...options,
      }),
    {
      initialProps: { tag: 'first' },
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    },
  );
  // A function, so that each check reads the store at that moment and not as it was at mount.
  const loading = () => store.getState().commonReducer.loading;
  return { ...hook, request, seen, loading };
}

beforeEach(() => clearSnackMessages());

describe('useRequest', () => {
  it('sends one request at a time: a second press while one is out sends nothing', () => {
    const { result, request, seen, loading } = mount();
    let sent: boolean[] = [];
    // Both sends happen before the next render, while the drawn busy is still false. The second is
    // stopped by the ref that send sets at once, which already holds ticket 1.
    act(() => {
      sent = [result.current.send('a'), result.current.send('b')];
    });
    expect(sent).toEqual([true, false]);
    expect(request.calls.map((c) => c.input)).toEqual(['a']);
    expect(result.current.busy).toBe(true);
    expect(loading()).toBe(true);
    act(() => request.calls[0].answer({ id: 1 }));
    expect(seen).toEqual([['first', { id: 1 }]]);
    expect(result.current.busy).toBe(false);
    expect(loading()).toBe(false);
    // The answer reset that ref to 0, so this send goes out as the second recorded call, after
    // 'a'.
    act(() => void result.current.send('c'));
    expect(request.calls).toHaveLength(2);
  });

  it('with whileBusy "replace" sends every time and only the latest answer counts', () => {
    const { result, request, seen, loading } = mount({ whileBusy: 'replace' });
    act(() => {
      result.current.send('a');
      result.current.send('b');
    });
    // Ticket 2 is the one that counts, so call 0 (ticket 1) skips both its data and its end, and
    // the loader stays on. The two sends share one hold on the loader, so the second answer alone
    // turns it off.
    act(() => request.calls[0].answer('old'));
    expect(seen).toEqual([]);
    expect(loading()).toBe(true);
    act(() => request.calls[1].answer('new'));
    expect(seen).toEqual([['first', 'new']]);
    expect(loading()).toBe(false);
  });

  it('reads the callbacks given at the last draw when the answer comes', () => {
    const { result, request, seen, rerender } = mount();
    act(() => void result.current.send('a'));
    // A layout effect stores the new callbacks on this render, between the send and its answer.
    rerender({ tag: 'second' });
    act(() => request.calls[0].answer(7));
    expect(seen).toEqual([['second', 7]]);
  });

  // Each row gives the case's name, how the call is settled and the text expected. Refusals are
  // told from the success callback, failures from finally; the message ' ' counts as none.
  it.each<[string, (c: ReturnType<typeof handRequest>['calls'][number]) => void, string]>([
    [
      'a refusal tells the server message',
      (c) => c.answer(null, false, 'Seat no longer available'),
      'Seat no longer available',
    ],
    ['a refusal without a message tells the plain text', (c) => c.answer(null, false, ' '), FAILED_TEXT],
    ['no connection', (c) => c.fail(new ApiError('test', 'network')), NO_CONNECTION_TEXT],
    ['an answer that is not JSON', (c) => c.fail(new ApiError('test', 'bad-json', 200)), UNREADABLE_TEXT],
  ])('tells the traveller: %s', (_what, settle, told) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result, request, seen, loading } = mount();
    act(() => void result.current.send('a'));
    act(() => settle(request.calls[0]));
    expect(snackMessages).toEqual([told]);
    expect(seen).toEqual([]);
    expect(loading()).toBe(false);
    log.mockRestore();
  });

  it('tells an answer the screen cannot read (its reader threw) as unreadable', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result, request } = mount({
      onData: () => {
        throw new Error('no such field');
      },
    });
    act(() => void result.current.send('a'));
    act(() => request.calls[0].answer({}));
    expect(snackMessages).toEqual([UNREADABLE_TEXT]);
    log.mockRestore();
  });

  it('lets the screen read the answer or the failure its own way', () => {
    const onAnswer = jest.fn();
    const onFailed = jest.fn();
    const { result, request } = mount({ onAnswer, onFailed, loader: false });
    act(() => void result.current.send('a'));
    // With Status false this would be told as a refusal, but onAnswer takes the whole answer
    // before Status is looked at.
    act(() => request.calls[0].answer('x', false));
    expect(onAnswer).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }), 'a');
    act(() => void result.current.send('b'));
    act(() => request.calls[1].fail(new ApiError('test', 'timeout')));
    expect(onFailed).toHaveBeenCalledWith(expect.any(ApiError), 'b');
    expect(snackMessages).toEqual([]);
  });

  it('changes nothing once the screen is gone, and takes the loader with it', () => {
    const { result, request, seen, loading, unmount } = mount();
    act(() => void result.current.send('a'));
    expect(loading()).toBe(true);
    unmount();
    expect(loading()).toBe(false);
    // Needs no act: the unmount cleared the ticket, so both callbacks return before setting any
    // state.
    request.calls[0].answer('late');
    expect(seen).toEqual([]);
    expect(snackMessages).toEqual([]);
  });

  it('forgets a cancelled request', () => {
    const { result, request, seen, loading } = mount();
    act(() => void result.current.send('a'));
    act(() => result.current.cancel());
    expect(loading()).toBe(false);
    // The cancel already ended the request and set the counting ticket to 0, so ticket 1 no longer
    // matches.
    act(() => request.calls[0].answer('late'));
    expect(seen).toEqual([]);
    expect(result.current.isBusy()).toBe(false);
  });

  it('keeps the loader on until the last of two requests side by side has ended', () => {
    // Both hooks must share one store, because holds are counted per dispatch: two sends make 2,
    // the first answer leaves 1 with the loader still on, the second leaves 0 and turns it off.
    const { store } = makeStore();
    const first = handRequest();
    const second = handRequest();
    const { result } = renderHook(
      () => [useRequest(first.fn, { name: 'First' }), useRequest(second.fn, { name: 'Second' })],
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    act(() => {
      result.current[0].send('a');
      result.current[1].send('b');
    });
    act(() => first.calls[0].answer(1));
    expect(store.getState().commonReducer.loading).toBe(true);
    act(() => second.calls[0].answer(2));
    expect(store.getState().commonReducer.loading).toBe(false);
  });

  it('sends a request function that takes no input', () => {
    const { store } = makeStore();
    // Answers before send has returned, which works because the hook sets its ticket before it
    // makes the call. The success callback comes first here, as withoutInput drops the input.
    const fn = jest.fn((ok?: OnSuccess<unknown>, _e?: OnError, fin?: OnFinally) => {
      void ok?.({ status: 200, data: { Status: true, Message: '', Data: 5 } });
      fin?.();
      return Promise.resolve();
    });
    const onData = jest.fn();
    const { result } = renderHook(() => useRequest(withoutInput(fn), { name: 'No input', onData }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    act(() => void result.current.send());
    expect(onData).toHaveBeenCalledWith(5, expect.anything(), undefined);
  });
});
