import React from 'react';
import { View } from 'react-native';

/** The agency's coupons page, filling its parent (the browser build shows it in a frame). */
export function CouponFrame({ uri }: { uri: string }) {
  return (
    <View testID="coupon-page" style={{ flex: 1 }}>
      {React.createElement('iframe', {
        src: uri,
        title: 'Coupons',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
