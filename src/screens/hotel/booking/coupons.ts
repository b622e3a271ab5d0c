import { asText, isRecord, readNumber, recordList, toAmount } from '@/utils/readers';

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

/** The discount a coupon answer gives: a number of 0 or more. */
export function discountOf(answerData: unknown): number {
  const d = isRecord(answerData) ? toAmount(answerData.DiscAmt) : 0;
  return d > 0 ? d : 0;
}
