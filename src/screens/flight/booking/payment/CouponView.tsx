/**
 * The coupon block of the flight payment step: the flight coupons the fare
 * qualifies for, a code field and "APPLY", which asks the server to validate
 * the typed code.
 */
import React, { useState } from 'react';

import { validateCouponsApiFunction } from '@/api';
import { CouponOfferList } from '@/components';
import { useRequest } from '@/hooks/useRequest';
import { callFailureText, failureKind } from '@/screens/payment';
import { useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { asRecord, asText, readNumber, shown } from '@/utils/readers';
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
  // changes nothing. The check raises no loader.
  const check = useRequest(validateCouponsApiFunction, {
    name: 'Coupon check',
    loader: false,
    onData: (granted, _answer, sent) => {
      // an accepted check applies the code only when its discount reads as an amount
      const amount = readNumber(asRecord<{ DiscAmt?: unknown }>(granted)?.DiscAmt);
      if (amount === undefined || amount <= 0) {
        SnackMessage(amount === undefined ? UNREADABLE_TEXT : COUPON_REFUSED_TEXT);
        return;
      }
      setApplied(true);
      setDiscount(amount);
      setIsCoupan(true);
      setCouponCodeV(sent.CoupanCode);
      setCouponAmount(amount);
    },
    onRefused: (message, answer) => {
      const text = asRecord<{ Message?: unknown }>(answer?.Data)?.Message ?? message;
      SnackMessage(typeof text === 'string' && text.trim() !== '' ? text : COUPON_REFUSED_TEXT);
    },
    onFailed: (error) => {
      console.log('Coupon check failed:', failureKind(error));
      SnackMessage(callFailureText(error));
    },
  });

  const coupons = eligibleCoupons(data, fare);
  if (coupons.length === 0) return null;

  const onApply = () => void check.send(buildCouponValidation(code, fare, searchFlightBody));

  const confirmed = applied && discount !== 0;

  return (
    <CouponOfferList
      testIDPrefix="coupon"
      code={code}
      onChangeCode={setCode}
      applied={applied}
      onApply={onApply}
      confirmedAmount={confirmed ? String(discount) : null}
      rows={coupons.map((c, index) => {
        // the coupon's fields are drawn as texts whatever kind the server sent
        const couponCode = asText(c.coupancode);
        return {
          key: String(c.srno ?? `${c.coupancode}-${index}`),
          code: couponCode,
          description: shown(c.coupandesc),
          minPurchase: shown(c.MinPurchase),
          endDate: shown(c.enddate),
          chosen: couponCode !== '' && couponCode === code,
        };
      })}
      onPickRow={setCode}
    />
  );
}
