/**
 * What the flight payment step holds and decides: gateway, pay mode, wallet switch and coupon, the figures
 * they give, the charge asked for each change, the update and the booking. The screen draws it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { bookApiFunction, getFlightCouponsApiFunction, updateSearchApiFunction } from '@/api';
import {
  addonSum,
  usePaymentStep,
  walletRefusal,
  type PaymentStepNavigation,
  type UpdateReply,
} from '@/screens/payment';
import { changeSSRCost, changeTotalCost, useAppDispatch, useAppSelector, type RootState } from '@/store';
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

export function useFlightPayment(navigation: PaymentStepNavigation, params: Partial<FlightPaymentParams>) {
  const searchID = String(params.searchID ?? '');
  const traceId = String(params.traceId ?? '');
  const dispatch = useAppDispatch();
  const clientCode: string = useAppSelector((s) => s.authReducer.loginData?.clientCode) ?? '';
  const flight = useAppSelector((s) => s.flightReducer);

  const [PGName, setPGName] = useState<Gateway>(DEFAULT_GATEWAY);
  const [payMode, setPayMode] = useState(DEFAULT_PAY_MODE);
  const [data, setData] = useState<CouponOffer[]>([]);
  const [IsCoupon, setIsCoupon] = useState(false);
  const [CouponCode, setCouponCode] = useState<string | null>(null);
  const [CouponAmt, setCouponAmt] = useState(0);
  const [isWalletOn, setIsWalletOn] = useState(false);
  /** The figures the last update sent: what a paid page has taken. */
  const [sent, setSent] = useState<PaymentFigures | null>(null);

  const step = usePaymentStep({
    navigation,
    retryRefusedBooking: true,
    sendUpdate: (reply) => handleUpdateSearchCriteria(reply),
    sendBooking: (reply) =>
      bookApiFunction(
        buildBookRequest(searchID, clientCode, traceId, String(params.GTrackID ?? '')),
        ({ data: answer }) => reply.answered(answer),
        reply.failed,
      ),
    onBooked: (answer, paid) => {
      if (answer?.Status === true) SnackMessage('Flight Booked');
      if (paid) {
        dispatch(changeTotalCost(0));
        dispatch(changeSSRCost(0));
      }
    },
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

  const onFocus = () => {
    getFlightCouponsApiFunction(({ data: answer }) => {
      if (answer?.Status === true) setData(Array.isArray(answer.Data) ? answer.Data : []);
    });
    const addons = addonSum(flight.addonBaggage, flight.addonMeals);
    dispatch(changeSSRCost(addons));
    return addons;
  };

  const latest = useRef({ onFocus, askCharge, payMode });
  useEffect(() => {
    latest.current = { onFocus, askCharge, payMode };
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
    setCouponAmt(amount);
    // the coupon answer may come after a later tile, gateway or wallet tap: quote with the choice shown now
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
      coupon: { isCoupon: IsCoupon, code: CouponCode, amount: CouponAmt },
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
    coupons: data,
    CouponAmt,
    setIsCoupon,
    setCouponCode,
    onCouponAmount,
    onPayMode,
    onGateway,
    onWalletPress,
    handleProceed,
  };
}
