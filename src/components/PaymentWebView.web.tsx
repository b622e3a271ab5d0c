/**
 * The payment page of the web build, in a frame. The page posts its result to
 * this window; only messages from the frame itself and from the payment
 * origin are read. The frame taking the focus (a press in the page) or loading
 * a second page (a gateway) tells that the traveller has acted on the page;
 * the focus is looked at on a blur, a press beside the frame, a close asked
 * for, and every 300 ms.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../utils';
import { LoaderForPayment } from './LoaderForPayment';
import { watchPaymentFrame } from './paymentFrameFocus';
import { createPaymentResultHandler } from './paymentResult';
import type { PaymentWebViewProps } from './paymentWebViewTypes';

export type { PaymentWebViewProps };

export function PaymentWebView({
  url,
  onSuccess,
  onFailed,
  isWebLoading,
  setIsWebLoading,
  onPageUsed,
  hidden = false,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onSuccess, onFailed, onPageUsed });
  useEffect(() => {
    callbacks.current = { onSuccess, onFailed, onPageUsed };
  });
  const loads = useRef(0);

  useEffect(() => {
    // a press inside the frame moves the focus into it; nothing else of the page can be seen from here
    const check = () => {
      if (frame.current && document.activeElement === frame.current) callbacks.current.onPageUsed?.();
    };
    const onBlur = () => setTimeout(check, 0);
    window.addEventListener('blur', onBlur);
    // a press outside the frame (the close control) comes while the frame still holds the focus
    document.addEventListener('pointerdown', check, true);
    const poll = setInterval(check, 300);
    const stopWatching = watchPaymentFrame(check);
    return () => {
      window.removeEventListener('blur', onBlur);
      document.removeEventListener('pointerdown', check, true);
      clearInterval(poll);
      stopWatching();
    };
  }, []);

  useEffect(() => {
    // one result per page: a new address starts afresh
    const handle = createPaymentResultHandler(() => callbacks.current);
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      handle(event.data, event.origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  return (
    <View style={hidden ? styles.hidden : StyleSheet.absoluteFill}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        title: 'Payment page',
        'data-testid': 'payment-webview',
        tabIndex: hidden ? -1 : undefined,
        'aria-hidden': hidden ? true : undefined,
        onLoad: () => {
          loads.current += 1;
          if (loads.current > 1) callbacks.current.onPageUsed?.();
          setIsWebLoading?.(false);
        },
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {isWebLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <LoaderForPayment />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: COLORS.fonts.white1 },
  hidden: { display: 'none' },
});
