/*
 * Puts a header with a back button above one fixed web page, loaded by `CouponFrame` from
 * `COUPONS_PAGE`. `CouponFrame` has a native and a browser form with the same props, and the
 * bundler picks one by the `.web` suffix, so the props of both must stay alike.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WEB_ORIGIN } from '@/startup/settings';
import { WHITE } from '@/utils';
import { CouponFrame } from './CouponFrame';
import { goBack } from '@/utils/navigation';
import type { ScreenProps } from '@/navigation/screenProps';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

/** The coupons page of the agency's web site. */
export const COUPONS_PAGE = `${WEB_ORIGIN}/OrvantaCoupons`;

/**
 * The back button hands over just `navigation`, so it leaves this screen and does not step back
 * through pages visited inside the frame.
 */
export default function CouponWebScreen({ navigation }: ScreenProps<'CouponWebScreen'>) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="coupon-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBack(navigation)}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={theme.text} />
        </Pressable>
        <PlainText style={styles.title}>Coupons</PlainText>
      </View>
      <CouponFrame uri={COUPONS_PAGE} />
    </SafeAreaView>
  );
}

/**
 * The back button's 56 by 56 box matches the header's height, giving the 24-wide icon a much
 * larger touch area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  header: {
    height: 56,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text },
});

export { CouponWebScreen };
