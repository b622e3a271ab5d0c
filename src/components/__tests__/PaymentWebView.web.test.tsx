import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PAYMENT_ORIGIN } from '../../startup/settings';
import { clearSnackMessages, snackMessages } from '../../utils';
import { lookAtPaymentFrames } from '../paymentFrameFocus';
import { PaymentWebView } from '../PaymentWebView.web';

// the web build's frame watch, in place of the phones' (which have nothing to look at)
jest.mock('../paymentFrameFocus', () => jest.requireActual('../paymentFrameFocus.web'));

type Listener = (event: Partial<MessageEvent>) => void;

describe('PaymentWebView in the web build', () => {
  const listeners = new Set<Listener>();
  const frameWindow = { name: 'payment frame' };
  const otherWindow = { name: 'another frame' };
  // This one object serves both as the iframe's node and, later, as the focused element, because
  // focus in the frame is recognised by identity.
  const frameNode = { contentWindow: frameWindow };
  // where the focus is, and the presses beside the frame
  const page = { activeElement: null as object | null, presses: new Set<() => void>() };
  // Kept before `beforeAll` replaces them, since the describe body runs ahead of its hooks.
  const saved = {
    add: (global as any).addEventListener,
    remove: (global as any).removeEventListener,
    document: (global as any).document,
  };

  beforeAll(() => {
    // Only 'message' listeners are collected, so `post` never hands a message event to a listener
    // of another type.
    (global as any).addEventListener = (type: string, l: Listener) => type === 'message' && listeners.add(l);
    (global as any).removeEventListener = (type: string, l: Listener) => listeners.delete(l);
    (global as any).document = {
      // A getter, so code that reads the focus later sees the value the test has set by then.
      get activeElement() {
        return page.activeElement;
      },
      addEventListener: (type: string, l: () => void) => type === 'pointerdown' && page.presses.add(l),
      removeEventListener: (_type: string, l: () => void) => page.presses.delete(l),
    };
  });
  afterAll(() => {
    (global as any).addEventListener = saved.add;
    (global as any).removeEventListener = saved.remove;
    (global as any).document = saved.document;
  });
  beforeEach(() => {
    clearSnackMessages();
    page.activeElement = null;
  });

  function mount() {
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    const onPageUsed = jest.fn();
    const view = render(
      <PaymentWebView
        url={`${PAYMENT_ORIGIN}/pay?ref=PG7`}
        onSuccess={onSuccess}
        onFailed={onFailed}
        onPageUsed={onPageUsed}
      />,
      {
        // The test renderer has no DOM nodes, so without this the component's iframe ref would be
        // null and no message could be matched to its window.
        createNodeMock: (el) => (el.type === 'iframe' ? frameNode : null),
      },
    );
    const post = (data: unknown, origin = PAYMENT_ORIGIN, source: object = frameWindow) =>
      act(() => listeners.forEach((l) => l({ data, origin, source: source as any })));
    return { onSuccess, onFailed, onPageUsed, post, view };
  }

  it('reads the frame result from the payment origin once, and nothing else', () => {
    const { onSuccess, onFailed, post } = mount();
    expect(screen.UNSAFE_getByType('iframe' as any).props.src).toBe(`${PAYMENT_ORIGIN}/pay?ref=PG7`);

    // Three messages are turned down for three reasons: wrong origin, wrong window, unreadable
    // body. None of them uses up the single result, so the failure posted next still counts.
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

  it('sees a press in the page at once when a close is asked for or a control beside the frame is pressed', () => {
    const { onPageUsed, view } = mount();
    lookAtPaymentFrames();
    // With the focus outside the frame, neither a look nor a press beside it reports any use.
    page.presses.forEach((press) => press());
    expect(onPageUsed).not.toHaveBeenCalled();

    // the traveller pressed "Pay" in the frame: the focus is in it
    page.activeElement = frameNode;
    lookAtPaymentFrames();
    expect(onPageUsed).toHaveBeenCalledTimes(1);
    // Use is reported again at each look while the focus stays in the frame, hence two calls and
    // not one.
    page.presses.forEach((press) => press());
    expect(onPageUsed).toHaveBeenCalledTimes(2);

    // a frame gone is looked at no more
    view.unmount();
    lookAtPaymentFrames();
    // An empty set proves the press listener was removed on unmount; the call count staying at two
    // proves the frame is no longer looked at.
    expect(page.presses.size).toBe(0);
    expect(onPageUsed).toHaveBeenCalledTimes(2);
  });
});
