/*
 * Runs each failure through the snackbar's helpers and the payment steps' helpers, and expects the
 * same text and the same kind from both, so that neither pair can drift from the other.
 */
import { ApiError } from '@/api/client';
import { callFailureText, failureKind as paymentFailureKind } from '@/screens/payment/failures';

import { failureKind, failureText } from '../snackbarFailure';

describe('plain failure texts', () => {
  // Several kinds may share one text: the three unreadable answers read alike to a person but keep
  // separate kinds for the log. A TypeError logs under its name, while a thrown string, which is
  // no Error, logs as 'unknown'.
  it.each([
    [new ApiError('op', 'network'), 'No internet connection. Please check it and try again.', 'network'],
    [new ApiError('op', 'timeout'), 'The server took too long to answer. Please try again.', 'timeout'],
    [
      new ApiError('op', 'bad-json'),
      'The server sent an answer we could not read. Please try again.',
      'bad-json',
    ],
    [
      new ApiError('op', 'bad-envelope'),
      'The server sent an answer we could not read. Please try again.',
      'bad-envelope',
    ],
    [
      new ApiError('op', 'callback'),
      'The server sent an answer we could not read. Please try again.',
      'callback',
    ],
    [new ApiError('op', 'http', 500), 'Something went wrong. Please try again.', 'http'],
    [new TypeError('boom'), 'Something went wrong. Please try again.', 'TypeError'],
    ['boom', 'Something went wrong. Please try again.', 'unknown'],
  ])('%p reads %p and logs as %p, on the payment steps too', (error, text, kind) => {
    expect(failureText(error)).toBe(text);
    expect(callFailureText(error)).toBe(text);
    expect(failureKind(error)).toBe(kind);
    expect(paymentFailureKind(error)).toBe(kind);
  });
});
