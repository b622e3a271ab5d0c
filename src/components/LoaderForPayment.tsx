import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GREEN_PRIMARY_COLOR } from '../utils';

/** Small spinner shown while a payment page or a document loads. */
export function LoaderForPayment() {
  return (
    <View testID="loader-for-payment" style={styles.fill}>
      <ActivityIndicator size="small" color={GREEN_PRIMARY_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
