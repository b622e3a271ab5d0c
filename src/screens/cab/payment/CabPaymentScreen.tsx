import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  cabBookingApiFunction,
  getFlightCouponsApiFunction,
  pgChargesApiFunction,
  updateCarSearchApiFunction,
} from '@/api';
import { HeaderOnStep, Loader, showAlert, Texts } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import {
  CHARGE_PENDING_TEXT,
  decimalText,
  PAID_NOT_BOOKED_TEXT,
  PaidNotice,
  PaymentPageLayer,
  PayModeTiles,
  paymentStyles,
  roundPaise,
  usePaymentStep,
  walletCovers,
  WALLET_PAY_MODE,
  type PaymentStepNavigation,
  type PayModeTile,
} from '@/screens/payment';
import { changeSSRCost, setLoading, useAppDispatch, useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, WHITE } from '@/utils';
import { goBack } from '@/utils/navigation';
import { asList, asText, isRecord, readNumber, toAmount } from '@/utils/readers';
import { tellRefusal } from '@/utils/snackbarFailure';
import type { CabPaymentParams } from '../routeParams';
import {
  buildCabConfirm,
  buildCabUpdate,
  cabCharge,
  cabPageAddress,
  CAB_PAY_MODES,
  CAB_START_PAY_MODE,
} from './cabCharges';

const NO_FARE_TEXT = 'The fare of this cab could not be read. Please choose the cab again.';
const UPDATE_REFUSED_TEXT = 'Error ,Please try after some time';

/** The sum of `Price` over every entry of every list of add-on slots. */
function addonTotal(slots: unknown): number {
  if (!isRecord(slots)) return 0;
  return Object.values(slots).reduce<number>(
    (sum, list) => sum + asList(list).reduce<number>((s, e) => s + (isRecord(e) ? toAmount(e.Price) : 0), 0),
    0,
  );
}

interface Props {
  navigation: PaymentStepNavigation;
  route?: { params?: Partial<CabPaymentParams> };
}

/** The cab payment step: pay mode, the charge from the server's table, the payment page, the confirmation. */
export function CabPaymentScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route?.params ?? {};
  const cab = useAppSelector((s) => s.cabReducer.cabItem);
  const searchID = useAppSelector((s) => s.cabReducer.searchID);
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const loginData = useAppSelector((s) => s.authReducer.loginData);
  const mobile = useAppSelector((s) => s.authReducer.extraLoginData?.Mobile);
  const meals = useAppSelector((s) => s.flightReducer.addonMeals);
  const baggage = useAppSelector((s) => s.flightReducer.addonBaggage);

  const fare = readNumber(cab?.totalAmount);
  const [payMode, setPayMode] = useState(CAB_START_PAY_MODE);
  const [table, setTable] = useState<unknown[]>([]);
  const charge = useMemo(
    () => (fare === undefined ? 0 : cabCharge(table, payMode, fare)),
    [table, payMode, fare],
  );
  const total = roundPaise((fare ?? 0) + charge);
  const chargesFetch = useLatestRequest();
  // until the table has answered, the total would go out without its charge
  const [tableAsked, setTableAsked] = useState(true);

  const step = usePaymentStep({
    navigation,
    texts: { updateRefused: (message) => asText(message) || UPDATE_REFUSED_TEXT },
    sendUpdate: (reply) => {
      const body = buildCabUpdate({
        searchID,
        payMode,
        fare: fare ?? 0,
        charge,
        clientCode: loginData?.clientCode,
        tripID: params.TripID,
        ip,
      });
      void updateCarSearchApiFunction(
        body,
        ({ status, data }) => {
          if (status !== 200 || data?.Status !== true) return reply.refused(data?.Message);
          reply.openPage(
            cabPageAddress({
              name: loginData?.name,
              email: loginData?.emailId,
              phone: mobile,
              searchID,
              payMode,
            }),
          );
        },
        reply.failed,
      );
    },
    sendBooking: (reply) =>
      void cabBookingApiFunction(
        buildCabConfirm({
          phone: params.no,
          email: params.email,
          pickUp: params.pickUp,
          remark: params.remark,
          name: params.firstName,
          searchID,
          uniqueNo: params.uniqueNo,
          ip,
        }),
        ({ data }) => reply.answered(data),
        reply.failed,
      ),
  });

  const { setCharge } = step;
  useEffect(() => setCharge(charge), [charge, setCharge]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setLoading(true));
      const ticket = chargesFetch.start();
      setTableAsked(true);
      void pgChargesApiFunction(
        ({ data }) => {
          if (!chargesFetch.isCurrent(ticket)) return;
          if (data?.Status === true && isRecord(data.Data)) setTable(asList(data.Data.ServiceDetail));
        },
        (error) => console.log('Charge table failed:', error.kind),
        () => {
          if (chargesFetch.isCurrent(ticket)) setTableAsked(false);
          dispatch(setLoading(false));
        },
      );
      void getFlightCouponsApiFunction(
        ({ data }) => {
          if (data?.Status !== true && chargesFetch.isMounted()) tellRefusal(data?.Message);
        },
        (error) => console.log('Coupons failed:', error.kind),
        () => dispatch(setLoading(false)),
      );
      dispatch(changeSSRCost(addonTotal(baggage) + addonTotal(meals)));
      // each time the step gains focus
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const onTile = (tile: PayModeTile) => {
    if (tile.code === WALLET_PAY_MODE && !walletCovers(step.balance, fare ?? Infinity)) {
      showAlert('OrvantaTrip', 'Your wallet does not have enough balance to make this purchase');
      return;
    }
    setPayMode(tile.code);
  };

  const proceed = () =>
    step.proceed({
      check: () => (fare === undefined ? NO_FARE_TEXT : tableAsked ? CHARGE_PENDING_TEXT : null),
      walletPart: payMode === WALLET_PAY_MODE ? total : 0,
    });

  return (
    <View style={paymentStyles.screen}>
      <HeaderOnStep
        onPress={() => goBack(navigation)}
        step1="Step 1"
        title1="Cab Review"
        color1="grey"
        step2="Step 2"
        title2="Traveller Details"
        color2="grey"
        step3="Step 3"
        title3="Payment"
        color3="green"
      />
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={paymentStyles.content}>
        <Texts style={paymentStyles.heading}>Proceed to Payment</Texts>
        {step.paid ? (
          <PaidNotice text={PAID_NOT_BOOKED_TEXT} amount={total} />
        ) : (
          <PayModeTiles tiles={CAB_PAY_MODES} chosen={payMode} onPress={onTile} />
        )}
      </ScrollView>
      <View style={styles.bar}>
        <View testID="payment-amount" style={styles.amount}>
          <Texts testID="cab-payment-total" style={styles.barText}>
            {`Rs ${decimalText(total)}`}
          </Texts>
          <Ionicons name="information-circle-outline" size={20} color={WHITE} />
        </View>
        <View style={styles.split} />
        <Pressable
          testID="payment-proceed"
          accessibilityRole="button"
          onPress={proceed}
          style={styles.proceed}
        >
          <Texts style={styles.barText}>Proceed To Buy</Texts>
        </Pressable>
      </View>
      <Loader loading={loading} />
      <PaymentPageLayer page={step.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#dddddd' },
  bar: { flexDirection: 'row', backgroundColor: BLUE_BUTTON_COLOR, height: 56, alignItems: 'center' },
  amount: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, height: 36, backgroundColor: WHITE },
  proceed: { flex: 3, alignItems: 'center', justifyContent: 'center', height: '100%' },
  barText: { color: WHITE, fontWeight: 'bold', fontSize: 16, marginRight: 4 },
});
