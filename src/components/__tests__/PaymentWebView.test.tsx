/*
 * Checks how the phone payment page turns messages from its web view into one paid or failed
 * report and a snack message. Each test mounts the component with mock callbacks and posts
 * messages as if the page had sent them, so the sending address and the message body can be varied
 * separately. The last table checks `originOf` on its own, apart from the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PAYMENT_ORIGIN } from '../../startup/settings';
import { clearSnackMessages, snackMessages } from '../../utils';
import { PaymentWebView } from '../PaymentWebView';
import { originOf } from '../paymentResult';

const PAGE = `${PAYMENT_ORIGIN}/pay?ref=PG1&amount=2500&purpose=wallet`;

/**
 * Spreading `extra` last lets a test replace or add any prop, including the page address and the
 * callbacks.
 */
function mount(extra: Partial<React.ComponentProps<typeof PaymentWebView>> = {}) {
  const onSuccess = jest.fn();
  const onFailed = jest.fn();
  const view = render(<PaymentWebView url={PAGE} onSuccess={onSuccess} onFailed={onFailed} {...extra} />);
  // Leaving `url` out, or passing undefined, sends from the payment origin, while null stays null.
  // The tables below rely on this: their undefined rows arrive from the right origin and can be
  // refused only for their content.
  const post = (data: unknown, url: string | null = `${PAYMENT_ORIGIN}/pay/done`) =>
    fireEvent(screen.getByTestId('payment-webview'), 'message', { nativeEvent: { data, url } });
  return { onSuccess, onFailed, post, view };
}

describe('PaymentWebView', () => {
  // The snack list is shared by the whole module, so a message left by one test would break the
  // exact list comparisons of the next.
  beforeEach(() => clearSnackMessages());

  it('loads the page and reports a paid result once, with its message', () => {
    const { onSuccess, onFailed, post } = mount();
    expect(screen.getByTestId('payment-webview').props.source).toEqual({ uri: PAGE });
    post(JSON.stringify({ status: true, message: 'Payment Successful' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The callback gets no arguments; the page's message goes to the snack list instead.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(onFailed).not.toHaveBeenCalled();
    expect(snackMessages).toEqual(['Payment Successful']);
  });

  it.each([true, 1, 'true', 'TRUE', 'True'])('counts status %p as paid', (status) => {
    const { onSuccess, onFailed, post } = mount();
    post(JSON.stringify({ status, message: 'Payment Successful' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  // The number 1 counts as paid, but the text '1' does not. These rows still hold a status, so
  // they report a failure, unlike a message without one, which is ignored.
  it.each([false, 'false', 'FALSE', 0, '1', 2, null, {}, [], 'paid', ''])(
    'counts status %p as not paid',
    (status) => {
      const { onSuccess, onFailed, post } = mount();
      post(JSON.stringify({ status, message: 'Payment Failed' }));
      expect(onFailed).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(snackMessages).toEqual(['Payment Failed']);
    },
  );

  // The look-alike address begins with the whole payment origin as text, so comparing only the
  // start of the address would let it through. Origins have to be compared whole.
  it.each([
    ['from another origin', JSON.stringify({ status: true, message: 'Paid' }), 'https://evil.example/pay'],
    ['from a look-alike host', JSON.stringify({ status: true }), `${PAYMENT_ORIGIN}.evil.example/`],
    ['with no address', JSON.stringify({ status: true }), null],
    ['that is not JSON', '<html>oops', undefined],
    ['that is JSON null', 'null', undefined],
    ['that is a JSON number', '42', undefined],
    ['that is a JSON list', '[true]', undefined],
    ['without a status', JSON.stringify({ message: 'resize' }), undefined],
  ])('ignores a message %s', (_what, data, url) => {
    const { onSuccess, onFailed, post } = mount();
    expect(() => post(data, url as string | null)).not.toThrow();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
    expect(snackMessages).toEqual([]);

    // the page's real result still counts afterwards
    post(JSON.stringify({ status: true, message: 'Payment Successful' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('acts on one result per page only', () => {
    // The third message contradicts the first two, which shows that the first result settles the
    // page whatever follows.
    const { onSuccess, onFailed, post, view } = mount();
    post(JSON.stringify({ status: true, message: 'Payment Successful' }));
    post(JSON.stringify({ status: true, message: 'Payment Successful' }));
    post(JSON.stringify({ status: false, message: 'Payment Failed' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
    expect(snackMessages).toEqual(['Payment Successful']);

    // a new page address is a new payment
    view.rerender(
      <PaymentWebView url={`${PAYMENT_ORIGIN}/pay?ref=PG2`} onSuccess={onSuccess} onFailed={onFailed} />,
    );
    post(JSON.stringify({ status: false, message: 'Payment Failed' }));
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner over the page until its first load ends, also a failed one', () => {
    const setIsWebLoading = jest.fn();
    mount({ isWebLoading: true, setIsWebLoading });
    expect(screen.getByTestId('loader-for-payment')).toBeTruthy();
    fireEvent(screen.getByTestId('payment-webview'), 'loadEnd', { nativeEvent: { description: 'net::ERR' } });
    expect(setIsWebLoading).toHaveBeenCalledWith(false);
  });

  // An origin is the lower-case scheme and host, with a port only when it is not the default:
  // `:443` is dropped for https, while `:4012` stays. A user name before the host is left out, and
  // an address with no such origin gives null.
  it.each([
    ['HTTPS://Pay.Example.in:443/x?y', 'https://pay.example.in'],
    ['http://localhost:4012', 'http://localhost:4012'],
    ['http://user@localhost:4012/', 'http://localhost:4012'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the origin of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
