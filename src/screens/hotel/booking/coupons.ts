import type { HotelCouponResult } from '@/api/types/hotel';
import { asRecord, asText, isRecord, readNumber, recordList } from '@/utils/readers';

export type HotelCoupon = Record<string, unknown>;

/** The hotel entries of the coupon list. */
export function hotelCoupons(list: unknown): HotelCoupon[] {
  return recordList(list).filter((c) => c.product === 'Hotels');
}

/** Hotel coupons whose minimum purchase the rooms' price reaches. */
export function eligibleHotelCoupons(list: unknown, price: number): HotelCoupon[] {
  return hotelCoupons(list).filter((c) => {
    const min = readNumber(c.MinPurchase);
    return min !== undefined && min <= price;
  });
}

export function hotelCouponRequest(code: string, price: number, searchBody: unknown) {
  const b = isRecord(searchBody) ? searchBody : {};
  return {
    CoupanCode: code,
    ProductType: 'Hotel',
    TripType: 'D',
    Source: null,
    Destination: null,
    HCity: asText(b.City),
    PubFare: price,
    TravelDate: asText(b.CheckInDate),
  };
}

/** The text of a coupon check that grants no discount. */
export const COUPON_NOT_APPLIED = 'Coupan not applied';

/**
 * What an accepted coupon check grants: its discount when that is an amount above 0, 'nothing' for a
 * discount of 0 or less, 'unreadable' when the answer holds no amount at all.
 */
export function grantedDiscount(answerData: unknown): number | 'nothing' | 'unreadable' {
  const d = readNumber(asRecord<HotelCouponResult>(answerData)?.DiscAmt);
  if (d === undefined) return 'unreadable';
  return d > 0 ? d : 'nothing';
}
