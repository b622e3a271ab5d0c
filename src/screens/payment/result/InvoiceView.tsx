/** The invoice document in a web view that fills the screen; reports once it has finished loading. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface InvoiceViewProps {
  url: string;
  onLoadEnd: () => void;
}

export function InvoiceView({ url, onLoadEnd }: InvoiceViewProps) {
  return (
    <WebView
      testID="invoice-webview"
      source={{ uri: url }}
      style={styles.page}
      onLoadEnd={onLoadEnd}
      onError={(e) => console.warn('invoice page error', e.nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
