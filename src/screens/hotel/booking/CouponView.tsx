import React, { useRef, useState } from 'react';

import { validateCouponsApiFunction } from '@/api';
import { CouponOfferList } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { asText, isRecord } from '@/utils/readers';
import { tellUnreadable } from '@/utils/snackbarFailure';

import { roomsPrice } from '../shared/amounts';
import {
  COUPON_NOT_APPLIED,
  eligibleHotelCoupons,
  grantedDiscount,
  hotelCouponRequest,
  hotelCoupons,
} from './coupons';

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
        if (answer.Status !== true) {
          const message = isRecord(answer.Data) ? asText(answer.Data.Message) : '';
          SnackMessage(message || asText(answer.Message) || COUPON_NOT_APPLIED);
          return;
        }
        // only a discount the answer really grants applies the code
        const discount = grantedDiscount(answer.Data);
        if (discount === 'unreadable') tellUnreadable();
        else if (discount === 'nothing') SnackMessage(COUPON_NOT_APPLIED);
        else {
          SnackMessage('Coupan  applied');
          setOpen(false);
          setApplied(String(discount));
          onApplied(discount);
        }
      },
      checks.only(ticket, () => SnackMessage(COUPON_NOT_APPLIED)),
      () => {
        checking.current = false;
      },
    );
  };

  const confirmed = applied !== '' && applied !== '0';

  return (
    <CouponOfferList
      testIDPrefix="hotel-coupon"
      code={code}
      onChangeCode={(t) => open && setCode(t)}
      editable={open}
      applied={!open}
      onApply={onApply}
      confirmedAmount={confirmed ? applied : null}
      rows={hotelCoupons(data).map((c, index) => {
        const rowCode = asText(c.coupancode);
        return {
          key: `${rowCode}-${index}`,
          code: rowCode,
          description: asText(c.coupandesc),
          minPurchase: asText(c.MinPurchase),
          endDate: asText(c.enddate),
          chosen: rowCode === code,
        };
      })}
      onPickRow={(rowCode) => open && setCode(rowCode)}
    />
  );
}
