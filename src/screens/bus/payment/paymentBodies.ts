/*
 * Builds the charge request and the update body for a bus payment. Both are pure functions of
 * their arguments, so the caller must pass the charge, mode and gateway that belong together.
 */
import type { BusBlockData, BusCouponGrant, BusPaymentUpdate } from '@/api/types/bus';
import { decimalText, payModeLabel, toPaise, type PgChargeRequest } from '@/screens/payment';

/** The gateway charge request for a pay mode and gateway. */
export function busChargeRequest(totalCost: number, payMode: string, gateway: string): PgChargeRequest {
  return { Amount: totalCost, ServiceType: 'Bus', PayMode: payMode, PGName: gateway, NoOfPax: 1 };
}

export interface BusUpdateInput {
  busBlockData: BusBlockData;
  searchID: string;
  payModeCode: string;
  charge: number;
  totalCost: number;
  clientCode: string | undefined;
  traceId: unknown;
  ip: string;
  gateway: string;
  /**
   * Null and absent mean the same: IsCoupon false, a null code and an amount of 0.
   */
  coupon?: BusCouponGrant | null;
}

/** The body of Bus/UpdateBusSearchCriteria; amounts as plain decimal texts, sums exact to the paisa. */
export function buildBusPaymentUpdate(u: BusUpdateInput): BusPaymentUpdate {
  // Summed in paise before dividing: 100.1 and 20.2 give 10010 + 2020 = 12030, so 120.3. Three
  // fields below share this one text and cannot disagree.
  const toPay = decimalText((toPaise(u.totalCost) + toPaise(u.charge)) / 100);
  return {
    GTracKID: u.busBlockData.GTracKID,
    searchID: u.searchID,
    payMode: payModeLabel(u.payModeCode),
    ConvAmt: decimalText(u.charge),
    TotalPaidAmt: toPay,
    TotalAmt: toPay,
    PaidAmt: '0',
    NetCharges: decimalText(u.totalCost),
    PgCharges: decimalText(u.charge),
    TotalCharges: toPay,
    ClientCode: u.clientCode,
    trackid: u.traceId,
    IP: u.ip,
    PGName: u.gateway,
    AppType: 'IOS',
    IsCoupon: !!u.coupon,
    CouponCode: u.coupon ? u.coupon.code : null,
    CouponAmt: u.coupon ? u.coupon.amount : 0,
  };
}
