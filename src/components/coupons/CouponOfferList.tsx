/**
 * The coupon block drawn on the booking steps: a "Coupons" head, a code field with its APPLY button, the
 * "Coupon applied" line and one row per offered coupon. It only draws; each booking step decides which
 * coupons it offers, what a press does and what is sent to the server.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { images } from '@/assets/images';
import { COLORS, GREEN, GREEN_PRIMARY_COLOR, INPUT_TEXT_BOOKING, WHITE } from '@/utils';

import { Texts } from '../Texts';
import { Ionicons } from '@/components/icons';

/** One offered coupon, already turned into the texts to show. */
export interface CouponOfferRow {
  key: string;
  code: string;
  description: string;
  minPurchase: string;
  endDate: string;
  /** The row carries the check mark (its code is the one in the field). */
  chosen: boolean;
}

export interface CouponOfferListProps {
  /** Start of every testID: `<prefix>-block`, `-input`, `-apply`, `-applied`, `-row-<code>`, `-check-<code>`. */
  testIDPrefix: string;
  code: string;
  onChangeCode: (text: string) => void;
  /** Left unset, the field is editable. */
  editable?: boolean;
  /** The button reads APPLIED instead of APPLY. */
  applied: boolean;
  onApply: () => void;
  /** The discount shown on the "Coupon applied" line; null hides the line and greys the check mark. */
  confirmedAmount: string | null;
  rows: CouponOfferRow[];
  onPickRow: (code: string) => void;
}

export function CouponOfferList({
  testIDPrefix,
  code,
  onChangeCode,
  editable,
  applied,
  onApply,
  confirmedAmount,
  rows,
  onPickRow,
}: CouponOfferListProps) {
  const confirmed = confirmedAmount !== null;
  return (
    <View style={styles.block} testID={`${testIDPrefix}-block`}>
      <View style={styles.head}>
        <Image source={images.like} style={styles.like} />
        <Texts style={styles.headText}>Coupons</Texts>
      </View>
      <View style={styles.inputRow}>
        <TextInput
          testID={`${testIDPrefix}-input`}
          style={styles.input}
          placeholder="Enter Coupon"
          autoCapitalize="characters"
          editable={editable}
          value={code}
          onChangeText={onChangeCode}
        />
        <Pressable
          testID={`${testIDPrefix}-apply`}
          accessibilityRole="button"
          style={styles.apply}
          onPress={onApply}
        >
          <Texts style={styles.applyText}>{applied ? 'APPLIED' : 'APPLY'}</Texts>
        </Pressable>
      </View>
      {confirmed ? (
        <Texts testID={`${testIDPrefix}-applied`} style={styles.appliedLine}>
          {`Coupon applied : Rs ${confirmedAmount}`}
        </Texts>
      ) : null}
      {rows.map((row) => (
        <Pressable
          key={row.key}
          testID={`${testIDPrefix}-row-${row.code}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onPickRow(row.code)}
        >
          <View style={styles.rowTexts}>
            <Texts style={styles.code}>{row.code}</Texts>
            <Texts style={styles.desc}>{row.description}</Texts>
            <Texts style={styles.small}>{`On minimum Purchase of Rs ${row.minPurchase}`}</Texts>
            <Texts style={styles.small}>{`valid till ${row.endDate}`}</Texts>
          </View>
          {row.chosen ? (
            <Ionicons
              testID={`${testIDPrefix}-check-${row.code}`}
              name="checkmark-circle"
              size={24}
              color={confirmed ? GREEN : COLORS.fonts.white3}
            />
          ) : null}
        </Pressable>
      ))}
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
