import { useEffect, useRef, useState } from 'react';

import { getFlightCouponsApiFunction, validateCouponsApiFunction } from '@/api';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { couponRowsFor, type CouponRow } from '@/screens/shared/CouponBlock';
import { setLoading, useAppDispatch } from '@/store';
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

/**
 * The coupons of the bus traveller screen: the list asked once at opening, and the check of a code picked from
 * the list, or typed and applied, 100 ms after the pick. A code lowers the total only once a check has granted
 * a discount; a refused, failed or unreadable check is told and takes the code back. A code already waiting
 * for its answer is not checked again.
 */
export function useBusCoupon(journey: BusCouponJourney): BusCoupon {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<unknown>([]);
  const [picked, setPicked] = useState('');
  const [typed, setTyped] = useState('');
  const [discount, setDiscount] = useState(0);
  const checks = useLatestRequest();
  const waiting = useRef<{ code: string; ticket: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void getFlightCouponsApiFunction(
      ({ data }) => {
        if (!checks.isMounted()) return;
        if (data?.Status === true) setList(data.Data);
        else SnackMessage(asText(data?.Message));
      },
      (error) => console.log('Coupon list failed:', error?.kind),
      () => dispatch(setLoading(false)),
    );
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [checks, dispatch]);

  const takeBack = () => {
    setPicked('');
    setDiscount(0);
  };

  const pick = (code: string) => {
    if (waiting.current?.code === code) return;
    const ticket = checks.start();
    waiting.current = { code, ticket };
    setPicked(code);
    setDiscount(0);
    if (timer.current) clearTimeout(timer.current);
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
    timer.current = setTimeout(() => {
      void validateCouponsApiFunction(
        request,
        ({ data }) => {
          // an answer for a code no longer chosen changes nothing
          if (!checks.isCurrent(ticket)) return;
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
        checks.only(ticket, (error) => {
          takeBack();
          tellFailure('Coupon check', error);
        }),
        () => {
          if (waiting.current?.ticket === ticket) waiting.current = null;
        },
      );
    }, 100);
  };

  const apply = () => {
    const code = typed.trim();
    if (code === '') SnackMessage(COUPON_EMPTY_TEXT);
    else pick(code);
  };

  const remove = () => {
    checks.cancel();
    if (timer.current) clearTimeout(timer.current);
    waiting.current = null;
    takeBack();
  };

  return { rows: couponRowsFor(list, 'Bus'), picked, typed, setTyped, discount, pick, apply, remove };
}
