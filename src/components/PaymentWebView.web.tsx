/**
 * The payment page of the web build, in a frame. The page posts its result to
 * this window; only messages from the frame itself and from the payment
 * origin are read.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../utils';
import { LoaderForPayment } from './LoaderForPayment';
import { createPaymentResultHandler } from './paymentResult';
import type { PaymentWebViewProps } from './paymentWebViewTypes';

export type { PaymentWebViewProps };

export function PaymentWebView({
  url,
  onSuccess,
  onFailed,
  isWebLoading,
  setIsWebLoading,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onSuccess, onFailed });
  useEffect(() => {
    callbacks.current = { onSuccess, onFailed };
  });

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
    <View style={StyleSheet.absoluteFill}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        title: 'Payment page',
        'data-testid': 'payment-webview',
        onLoad: () => setIsWebLoading?.(false),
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
});
