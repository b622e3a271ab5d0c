/** A web view that shows one document page and reports when it has loaded. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export function DocumentFrame({ uri, onLoadEnd }: { uri: string; onLoadEnd: () => void }) {
  return (
    <WebView
      testID="ticket-document"
      source={{ uri }}
      style={styles.page}
      onLoadEnd={onLoadEnd}
      onError={(e) => console.log('Ticket page error:', e.nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
