/*
 * Shows how the amount of the hotel payment step is made up. The room and the search body come
 * from the store, the coupon discount and the payment charge from the route params, and
 * hotelBreakUp turns them into the printed figures. It fetches and stores nothing, so the sums
 * follow the store and params on each render.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Texts } from '@/components';
import { twoDecimals } from '@/screens/payment';
import { useAppSelector } from '@/store';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { asText, isRecord, toAmount } from '@/utils/readers';

import { paise, roomFees, roomsPrice } from '../shared/amounts';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * Plain numbers, not yet formatted. The discount is held as a positive amount and subtracted in
 * the total.
 */
export interface HotelBreakUp {
  hotelCharge: number;
  totalTax: number;
  discount: number;
  pgCharge: number;
  grandTotal: number;
}

/**
 * Takes unknown values because they come straight from the store and the route. It uses no hooks
 * or state, so it can be called outside a component.
 */
export function hotelBreakUp(
  room: unknown,
  rooms: unknown,
  coupanPrice: unknown,
  pgCharges: unknown,
): HotelBreakUp {
  const hotelCharge = roomsPrice(room, rooms);
  const totalTax = roomFees(room);
  // The param may be missing or not a number; toAmount gives the sum below a number to work with.
  const discount = toAmount(coupanPrice);
  const pgCharge = toAmount(pgCharges);
  // With a hotel charge of 5000, tax of 300, a discount of 200 and a payment charge of 50, the
  // total is 300 + 5000 - 200 + 50 = 5150. paise is applied once, to the finished sum.
  return {
    hotelCharge,
    totalTax,
    discount,
    pgCharge,
    grandTotal: paise(totalTax + hotelCharge - discount + pgCharge),
  };
}

/**
 * The route and both params are optional, hence the optional chaining where they are read.
 */
export interface HotelQuotationModalProps {
  navigation: AppNavigation;
  route?: { params?: { coupanPrice?: unknown; pgCharges?: unknown } };
}

/** The fare break-up of the hotel payment step. */
export function HotelQuotationModal({ navigation, route }: HotelQuotationModalProps) {
  const body = useAppSelector((s) => s.hotelReducer.searchBody);
  const room = useAppSelector((s) => s.hotelReducer.selectedRoom);
  const b = isRecord(body) ? body : {};
  // The guest screen prices the booking from the same room and room count, so the hotel charge
  // here agrees with its amount before the coupon.
  const f = hotelBreakUp(room, b.NoOfRooms, route?.params?.coupanPrice, route?.params?.pgCharges);
  // The number of nights is printed as text and is no input of hotelBreakUp. Tax, payment charge
  // and total go through twoDecimals, while the hotel charge and the discount are printed as they
  // are.
  return (
    <View style={styles.dim}>
      <View style={styles.sheet} testID="hotel-breakup">
        <Pressable
          testID="hotel-breakup-close"
          accessibilityRole="button"
          style={styles.head}
          onPress={() => goBack(navigation)}
        >
          <Ionicons name="arrow-back" size={24} />
          <Texts style={styles.title}>Fare Break-Up</Texts>
        </Pressable>
        <Texts testID="hotel-breakup-rooms" style={styles.line}>
          {`Hotel Charges : ${asText(b.NoOfRooms)} Rooms *  ${asText(b.NoOfNights)} Nights   =  Rs ${f.hotelCharge} `}
        </Texts>
        <View style={styles.rule} />
        <Texts
          testID="hotel-breakup-tax"
          style={styles.line}
        >{`Total Tax : Rs ${twoDecimals(f.totalTax)}`}</Texts>
        <View style={styles.rule} />
        <Texts
          testID="hotel-breakup-coupon"
          style={styles.line}
        >{`Coupan Discount : Rs ${f.discount}`}</Texts>
        <View style={styles.rule} />
        <Texts
          testID="hotel-breakup-pg"
          style={styles.line}
        >{`PG Charge: Rs ${twoDecimals(f.pgCharge)}`}</Texts>
        <View style={styles.rule} />
        <View style={styles.footer}>
          <Texts
            testID="hotel-breakup-total"
            style={styles.total}
          >{`GRAND TOTAL:  Rs ${twoDecimals(f.grandTotal)} `}</Texts>
        </View>
      </View>
    </View>
  );
}

/**
 * `dim` fills the screen and pushes the sheet to the bottom edge, which is why just its top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: theme.backdropLight, justifyContent: 'flex-end' },
  sheet: { backgroundColor: theme.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { fontWeight: 'bold', fontSize: 17, marginLeft: 10 },
  line: { paddingVertical: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.ruleDark },
  footer: { paddingVertical: 14 },
  total: { fontWeight: 'bold', fontSize: 16 },
});
