/**
 * What the flight payment step holds and decides: gateway, pay mode, wallet switch and coupon, the figures
 * they give, the charge asked for each change, the update and the booking. The screen draws it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { bookApiFunction, getFlightCouponsApiFunction, updateSearchApiFunction } from '@/api';
import type { FlightBookRequest } from '@/api/types/flight';
import {
  addonSum,
  usePaymentStep,
  walletRefusal,
  type PaymentStepNavigation,
  type UpdateReply,
} from '@/screens/payment';
import { changeSSRCost, changeTotalCost, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { useRequest, withoutInput } from '@/hooks/useRequest';
import { SnackMessage } from '@/utils';
import { toAmount } from '@/utils/readers';
import {
  buildBookRequest,
  buildPaymentUpdate,
  buildPgChargeRequest,
  DEFAULT_GATEWAY,
  DEFAULT_PAY_MODE,
  paymentFigures,
  seatCost,
  WALLET_PAY_MODE,
  type CouponOffer,
  type Gateway,
  type PaymentFigures,
  type PaymentUpdateInput,
} from './amounts';
import { FLIGHT_PAYMENT_FORM } from './paymentForm';
import type { FlightPaymentParams } from '../../routeParams';

export const CHOOSE_PAY_MODE_TEXT = 'Please select a payment mode';

/** What a charge request is computed from, where it differs from what the screen shows now. */
interface ChoiceChange {
  pgName?: Gateway;
  isWalletOn?: boolean;
  coupon?: number;
  addons?: number;
  balance?: number;
}

type FlightSlice = RootState['flightReducer'];

/** The figures of the booking for a choice (shown now, or as a tap is about to change it). */
function figuresOf(
  flight: FlightSlice,
  c: ChoiceChange & Required<Pick<ChoiceChange, 'coupon' | 'isWalletOn' | 'balance'>>,
  charge: number,
) {
  return paymentFigures(
    {
      fare: toAmount(flight.totalCost),
      addons: c.addons ?? toAmount(flight.SSRCost),
      insurance: toAmount(flight.insureCost),
      seats: seatCost(flight.flightseat),
      coupon: c.coupon,
    },
    { isWalletOn: c.isWalletOn, balance: c.balance },
    charge,
  );
}

/** Flight/UpdateSearchCriteria with the body of the choice shown; a wallet payment books without a page. */
function sendUpdate(reply: UpdateReply, input: PaymentUpdateInput) {
  updateSearchApiFunction(
    buildPaymentUpdate(input),
    ({ data: answer }) => reply.answered(answer, input.payMode === WALLET_PAY_MODE),
    reply.failed,
  );
}

/**
 * The flight coupons, asked again on every focus (a refused or failed fetch leaves the list as it was), and
 * the coupon the traveller has applied.
 */
function useFlightCoupons() {
  const [coupons, setCoupons] = useState<CouponOffer[]>([]);
  const [IsCoupon, setIsCoupon] = useState(false);
  const [CouponCode, setCouponCode] = useState<string | null>(null);
  const [CouponAmt, setCouponAmt] = useState(0);
  const list = useRequest(withoutInput(getFlightCouponsApiFunction), {
    name: 'flight coupons',
    loader: false,
    whileBusy: 'replace',
    onData: (data) => setCoupons(Array.isArray(data) ? data : []),
    // no coupons to offer then; nothing is told
    onRefused: () => undefined,
    onFailed: () => undefined,
  });
  return {
    coupons,
    askCoupons: list.send,
    applied: { isCoupon: IsCoupon, code: CouponCode, amount: CouponAmt },
    setIsCoupon,
    setCouponCode,
    setCouponAmt,
  };
}

/** The payment core's step with the flight's booking call; a paid booking clears the fare and add-on costs. */
function useFlightStep(
  navigation: PaymentStepNavigation,
  calls: { bookRequest: () => FlightBookRequest; sendUpdate: (reply: UpdateReply) => void },
) {
  const dispatch = useAppDispatch();
  return usePaymentStep({
    navigation,
    retryRefusedBooking: true,
    sendUpdate: (reply) => calls.sendUpdate(reply),
    sendBooking: (reply) =>
      bookApiFunction(calls.bookRequest(), ({ data: answer }) => reply.answered(answer), reply.failed),
    onBooked: (answer, paid) => {
      if (answer?.Status === true) SnackMessage('Flight Booked');
      if (paid) {
        dispatch(changeTotalCost(0));
        dispatch(changeSSRCost(0));
      }
    },
  });
}

/**
 * On every focus the add-on cost is worked out again and the coupons are asked for; on the first, the charge
 * is asked for the default pay mode. `onFocus` answers the add-on cost.
 */
function useFocusQuote(onFocus: () => number, askCharge: (PayMode: string, change: ChoiceChange) => void) {
  const latest = useRef({ onFocus, askCharge });
  useEffect(() => {
    latest.current = { onFocus, askCharge };
  });
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const addons = latest.current.onFocus();
      if (!opened.current) {
        opened.current = true;
        latest.current.askCharge(DEFAULT_PAY_MODE, { addons });
      }
    }, []),
  );
}

export function useFlightPayment(navigation: PaymentStepNavigation, params: Partial<FlightPaymentParams>) {
  const searchID = String(params.searchID ?? '');
  const traceId = String(params.traceId ?? '');
  const dispatch = useAppDispatch();
  const clientCode: string = useAppSelector((s) => s.authReducer.loginData?.clientCode) ?? '';
  const flight = useAppSelector((s) => s.flightReducer);

  const [PGName, setPGName] = useState<Gateway>(DEFAULT_GATEWAY);
  const [payMode, setPayMode] = useState(DEFAULT_PAY_MODE);
  const coupon = useFlightCoupons();
  const CouponAmt = coupon.applied.amount;
  const [isWalletOn, setIsWalletOn] = useState(false);
  /** The figures the last update sent: what a paid page has taken. */
  const [sent, setSent] = useState<PaymentFigures | null>(null);

  const step = useFlightStep(navigation, {
    bookRequest: () => buildBookRequest(searchID, clientCode, traceId, String(params.GTrackID ?? '')),
    sendUpdate: (reply) => handleUpdateSearchCriteria(reply),
  });

  const fare = toAmount(flight.totalCost);
  const figuresFor = (change: ChoiceChange = {}) =>
    figuresOf(flight, { coupon: CouponAmt, isWalletOn, balance: step.balance, ...change }, step.charge);
  // once the page has taken the payment, the amounts are those it was paid for
  const figures = (step.paid && sent) || figuresFor();

  const askCharge = (PayMode: string, change: ChoiceChange = {}) =>
    step.askCharge(
      buildPgChargeRequest(figuresFor(change).net, PayMode, change.pgName ?? PGName, flight.searchFlightBody),
    );

  useFocusQuote(() => {
    coupon.askCoupons();
    const addons = addonSum(flight.addonBaggage, flight.addonMeals);
    dispatch(changeSSRCost(addons));
    return addons;
  }, askCharge);
  // the coupon answer may come after a later tile, gateway or wallet tap: it quotes with the choice shown then
  const latest = useRef({ askCharge, payMode });
  useEffect(() => {
    latest.current = { askCharge, payMode };
  });

  const onPayMode = (code: string) => {
    setPayMode(code);
    askCharge(code);
  };

  const onGateway = (name: Gateway) => {
    setPGName(name);
    askCharge(payMode, { pgName: name });
  };

  // decided on this step's balance: a tap before it is in switches once it comes
  const onWalletPress = () =>
    step.whenBalance((balance) => {
      const on = !isWalletOn;
      setIsWalletOn(on);
      // the charge is asked for the pay mode the update will send: the wallet's when switching on, and the
      // chosen tile's (if any) when switching off
      if (on) setPayMode(WALLET_PAY_MODE);
      askCharge(on ? WALLET_PAY_MODE : payMode, { isWalletOn: on, balance });
    });

  const onCouponAmount = (amount: number) => {
    coupon.setCouponAmt(amount);
    latest.current.askCharge(latest.current.payMode, { coupon: amount });
  };

  const handleUpdateSearchCriteria = (reply: UpdateReply) => {
    setSent(figures);
    sendUpdate(reply, {
      searchID,
      ip: String(params.ip ?? ''),
      trackid: traceId,
      bookingCost: fare,
      payMode,
      pgName: PGName,
      clientCode,
      appType: Platform.OS,
      figures,
      coupon: coupon.applied,
      seats: flight.flightseat,
      meals: flight.meal,
      baggages: flight.bagage,
    });
  };

  const handleProceed = () =>
    step.proceed({
      check: () => {
        if (payMode !== WALLET_PAY_MODE) return null;
        return isWalletOn
          ? walletRefusal(FLIGHT_PAYMENT_FORM.wallet, step.balance, figures.due)
          : CHOOSE_PAY_MODE_TEXT;
      },
      walletPart: figures.wallet,
      usesWallet: isWalletOn,
    });

  return {
    step,
    figures,
    PGName,
    payMode,
    isWalletOn,
    coupons: coupon.coupons,
    CouponAmt,
    setIsCoupon: coupon.setIsCoupon,
    setCouponCode: coupon.setCouponCode,
    onCouponAmount,
    onPayMode,
    onGateway,
    onWalletPress,
    handleProceed,
  };
}
