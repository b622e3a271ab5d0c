/**
 * The coupon block of the flight payment step: the flight coupons the fare
 * qualifies for, a code field and "APPLY", which asks the server to validate
 * the typed code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { validateCouponsApiFunction } from '@/api';
import { images } from '@/assets/images';
import { Texts } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { callFailureText, failureKind } from '@/screens/payment';
import { useAppSelector } from '@/store';
import { COLORS, GREEN, GREEN_PRIMARY_COLOR, INPUT_TEXT_BOOKING, SnackMessage, WHITE } from '@/utils';
import { asText, shown } from '@/utils/readers';
import { buildCouponValidation, eligibleCoupons, toAmount, type CouponOffer } from './amounts';

export const COUPON_REFUSED_TEXT = 'This coupon could not be applied.';

export interface CouponViewProps {
  data: CouponOffer[];
  setIsCoupan: (applied: boolean) => void;
  setCouponCodeV: (code: string | null) => void;
  setCouponAmount: (amount: number) => void;
}

export function CouponView({ data, setIsCoupan, setCouponCodeV, setCouponAmount }: CouponViewProps) {
  const fare = toAmount(useAppSelector((s) => s.flightReducer.totalCost));
  const searchFlightBody = useAppSelector((s) => s.flightReducer.searchFlightBody);
  const [code, setCode] = useState('');
  const [applied, setApplied] = useState(false);
  const [discount, setDiscount] = useState(0);
  // One check at a time: a press while one is out sends nothing, and an answer after the screen is gone
  // changes nothing.
  const checks = useLatestRequest();
  const checking = useRef(false);

  const coupons = eligibleCoupons(data, fare);
  if (coupons.length === 0) return null;

  const onApply = () => {
    if (checking.current) return;
    checking.current = true;
    const typed = code;
    const ticket = checks.start();
    validateCouponsApiFunction(
      buildCouponValidation(typed, fare, searchFlightBody),
      ({ data: answer }) => {
        if (!checks.isCurrent(ticket)) return;
        if (answer?.Status === true) {
          const amount = toAmount(answer.Data?.DiscAmt);
          setApplied(true);
          setDiscount(amount);
          setIsCoupan(true);
          setCouponCodeV(typed);
          setCouponAmount(amount);
        } else {
          const message = answer?.Data?.Message ?? answer?.Message;
          SnackMessage(typeof message === 'string' && message.trim() !== '' ? message : COUPON_REFUSED_TEXT);
        }
      },
      (error) => {
        console.log('Coupon check failed:', failureKind(error));
        if (checks.isCurrent(ticket)) SnackMessage(callFailureText(error));
      },
      () => {
        checking.current = false;
      },
    );
  };

  const confirmed = applied && discount !== 0;

  return (
    <View style={styles.block} testID="coupon-block">
      <View style={styles.head}>
        <Image source={images.like} style={styles.like} />
        <Texts style={styles.headText}>Coupons</Texts>
      </View>
      <View style={styles.inputRow}>
        <TextInput
          testID="coupon-input"
          style={styles.input}
          placeholder="Enter Coupon"
          autoCapitalize="characters"
          value={code}
          onChangeText={setCode}
        />
        <Pressable testID="coupon-apply" accessibilityRole="button" style={styles.apply} onPress={onApply}>
          <Texts style={styles.applyText}>{applied ? 'APPLIED' : 'APPLY'}</Texts>
        </Pressable>
      </View>
      {confirmed ? (
        <Texts testID="coupon-applied" style={styles.appliedLine}>
          {`Coupon applied : Rs ${discount}`}
        </Texts>
      ) : null}
      {coupons.map((c, index) => {
        // the coupon's fields are drawn as texts whatever kind the server sent
        const couponCode = asText(c.coupancode);
        const chosen = couponCode !== '' && couponCode === code;
        return (
          <Pressable
            key={String(c.srno ?? `${c.coupancode}-${index}`)}
            testID={`coupon-row-${couponCode}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => setCode(couponCode)}
          >
            <View style={styles.rowTexts}>
              <Texts style={styles.code}>{couponCode}</Texts>
              <Texts style={styles.desc}>{shown(c.coupandesc)}</Texts>
              <Texts style={styles.small}>{`On minimum Purchase of Rs ${shown(c.MinPurchase)}`}</Texts>
              <Texts style={styles.small}>{`valid till ${shown(c.enddate)}`}</Texts>
            </View>
            {chosen ? (
              <Ionicons
                testID={`coupon-check-${couponCode}`}
                name="checkmark-circle"
                size={24}
                color={confirmed ? GREEN : COLORS.fonts.white3}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: WHITE, elevation: 2 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  like: { width: 22, height: 22, marginRight: 8 },
  headText: { fontWeight: 'bold', fontSize: 16 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 42,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: INPUT_TEXT_BOOKING,
    color: COLORS.fonts.black,
  },
  apply: {
    marginLeft: 8,
    paddingHorizontal: 16,
    height: 42,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: GREEN_PRIMARY_COLOR,
  },
  applyText: { color: WHITE, fontWeight: 'bold' },
  appliedLine: { color: GREEN, marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.fonts.white4,
  },
  rowTexts: { flex: 1 },
  code: { fontWeight: 'bold', color: GREEN_PRIMARY_COLOR },
  desc: { color: COLORS.fonts.black5, marginVertical: 2 },
  small: { fontSize: 12, color: COLORS.fonts.black8 },
});
