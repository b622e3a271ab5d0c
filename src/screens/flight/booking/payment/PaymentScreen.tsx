/**
 * The last step of a flight booking: gateway, pay mode, wallet and coupon, the
 * amount to pay, then the payment update, the payment page and the booking.
 * The payment core (`@/screens/payment`) holds where the payment stands, the
 * leave guard, the page and its once-only result, the latest-only charge, the
 * booking retry of a paid page and the balance; this screen supplies the
 * flight's pay modes, amounts, update and booking.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { bookApiFunction, getFlightCouponsApiFunction, updateSearchApiFunction } from '@/api';
import { Loader, Texts } from '@/components';
import {
  GatewayRadios,
  PaidNotice,
  PAID_NOT_BOOKED_TEXT,
  PaymentBar,
  PaymentPageLayer,
  paymentStyles,
  PayModeTiles,
  usePaymentStep,
  WalletBox,
  type UpdateReply,
} from '@/screens/payment';
import { changeSSRCost, changeTotalCost, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { BookingStepsHeader } from '../shared/BookingSteps';
import {
  addonCost,
  buildBookRequest,
  buildPaymentUpdate,
  buildPgChargeRequest,
  DEFAULT_GATEWAY,
  DEFAULT_PAY_MODE,
  PAY_MODE_TILES,
  paymentFigures,
  seatCost,
  toAmount,
  walletCovers,
  walletShortfall,
  WALLET_PAY_MODE,
  type CouponOffer,
  type FlightPaymentParams,
  type FlightQuotationParams,
  type Gateway,
  type PaymentFigures,
} from './amounts';
import { CouponView } from './CouponView';

export { BOOKING_RETRY_TEXT, CHARGE_PENDING_TEXT, UPDATE_ERROR_TEXT } from '@/screens/payment';
export const INSUFFICIENT_BALANCE_TEXT = 'Insufficient Balance';
export const CHOOSE_PAY_MODE_TEXT = 'Please select a payment mode';

/** What a charge request is computed from, where it differs from what the screen shows now. */
interface ChoiceChange {
  pgName?: Gateway;
  isWalletOn?: boolean;
  coupon?: number;
  addons?: number;
}

export interface PaymentScreenProps {
  navigation: AppNavigation & Partial<Pick<NavigationProp<ParamListBase>, 'addListener'>>;
  route: { params?: Partial<FlightPaymentParams> };
}

export function PaymentScreen({ navigation, route }: PaymentScreenProps) {
  const params = route?.params ?? {};
  const searchID = String(params.searchID ?? '');
  const traceId = String(params.traceId ?? '');
  const GTrackID = String(params.GTrackID ?? '');
  const ip = String(params.ip ?? '');

  const dispatch = useAppDispatch();
  const clientCode: string = useAppSelector((s) => s.authReducer.loginData?.clientCode) ?? '';
  const loading = useAppSelector((s) => s.commonReducer.loading);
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
    sendUpdate: (reply) => handleUpdateSearchCriteria(searchID, ip, traceId, fare, reply),
    sendBooking: (reply) =>
      bookApiFunction(
        buildBookRequest(searchID, clientCode, traceId, GTrackID),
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
  const balance = step.balance;
  /** The seat cost. */
  const getAmount = () => seatCost(flight.flightseat);
  const seats = getAmount();

  const figuresFor = (change: ChoiceChange = {}) =>
    paymentFigures(
      {
        fare,
        addons: change.addons ?? toAmount(flight.SSRCost),
        insurance: toAmount(flight.insureCost),
        seats,
        coupon: change.coupon ?? CouponAmt,
      },
      { isWalletOn: change.isWalletOn ?? isWalletOn, balance },
      step.charge,
    );
  // once the page has taken the payment, the amounts are those it was paid for
  const figures = (step.paid && sent) || figuresFor();

  const handleGetPgCharge = (PayMode: string, change: ChoiceChange = {}) =>
    step.askCharge(
      buildPgChargeRequest(figuresFor(change).net, PayMode, change.pgName ?? PGName, flight.searchFlightBody),
    );

  const handleGetCoupons = () => {
    getFlightCouponsApiFunction(({ data: answer }) => {
      if (answer?.Status === true) setData(Array.isArray(answer.Data) ? answer.Data : []);
    });
  };

  const calculateSSRCost = () => {
    const cost = addonCost(flight.addonMeals, flight.addonBaggage);
    dispatch(changeSSRCost(cost));
    return cost;
  };

  /** Asks the charge for a new coupon discount with the gateway and pay mode chosen now. */
  const quoteCoupon = (amount: number) => handleGetPgCharge(payMode, { coupon: amount });

  const latest = useRef({ handleGetCoupons, calculateSSRCost, handleGetPgCharge, quoteCoupon });
  useEffect(() => {
    latest.current = { handleGetCoupons, calculateSSRCost, handleGetPgCharge, quoteCoupon };
  });

  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      latest.current.handleGetCoupons();
      const addons = latest.current.calculateSSRCost();
      if (!opened.current) {
        opened.current = true;
        latest.current.handleGetPgCharge(DEFAULT_PAY_MODE, { addons });
      }
    }, []),
  );

  const onPayModePress = (code: string) => {
    setPayMode(code);
    handleGetPgCharge(code);
  };

  const onGateway = (name: Gateway) => {
    setPGName(name);
    handleGetPgCharge(payMode, { pgName: name });
  };
  const ccAvenueOption = () => onGateway('CCAVENUE');
  const hdfcOption = () => onGateway('HDFC');

  const onWalletPress = () => {
    const on = !isWalletOn;
    setIsWalletOn(on);
    // the charge is asked for the pay mode the update will send: the wallet's when switching on, and the
    // chosen tile's (if any) when switching off
    const mode = on ? WALLET_PAY_MODE : payMode;
    if (on) setPayMode(WALLET_PAY_MODE);
    handleGetPgCharge(mode, { isWalletOn: on });
  };

  const onCouponAmount = (amount: number) => {
    setCouponAmt(amount);
    // the amount to charge for has changed: quote it again. The coupon answer may come after a later
    // tile, gateway or wallet tap, so the quote takes the choice shown now, not the one at "APPLY".
    latest.current.quoteCoupon(amount);
  };

  const handleUpdateSearchCriteria = (
    id: string,
    IP: string,
    trackid: string,
    BookingCost: number,
    reply: UpdateReply,
  ) => {
    const sentPayMode = payMode;
    setSent(figures);
    const body = buildPaymentUpdate({
      searchID: id,
      ip: IP,
      trackid,
      bookingCost: BookingCost,
      payMode: sentPayMode,
      pgName: PGName,
      clientCode,
      appType: Platform.OS,
      figures,
      coupon: { isCoupon: IsCoupon, code: CouponCode, amount: CouponAmt },
      seats: flight.flightseat,
      meals: flight.meal,
      baggages: flight.bagage,
    });
    updateSearchApiFunction(
      body,
      ({ data: answer }) => {
        if (answer?.Status !== true) reply.refused(answer?.Message);
        else if (sentPayMode === WALLET_PAY_MODE) reply.bookNow();
        else reply.openPage(answer.Data?.PgURL);
      },
      reply.failed,
    );
  };

  const handleProceed = () =>
    step.proceed({
      check: () => {
        if (payMode === WALLET_PAY_MODE && !isWalletOn) return CHOOSE_PAY_MODE_TEXT;
        if (isWalletOn && payMode === WALLET_PAY_MODE && !walletCovers(balance, figures.due)) {
          return INSUFFICIENT_BALANCE_TEXT;
        }
        return null;
      },
      walletPart: figures.wallet,
    });

  const showQuotation = () => {
    const quotation: FlightQuotationParams = {
      CouponAmout: CouponAmt,
      pgCharges: step.charge,
      insuranceAmount: toAmount(flight.insureCost),
    };
    navigateTo(navigation, 'FlightQuotationModal', quotation);
  };

  return (
    <View style={paymentStyles.screen}>
      <Loader loading={loading} />
      <BookingStepsHeader current={3} navigation={navigation} />
      <ScrollView contentContainerStyle={paymentStyles.content} keyboardShouldPersistTaps="handled">
        <Texts style={paymentStyles.heading}>Proceed to Payment</Texts>
        {step.paid ? (
          <PaidNotice text={PAID_NOT_BOOKED_TEXT} amount={figures.toPay} />
        ) : (
          <>
            <GatewayRadios
              value={PGName}
              onChange={(name) => (name === 'HDFC' ? hdfcOption() : ccAvenueOption())}
            />
            <WalletBox
              on={isWalletOn}
              balanceText={step.balanceText}
              shortfall={walletShortfall(balance, figures.due)}
              onPress={onWalletPress}
            />
            <PayModeTiles
              tiles={PAY_MODE_TILES}
              chosen={payMode}
              onPress={(tile) => onPayModePress(tile.code)}
            />
            <CouponView
              data={data}
              setIsCoupan={setIsCoupon}
              setCouponCodeV={setCouponCode}
              setCouponAmount={onCouponAmount}
            />
          </>
        )}
      </ScrollView>
      <PaymentBar amount={figures.toPay} onAmountPress={showQuotation} onProceed={handleProceed} />
      <PaymentPageLayer page={step.page} />
    </View>
  );
}
