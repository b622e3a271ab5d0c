/**
 * The fare rules, an HTML text from the server, drawn in a web view that runs no script and follows no
 * link: only the text itself is loaded.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { allowRuleLoad } from './ruleNavigation';

export interface FareRuleViewProps {
  html: string;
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
