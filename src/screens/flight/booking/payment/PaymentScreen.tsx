/**
 * The last step of a flight booking: gateway, pay mode, wallet and coupon, the
 * amount to pay, then the payment update, the payment page and the booking.
 *
 * Money rules kept here:
 * - "Proceed To Buy" sends nothing while an update or a booking is on its way;
 * - the booking follows only the payment page's own result (the page view
 *   reads only the payment origin's first message), once per payment;
 * - once the page has reported a payment, a booking call that fails is tried
 *   again by "Proceed To Buy" without a new payment, and the amounts stay as
 *   they are until the booking has answered;
 * - a gateway charge answer that is older than the latest request is dropped.
 */
import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { bookApiFunction, getFlightCouponsApiFunction, getPGCharges, updateSearchApiFunction } from '@/api';
import { Loader, PaymentWebView, RadioBtn, showAlert, Texts } from '@/components';
import { changeSSRCost, changeTotalCost, setLoading, useAppDispatch, useAppSelector } from '@/store';
import {
  appColor,
  COLORS,
  GREEN_PRIMARY_COLOR,
  INPUT_TEXT_BOOKING,
  ORANGE,
  SnackMessage,
  WHITE,
} from '@/utils';
import { navigateTo, resetStack, resetStackWithData, type AppNavigation } from '@/utils/navigation';
import { BookingStepsHeader } from '../shared/BookingSteps';
import {
  addonCost,
  buildBookRequest,
  buildPaymentUpdate,
  buildPgChargeRequest,
  decimalText,
  DEFAULT_GATEWAY,
  DEFAULT_PAY_MODE,
  GATEWAYS,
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
} from './amounts';
import { CouponView } from './CouponView';

export const UPDATE_ERROR_TEXT = 'Error ,Please try after some time';
export const INSUFFICIENT_BALANCE_TEXT = 'Insufficient Balance';
export const CHOOSE_PAY_MODE_TEXT = 'Please select a payment mode';
export const CHARGE_PENDING_TEXT = 'Please wait, the payment charges are being updated';
export const BOOKING_RETRY_TEXT =
  'Your payment is received but the booking could not be completed. Tap Proceed To Buy to try again.';

type Busy = 'idle' | 'updating' | 'booking';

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

function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim());
}

export function PaymentScreen({ navigation, route }: PaymentScreenProps) {
  const params = route?.params ?? {};
  const searchID = String(params.searchID ?? '');
  const traceId = String(params.traceId ?? '');
  const GTrackID = String(params.GTrackID ?? '');
  const ip = String(params.ip ?? '');

  const dispatch = useAppDispatch();
  const clientCode: string = useAppSelector((s) => s.authReducer.loginData?.clientCode) ?? '';
  const walletBalance = useAppSelector((s) => s.authReducer.walletBalance);
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const flight = useAppSelector((s) => s.flightReducer);

  const [PGName, setPGName] = useState<Gateway>(DEFAULT_GATEWAY);
  const [payMode, setPayMode] = useState(DEFAULT_PAY_MODE);
  const [pgCharges, setPgCharges] = useState(0);
  const [data, setData] = useState<CouponOffer[]>([]);
  const [IsCoupon, setIsCoupon] = useState(false);
  const [CouponCode, setCouponCode] = useState<string | null>(null);
  const [CouponAmt, setCouponAmt] = useState(0);
  const [isWalletOn, setIsWalletOn] = useState(false);
  const [isPageOpen, setIsPageOpen] = useState(false);
  const [isWebLoading, setIsWebLoading] = useState(true);
  const [url, setUrl] = useState('');

  const busy = useRef<Busy>('idle');
  /** The payment page has reported a payment for this booking. */
  const paid = useRef(false);
  /** The open page has already given its result. */
  const pageActed = useRef(false);
  /** The screen has handed over to the result or the home area. */
  const done = useRef(false);
  const chargeSeq = useRef(0);
  /** The latest charge request has not answered yet. */
  const chargePending = useRef(false);
  const opened = useRef(false);
  const pageOpen = useRef(false);
  useEffect(() => {
    pageOpen.current = isPageOpen;
  }, [isPageOpen]);

  const fare = toAmount(flight.totalCost);
  const balance = toAmount(walletBalance);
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
      pgCharges,
    );
  const figures = figuresFor();

  const clearBusyFlag = () => {
    // the overlay belongs to the booking call while it runs
    if (busy.current !== 'booking') dispatch(setLoading(false));
  };

  const handleGetPgCharge = (PayMode: string, change: ChoiceChange = {}) => {
    const seq = ++chargeSeq.current;
    chargePending.current = true;
    const body = buildPgChargeRequest(
      figuresFor(change).net,
      PayMode,
      change.pgName ?? PGName,
      flight.searchFlightBody,
    );
    getPGCharges(
      body,
      ({ data: answer }) => {
        if (seq !== chargeSeq.current) return;
        if (answer?.Status === true && Number.isFinite(Number(answer.Data?.PGCharge))) {
          setPgCharges(toAmount(answer.Data.PGCharge));
        }
      },
      () => {},
      () => {
        if (seq === chargeSeq.current) chargePending.current = false;
        clearBusyFlag();
      },
    );
  };

  const handleGetCoupons = () => {
    getFlightCouponsApiFunction(
      ({ data: answer }) => {
        if (answer?.Status === true) setData(Array.isArray(answer.Data) ? answer.Data : []);
      },
      () => {},
      clearBusyFlag,
    );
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

  // Leaving while the booking runs or after a payment that is not booked yet would lose that payment, and a
  // new submit would take a second one: the step stays until the booking answers. A back on the open page
  // closes the page and keeps the step.
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      if (done.current) return;
      if (!pageOpen.current && busy.current !== 'booking' && !paid.current) return;
      e.preventDefault();
      if (pageOpen.current && !paid.current && busy.current !== 'booking') {
        // a back on the open page closes the page and returns to the step, so a page that never loads can be left
        pageOpen.current = false;
        setIsPageOpen(false);
        return;
      }
      if (paid.current && busy.current !== 'booking') SnackMessage(BOOKING_RETRY_TEXT);
    });
  }, [navigation]);

  const onPayModePress = (code: string) => {
    setPayMode(code);
    handleGetPgCharge(code);
  };

  const ccAvenueOption = () => {
    setPGName('CCAVENUE');
    handleGetPgCharge(payMode, { pgName: 'CCAVENUE' });
  };

  const hdfcOption = () => {
    setPGName('HDFC');
    handleGetPgCharge(payMode, { pgName: 'HDFC' });
  };

  const onWalletPress = () => {
    const on = !isWalletOn;
    setIsWalletOn(on);
    if (on) setPayMode(WALLET_PAY_MODE);
    handleGetPgCharge(WALLET_PAY_MODE, { isWalletOn: on });
  };

  const onCouponAmount = (amount: number) => {
    setCouponAmt(amount);
    // the amount to charge for has changed: quote it again. The coupon answer may come after a later
    // tile, gateway or wallet tap, so the quote takes the choice shown now, not the one at "APPLY".
    latest.current.quoteCoupon(amount);
  };

  const handleBooking = (afterPage: boolean) => {
    if (busy.current === 'booking' || done.current) return;
    busy.current = 'booking';
    dispatch(setLoading(true));
    bookApiFunction(
      buildBookRequest(searchID, clientCode, traceId, GTrackID),
      ({ data: answer }) => {
        done.current = true;
        if (answer?.Status === true) SnackMessage('Flight Booked');
        if (afterPage) {
          dispatch(changeTotalCost(0));
          dispatch(changeSSRCost(0));
        }
        resetStackWithData({
          navigation,
          index: 0,
          screen: 'PaymentResponseModal',
          params: { BookResponse: answer },
        });
      },
      (error) => {
        console.log('Flight booking failed:', error.kind);
        if (afterPage) SnackMessage(BOOKING_RETRY_TEXT);
      },
      () => {
        if (!done.current) busy.current = 'idle';
        dispatch(setLoading(false));
      },
    );
  };

  const handleUpdateSearchCriteria = (id: string, IP: string, trackid: string, BookingCost: number) => {
    busy.current = 'updating';
    const sentPayMode = payMode;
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
        if (answer?.Status !== true) {
          SnackMessage(UPDATE_ERROR_TEXT);
          return;
        }
        if (sentPayMode === WALLET_PAY_MODE) {
          busy.current = 'idle';
          handleBooking(false);
          return;
        }
        const pageUrl = answer.Data?.PgURL;
        if (!isWebAddress(pageUrl)) {
          SnackMessage(UPDATE_ERROR_TEXT);
          return;
        }
        pageActed.current = false;
        setUrl(pageUrl.trim());
        setIsPageOpen(true);
      },
      () => dispatch(setLoading(false)),
      () => {
        if (busy.current === 'updating') busy.current = 'idle';
      },
    );
  };

  const handleProceed = () => {
    if (busy.current !== 'idle' || done.current) return;
    if (paid.current) {
      // paid already: only the booking is left to do
      handleBooking(true);
      return;
    }
    if (chargePending.current) {
      // the amount would go out with the charge of an earlier choice
      SnackMessage(CHARGE_PENDING_TEXT);
      return;
    }
    if (payMode === WALLET_PAY_MODE && !isWalletOn) {
      SnackMessage(CHOOSE_PAY_MODE_TEXT);
      return;
    }
    if (isWalletOn && payMode === WALLET_PAY_MODE && !walletCovers(balance, figures.due)) {
      SnackMessage(INSUFFICIENT_BALANCE_TEXT);
      return;
    }
    handleUpdateSearchCriteria(searchID, ip, traceId, fare);
  };

  const onPagePaid = () => {
    if (pageActed.current || done.current) return;
    pageActed.current = true;
    paid.current = true;
    setIsPageOpen(false);
    dispatch(setLoading(true));
    handleBooking(true);
  };

  const onPageFailed = () => {
    if (pageActed.current || done.current) return;
    pageActed.current = true;
    done.current = true;
    dispatch(setLoading(false));
    setIsPageOpen(false);
    resetStack({ navigation, index: 0, screen: 'DrawerNavigation' });
    showAlert('OrvantaTrip', 'Payment Failed.');
  };

  const showQuotation = () => {
    const quotation: FlightQuotationParams = {
      CouponAmout: CouponAmt,
      pgCharges,
      insuranceAmount: toAmount(flight.insureCost),
    };
    navigateTo(navigation, 'FlightQuotationModal', quotation);
  };

  const covers = walletCovers(balance, figures.due);

  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      <BookingStepsHeader current={3} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Texts style={styles.heading}>Proceed to Payment</Texts>

        <View style={styles.gateways}>
          {GATEWAYS.map((name) => (
            <View key={name} style={styles.gateway}>
              <RadioBtn
                testID={`payment-gateway-${name}`}
                title={name}
                isSelected={PGName === name}
                onPress={name === 'HDFC' ? hdfcOption : ccAvenueOption}
              />
            </View>
          ))}
        </View>

        <Pressable
          testID="payment-wallet"
          accessibilityRole="button"
          accessibilityState={{ selected: isWalletOn }}
          style={[styles.wallet, isWalletOn && styles.tileChosen]}
          onPress={onWalletPress}
        >
          <Ionicons name="wallet-outline" size={26} color={isWalletOn ? WHITE : GREEN_PRIMARY_COLOR} />
          <View style={styles.walletTexts}>
            <Texts style={[styles.tileText, isWalletOn && styles.tileTextChosen]}>Wallet Balance </Texts>
            <Texts
              testID="payment-wallet-balance"
              style={[styles.tileText, isWalletOn && styles.tileTextChosen]}
            >
              {` Rs ${walletBalance}`}
            </Texts>
            {covers ? null : (
              <Texts testID="payment-wallet-shortfall" style={styles.shortfall}>
                {` Insufficient Balance Rs ${decimalText(walletShortfall(balance, figures.due))} more required`}
              </Texts>
            )}
          </View>
        </Pressable>

        <View style={styles.tiles}>
          {PAY_MODE_TILES.map((tile) => {
            const chosen = tile.code === payMode;
            return (
              <Pressable
                key={tile.code}
                testID={`payment-mode-${tile.key}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.tile, chosen && styles.tileChosen]}
                onPress={() => onPayModePress(tile.code)}
              >
                <Ionicons
                  name={tile.icon as keyof typeof Ionicons.glyphMap}
                  size={24}
                  color={chosen ? WHITE : COLORS.fonts.black}
                />
                <Texts style={[styles.tileText, chosen && styles.tileTextChosen]}>{tile.label}</Texts>
              </Pressable>
            );
          })}
        </View>

        <CouponView
          data={data}
          setIsCoupan={setIsCoupon}
          setCouponCodeV={setCouponCode}
          setCouponAmount={onCouponAmount}
        />
      </ScrollView>

      <View style={styles.bar}>
        <Pressable
          testID="payment-amount"
          accessibilityRole="button"
          style={styles.amount}
          onPress={showQuotation}
        >
          <Texts style={styles.amountText}>{`Rs ${figures.toPay.toFixed(2)}`}</Texts>
          <Ionicons name="information-circle-outline" size={20} color={WHITE} />
        </Pressable>
        <Pressable
          testID="payment-proceed"
          accessibilityRole="button"
          style={styles.proceed}
          onPress={handleProceed}
        >
          <Texts style={styles.proceedText}>Proceed To Buy</Texts>
        </Pressable>
      </View>

      {isPageOpen ? (
        <View style={StyleSheet.absoluteFill} testID="payment-page">
          <PaymentWebView
            url={url}
            onSuccess={onPagePaid}
            onFailed={onPageFailed}
            isWebLoading={isWebLoading}
            setIsWebLoading={setIsWebLoading}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 18, fontWeight: 'bold', color: GREEN_PRIMARY_COLOR, marginBottom: 12 },
  gateways: { flexDirection: 'row', marginBottom: 12 },
  gateway: { marginRight: 24 },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: INPUT_TEXT_BOOKING,
    marginBottom: 12,
  },
  walletTexts: { marginLeft: 12, flex: 1 },
  shortfall: { color: ORANGE, marginTop: 4, fontSize: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: 14,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: INPUT_TEXT_BOOKING,
  },
  tileChosen: { backgroundColor: GREEN_PRIMARY_COLOR },
  tileText: { color: COLORS.fonts.black, marginTop: 4, textAlign: 'center' },
  tileTextChosen: { color: WHITE },
  bar: { flexDirection: 'row', height: 56, backgroundColor: GREEN_PRIMARY_COLOR },
  amount: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  amountText: { color: WHITE, fontSize: 18, fontWeight: 'bold', marginRight: 6 },
  proceed: { justifyContent: 'center', paddingHorizontal: 20, backgroundColor: appColor },
  proceedText: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
});
