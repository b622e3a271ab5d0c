/*
 * Renders the coupon block and runs one check against the server per press of apply. The code
 * typed or picked goes through hotelCouponRequest to the check, and grantedDiscount sorts the
 * answer into unreadable, nothing or a number. Only a number closes the block and reaches the
 * parent through onApplied; other outcomes show a message and leave the code editable for another
 * try.
 */
import React, { useState } from 'react';

import { validateCouponsApiFunction } from '@/api';
import { CouponOfferList } from '@/components';
import { useRequest } from '@/hooks/useRequest';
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
  // Passed on unguarded to hotelCouponRequest, while the room count below is read only if it is a
  // record.
  const body = useAppSelector((s) => s.hotelReducer.searchBody);
  const room = useAppSelector((s) => s.hotelReducer.selectedRoom);
  const price = roomsPrice(room, isRecord(body) ? body.NoOfRooms : 0);
  const [code, setCode] = useState('');
  // True until a coupon applies; nothing here sets it back, so the lock lasts as long as the
  // component stays mounted.
  const [open, setOpen] = useState(true);
  const [applied, setApplied] = useState('');
  // one check at a time, without the loader; an answer after the screen is gone changes nothing
  const check = useRequest(validateCouponsApiFunction, {
    name: 'hotel coupon check',
    loader: false,
    // The refusal text is the first non-empty of the answer's own Data.Message, the message handed
    // in and the fixed text.
    onRefused: (message, answer) => {
      const text = isRecord(answer?.Data) ? asText(answer.Data.Message) : '';
      SnackMessage(text || asText(message) || COUPON_NOT_APPLIED);
    },
    // This data is the check's answer and hides the prop of the same name, which holds the coupon
    // offers.
    onData: (data) => {
      // only a discount the answer really grants applies the code
      const discount = grantedDiscount(data);
      if (discount === 'unreadable') tellUnreadable();
      else if (discount === 'nothing') SnackMessage(COUPON_NOT_APPLIED);
      else {
        SnackMessage('Coupan  applied');
        setOpen(false);
        setApplied(String(discount));
        // The parent gets the number; the state above keeps it as text, so 150 is stored as '150'.
        onApplied(discount);
      }
    },
    onFailed: () => SnackMessage(COUPON_NOT_APPLIED),
  });

  // Has to stay below the hooks, since React needs them to run in the same order on every render.
  if (eligibleHotelCoupons(data, price).length === 0) return null;

  const onApply = () => {
    // none once a coupon has applied
    if (!open) return;
    check.send(hotelCouponRequest(code, price, body));
  };

  // '150' is shown as a confirmed amount; '' (nothing applied yet) and '0' give null instead.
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
        // The index joins the code in the row key, so two offers with the same code still get
        // different keys.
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
