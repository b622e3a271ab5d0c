import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PAYMENT_ORIGIN } from '../../startup/settings';
import { clearSnackMessages, snackMessages } from '../../utils';
import { PaymentWebView } from '../PaymentWebView.web';

type Listener = (event: Partial<MessageEvent>) => void;

describe('PaymentWebView in the web build', () => {
  const listeners = new Set<Listener>();
  const frameWindow = { name: 'payment frame' };
  const otherWindow = { name: 'another frame' };
  const saved = { add: (global as any).addEventListener, remove: (global as any).removeEventListener };

  beforeAll(() => {
    (global as any).addEventListener = (type: string, l: Listener) => type === 'message' && listeners.add(l);
    (global as any).removeEventListener = (type: string, l: Listener) => listeners.delete(l);
  });
  afterAll(() => {
    (global as any).addEventListener = saved.add;
    (global as any).removeEventListener = saved.remove;
  });
  beforeEach(() => clearSnackMessages());

  function mount() {
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    render(
      <PaymentWebView url={`${PAYMENT_ORIGIN}/pay?ref=PG7`} onSuccess={onSuccess} onFailed={onFailed} />,
      {
        createNodeMock: (el) => (el.type === 'iframe' ? { contentWindow: frameWindow } : null),
      },
    );
    const post = (data: unknown, origin = PAYMENT_ORIGIN, source: object = frameWindow) =>
      act(() => listeners.forEach((l) => l({ data, origin, source: source as any })));
    return { onSuccess, onFailed, post };
  }

  it('reads the frame result from the payment origin once, and nothing else', () => {
    const { onSuccess, onFailed, post } = mount();
    expect(screen.UNSAFE_getByType('iframe' as any).props.src).toBe(`${PAYMENT_ORIGIN}/pay?ref=PG7`);

    post(JSON.stringify({ status: true }), 'https://evil.example');
    post(JSON.stringify({ status: true }), PAYMENT_ORIGIN, otherWindow);
    post('not json at all');
    expect(onSuccess).not.toHaveBeenCalled();

    post(JSON.stringify({ status: false, message: 'Payment Failed' }));
    post(JSON.stringify({ status: true, message: 'Payment Successful' }));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(snackMessages).toEqual(['Payment Failed']);
  });
});
