/**
 * The fare rules, an HTML text from the server, drawn in a web view that runs no script and follows no
 * link: only the text itself is loaded.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export interface FareRuleViewProps {
  html: string;
}

/** Only the first load of the given text passes; every link or redirect is refused. */
export function allowRuleLoad(request: Pick<WebViewNavigation, 'url'>): boolean {
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

export function FareRuleView({ html }: FareRuleViewProps) {
  return (
    <WebView
      testID="fare-rule-view"
      originWhitelist={['*']}
      source={{ html }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      onShouldStartLoadWithRequest={allowRuleLoad}
      setSupportMultipleWindows={false}
      nestedScrollEnabled
      scalesPageToFit={false}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { minHeight: 150, maxHeight: 200, height: 200 },
});
