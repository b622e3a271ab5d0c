import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { validateCouponsApiFunction } from '@/api';
import { images } from '@/assets/images';
import { Texts } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useAppSelector } from '@/store';
import { COLORS, GREEN, GREEN_PRIMARY_COLOR, INPUT_TEXT_BOOKING, SnackMessage, WHITE } from '@/utils';
import { asText, isRecord } from '@/utils/readers';

import { roomsPrice } from '../shared/amounts';
import { discountOf, eligibleHotelCoupons, hotelCouponRequest, hotelCoupons } from './coupons';

export interface CouponViewProps {
  data: unknown;
  /** A coupon applied with this discount. */
  onApplied: (discount: number) => void;
}

/** The hotel coupon block: one coupon per visit, locked once it has applied. */
export function CouponView({ data, onApplied }: CouponViewProps) {
  const body = useAppSelector((s) => s.hotelReducer.searchBody);
  const room = useAppSelector((s) => s.hotelReducer.selectedRoom);
  const price = roomsPrice(room, isRecord(body) ? body.NoOfRooms : 0);
  const [code, setCode] = useState('');
  const [open, setOpen] = useState(true);
  const [applied, setApplied] = useState('');
  const checks = useLatestRequest();
  const checking = useRef(false);

  if (eligibleHotelCoupons(data, price).length === 0) return null;

  const onApply = () => {
    // one check at a time, and none once a coupon has applied
    if (!open || checking.current) return;
    checking.current = true;
    const ticket = checks.start();
    validateCouponsApiFunction(
      hotelCouponRequest(code, price, body),
      ({ data: answer }) => {
        if (!checks.isCurrent(ticket)) return;
        if (answer?.Status === true) {
          const discount = discountOf(answer.Data);
          SnackMessage('Coupan  applied');
          setOpen(false);
          setApplied(String(discount));
          onApplied(discount);
        } else {
          const message = isRecord(answer?.Data) ? asText(answer.Data.Message) : '';
          SnackMessage(message || asText(answer?.Message) || 'Coupan not applied');
        }
      },
      checks.only(ticket, () => SnackMessage('Coupan not applied')),
      () => {
        checking.current = false;
      },
    );
  };

  const confirmed = applied !== '' && applied !== '0';

  return (
    <View style={styles.block} testID="hotel-coupon-block">
      <View style={styles.head}>
        <Image source={images.like} style={styles.like} />
        <Texts style={styles.headText}>Coupons</Texts>
      </View>
      <View style={styles.inputRow}>
        <TextInput
          testID="hotel-coupon-input"
          style={styles.input}
          placeholder="Enter Coupon"
          autoCapitalize="characters"
          editable={open}
          value={code}
          onChangeText={(t) => open && setCode(t)}
        />
        <Pressable
          testID="hotel-coupon-apply"
          accessibilityRole="button"
          style={styles.apply}
          onPress={onApply}
        >
          <Texts style={styles.applyText}>{open ? 'APPLY' : 'APPLIED'}</Texts>
        </Pressable>
      </View>
      {confirmed ? (
        <Texts
          testID="hotel-coupon-applied"
          style={styles.appliedLine}
        >{`Coupon applied : Rs ${applied}`}</Texts>
      ) : null}
      {hotelCoupons(data).map((c, index) => {
        const rowCode = asText(c.coupancode);
        return (
          <Pressable
            key={`${rowCode}-${index}`}
            testID={`hotel-coupon-row-${rowCode}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => open && setCode(rowCode)}
          >
            <View style={styles.rowTexts}>
              <Texts style={styles.code}>{rowCode}</Texts>
              <Texts style={styles.desc}>{asText(c.coupandesc)}</Texts>
              <Texts style={styles.small}>{`On minimum Purchase of Rs ${asText(c.MinPurchase)}`}</Texts>
              <Texts style={styles.small}>{`valid till ${asText(c.enddate)}`}</Texts>
            </View>
            {rowCode === code ? (
              <Ionicons
                testID={`hotel-coupon-check-${rowCode}`}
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
