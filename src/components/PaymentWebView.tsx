/**
 * The payment page, full screen in a web view. The page's posted result is
 * shown as a snackbar and handed to the caller as onSuccess or onFailed.
 * A small script of the app's own tells when the traveller first presses in
 * the page, and a second page load (a gateway, a bank's check) tells the same:
 * from then on the page may take money.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { COLORS } from '../utils';
import { LoaderForPayment } from './LoaderForPayment';
import { createPaymentResultHandler } from './paymentResult';
import { PAGE_USED_SIGNAL, type PaymentWebViewProps } from './paymentWebViewTypes';

export type { PaymentWebViewProps };

/** Runs in every page the view loads: the first press or form sent in it is told to the app once. */
const TELL_PAGE_USED = `(function(){
  var told = false;
  function tell(){
    if (told || !window.ReactNativeWebView) return;
    told = true;
    window.ReactNativeWebView.postMessage(${JSON.stringify(PAGE_USED_SIGNAL)});
  }
  document.addEventListener('click', tell, true);
  document.addEventListener('submit', tell, true);
})(); true;`;

export function PaymentWebView({
  url,
  onSuccess,
  onFailed,
  isWebLoading,
  setIsWebLoading,
  scalesPageToFit = false,
  onPageUsed,
  hidden = false,
}: PaymentWebViewProps) {
  const callbacks = useRef({ onSuccess, onFailed, onPageUsed });
  useEffect(() => {
    callbacks.current = { onSuccess, onFailed, onPageUsed };
  });
  const loadsEnded = useRef(0);
  // one result per page: a new address starts afresh
  const page = useRef<{ url: string; handle: ReturnType<typeof createPaymentResultHandler> } | null>(null);

  const onMessage = (event: WebViewMessageEvent) => {
    if (event.nativeEvent.data === PAGE_USED_SIGNAL) {
      callbacks.current.onPageUsed?.();
      return;
    }
    if (page.current?.url !== url) {
      page.current = { url, handle: createPaymentResultHandler(() => callbacks.current) };
    }
    page.current.handle(event.nativeEvent.data, event.nativeEvent.url);
  };

  return (
    <View style={hidden ? styles.hidden : StyleSheet.absoluteFill}>
      <WebView
        testID="payment-webview"
        source={{ uri: url }}
        style={styles.page}
        originWhitelist={['*']}
        scalesPageToFit={scalesPageToFit}
        decelerationRate="normal"
        nestedScrollEnabled
        onMessage={onMessage}
        injectedJavaScript={TELL_PAGE_USED}
        onLoadStart={() => {
          // a load after the first one is the page going on (to a gateway, a bank's check)
          if (loadsEnded.current > 0) callbacks.current.onPageUsed?.();
        }}
        onLoadEnd={() => {
          loadsEnded.current += 1;
          setIsWebLoading?.(false);
        }}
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
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
