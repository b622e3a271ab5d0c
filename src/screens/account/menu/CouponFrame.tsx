import React from 'react';
import { WebView } from 'react-native-webview';

/** The agency's coupons page, filling its parent. */
export function CouponFrame({ uri }: { uri: string }) {
  return <WebView testID="coupon-page" source={{ uri }} style={{ flex: 1 }} />;
}
