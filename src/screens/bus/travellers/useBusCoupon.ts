import { useEffect, useRef, useState } from 'react';

import { getFlightCouponsApiFunction, validateCouponsApiFunction } from '@/api';
import { useRequest, withoutInput } from '@/hooks/useRequest';
import { couponRowsFor, type CouponRow } from '@/screens/shared/CouponBlock';
import { SnackMessage } from '@/utils';
import { asText, isRecord, readNumber } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import { travelDate } from './travellerBodies';

/** What the coupon check is told of the journey. */
export interface BusCouponJourney {
  origin: string;
  destination: string;
  seatTotal: number;
  departure: unknown;
}

export interface BusCoupon {
  rows: CouponRow[];
  /** The code picked; it stays shown only while its check has not been refused. */
  picked: string;
  typed: string;
  setTyped: (text: string) => void;
  /** The discount granted for the picked code; 0 until a check grants one. */
  discount: number;
  pick: (code: string) => void;
  /** "Apply": the typed code is checked as a picked one is. */
  apply: () => void;
  remove: () => void;
}

export const COUPON_EMPTY_TEXT = 'Please enter a coupon code';

/** The discount a check's answer grants, or null when the answer grants nothing readable. */
export function grantedDiscount(data: unknown): number | null {
  if (!isRecord(data)) return null;
  const amount = readNumber(data.DiscAmt);
  return amount !== undefined && amount > 0 ? amount : null;
}

/** The coupons offered, asked once when the screen opens. */
function useCouponList(): unknown {
  const [list, setList] = useState<unknown>([]);
  const { send } = useRequest(withoutInput(getFlightCouponsApiFunction), {
    name: 'Coupon list',
    loader: false,
    onData: (data) => setList(data),
    onRefused: (message) => SnackMessage(asText(message)),
    onFailed: (error) => console.log('Coupon list failed:', error.kind),
  });
  useEffect(() => void send(), [send]);
  return list;
}

/**
 * The coupons of the bus traveller screen: the list asked once at opening, and the check of a code picked from
 * the list, or typed and applied, 100 ms after the pick. A code lowers the total only once a check has granted
 * a discount; a refused, failed or unreadable check is told and takes the code back. A code already waiting
 * for its answer is not checked again.
 */
export function useBusCoupon(journey: BusCouponJourney): BusCoupon {
  const list = useCouponList();
  const [picked, setPicked] = useState('');
  const [typed, setTyped] = useState('');
  const [discount, setDiscount] = useState(0);
  // the code waiting for its check (the 100 ms or the answer), with the body that goes for it
  const waiting = useRef<{ code: string; request: object } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const takeBack = () => {
    setPicked('');
    setDiscount(0);
  };

  const check = useRequest(validateCouponsApiFunction, {
    name: 'Coupon check',
    loader: false,
    // a newer pick goes, and the answer for a code no longer chosen changes nothing
    whileBusy: 'replace',
    onAnswer: ({ data }) => {
      const result = isRecord(data?.Data) ? data.Data : {};
      const granted = data?.Status === true ? grantedDiscount(data.Data) : null;
      if (granted !== null) {
        setDiscount(granted);
        SnackMessage(asText(result.Message) || asText(data?.Message));
        return;
      }
      takeBack();
      if (data?.Status === true) tellUnreadable();
      else tellRefusal(asText(result.Message) || data?.Message);
    },
    onFailed: (error) => {
      takeBack();
      tellFailure('Coupon check', error);
    },
    onSettled: (request) => {
      if (waiting.current?.request === request) waiting.current = null;
    },
  });

  const pick = (code: string) => {
    if (waiting.current?.code === code) return;
    check.cancel();
    const request = {
      CoupanCode: code,
      ProductType: 'Bus',
      TripType: 'O',
      Source: journey.origin,
      Destination: journey.destination,
      HCity: journey.origin,
      PubFare: journey.seatTotal,
      TravelDate: travelDate(journey.departure),
    };
    waiting.current = { code, request };
    setPicked(code);
    setDiscount(0);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => check.send(request), 100);
  };

  const apply = () => {
    const code = typed.trim();
    if (code === '') SnackMessage(COUPON_EMPTY_TEXT);
    else pick(code);
  };

  const remove = () => {
    check.cancel();
    if (timer.current) clearTimeout(timer.current);
    waiting.current = null;
    takeBack();
  };

  return { rows: couponRowsFor(list, 'Bus'), picked, typed, setTyped, discount, pick, apply, remove };
}
