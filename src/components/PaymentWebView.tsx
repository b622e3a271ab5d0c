/**
 * The payment page, full screen in a web view. The page's posted result is
 * shown as a snackbar and handed to the caller as onSuccess or onFailed.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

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
  scalesPageToFit = false,
}: PaymentWebViewProps) {
  const callbacks = useRef({ onSuccess, onFailed });
  useEffect(() => {
    callbacks.current = { onSuccess, onFailed };
  });
  // one result per page: a new address starts afresh
  const page = useRef<{ url: string; handle: ReturnType<typeof createPaymentResultHandler> } | null>(null);

  const onMessage = (event: WebViewMessageEvent) => {
    if (page.current?.url !== url) {
      page.current = { url, handle: createPaymentResultHandler(() => callbacks.current) };
    }
    page.current.handle(event.nativeEvent.data, event.nativeEvent.url);
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <WebView
        testID="payment-webview"
        source={{ uri: url }}
        style={styles.page}
        originWhitelist={['*']}
        scalesPageToFit={scalesPageToFit}
        decelerationRate="normal"
        nestedScrollEnabled
        onMessage={onMessage}
        onLoadEnd={() => setIsWebLoading?.(false)}
        onError={(e) => console.warn('payment page error', e.nativeEvent.description)}
        onRenderProcessGone={() => console.warn('payment page render process gone')}
      />
      {isWebLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <LoaderForPayment />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { backgroundColor: COLORS.fonts.white1 },
});
