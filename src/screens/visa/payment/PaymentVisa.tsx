/**
 * The last step of a visa application: gateway, pay mode and wallet, the total with the gateway charge,
 * then the payment update and the payment page. There is no booking call: a paid page settles the
 * application, and the traveller leaves the step with a confirmation so the same application cannot be paid
 * again from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getFlightCouponsApiFunction, UpdateSearchVisaDataFunc } from '@/api';
import { Loader, showAlert, Texts } from '@/components';
import {
  DEFAULT_GATEWAY,
  DEFAULT_PAY_MODE,
  decimalText,
  FLIGHT_PAY_MODES,
  GatewayRadios,
  PaymentBar,
  PaymentPageLayer,
  paymentStyles,
  PayModeTiles,
  usePaymentStep,
  walletShortfall,
  WALLET_PAY_MODE,
  type Gateway,
  type PaymentStepNavigation,
  type UpdateReply,
  UPDATE_ERROR_TEXT,
} from '@/screens/payment';
import { changeSSRCost, changeTotalCost, setLoading, useAppDispatch, useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR, ORANGE, WHITE } from '@/utils';
import { resetStack } from '@/utils/navigation';
import { asText, isRecord, readNumber } from '@/utils/readers';
import type { VisaPaymentParams } from '../routeParams';
import {
  addonPrices,
  buildVisaChargeRequest,
  buildVisaPaymentUpdate,
  feeText,
  proceedRefusal,
  walletPgMode,
  type VisaPgMode,
} from './amounts';

export const VISA_PAID_TEXT = 'Payment received. Your visa application is paid.';
export const NO_FEE_TEXT = 'The visa fee is missing. Please go back and choose a visa fee.';

export interface PaymentVisaProps {
  navigation: PaymentStepNavigation;
  route: { params?: Partial<VisaPaymentParams> };
}

export function PaymentVisa({ navigation, route }: PaymentVisaProps) {
  const params = route?.params ?? {};
  const totalFee = feeText(params.totalFee);
  const fee = readNumber(totalFee) ?? 0;
  const resultIndex = isRecord(params.selectVisa) ? params.selectVisa.ResultIndex : undefined;
  const allData = isRecord(params.allData) ? params.allData : {};

  const dispatch = useAppDispatch();
  const clientCode = asText(useAppSelector((s) => s.authReducer.loginData?.clientCode));
  const ip = asText(useAppSelector((s) => s.commonReducer.ip));
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const searchId = asText(useAppSelector((s) => s.cabReducer.searchID));
  const addonMeals = useAppSelector((s) => s.flightReducer.addonMeals);
  const addonBaggage = useAppSelector((s) => s.flightReducer.addonBaggage);

  const [PGName, setPGName] = useState<Gateway>(DEFAULT_GATEWAY);
  const [payMode, setPayMode] = useState(DEFAULT_PAY_MODE);
  const [walletOn, setWalletOn] = useState(false);
  const [PGMode, setPGMode] = useState<VisaPgMode>('PG');
  // kept as the server sends them; this step shows no coupons
  const [, setCoupons] = useState<unknown[]>([]);

  const step = usePaymentStep({
    navigation,
    sendUpdate: (reply) => handleUpdateSearchCriteria(reply),
    // a visa has no booking call: the paid page is the end of the application
    sendBooking: (reply) => reply.answered(null),
    onBooked: () => {
      dispatch(changeTotalCost(0));
      dispatch(changeSSRCost(0));
    },
    showResult: () => {
      resetStack({ navigation, index: 0, screen: 'DrawerNavigation' });
      showAlert('OrvantaTrip', VISA_PAID_TEXT);
    },
    texts: { updateRefused: (message) => asText(message) || UPDATE_ERROR_TEXT },
  });
  const balance = step.balance;

  const handleGetPgCharge = (mode: string, gateway: Gateway = PGName) =>
    step.askCharge(buildVisaChargeRequest(totalFee, mode, gateway));

  const progressRef = useRef(step.progress);
  useEffect(() => {
    progressRef.current = step.progress;
  });
  const latest = useRef({ handleGetPgCharge, addonMeals, addonBaggage });
  useEffect(() => {
    latest.current = { handleGetPgCharge, addonMeals, addonBaggage };
  });

  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // an overlay left by an earlier screen goes, unless this step's own payment is on its way
      const lower = () => {
        const now = progressRef.current.step;
        if (now === 'idle' || now === 'quoting') dispatch(setLoading(false));
      };
      getFlightCouponsApiFunction(
        ({ data: answer }) => {
          if (answer?.Status === true) setCoupons(Array.isArray(answer.Data) ? answer.Data : []);
          lower();
        },
        lower,
        lower,
      );
      dispatch(changeSSRCost(addonPrices(latest.current.addonMeals, latest.current.addonBaggage)));
      if (!opened.current) {
        opened.current = true;
        latest.current.handleGetPgCharge(DEFAULT_PAY_MODE, DEFAULT_GATEWAY);
      }
    }, [dispatch]),
  );

  const onPayModePress = (code: string) => {
    setPayMode(code);
    handleGetPgCharge(code);
  };

  const onGateway = (name: Gateway) => {
    setPGName(name);
    handleGetPgCharge(payMode, name);
  };

  const onWalletPress = () => {
    const on = !walletOn;
    setWalletOn(on);
    handleGetPgCharge(WALLET_PAY_MODE);
    if (on) {
      setPayMode(WALLET_PAY_MODE);
      setPGMode(walletPgMode(balance, fee));
    } else {
      // the wallet's pay mode stays until a tile is chosen, and "Proceed To Buy" asks for one
      setPGMode('PG');
    }
  };

  const handleUpdateSearchCriteria = (reply: UpdateReply) => {
    const body = buildVisaPaymentUpdate({
      ResultIndex: resultIndex as VisaPaymentParams['selectVisa']['ResultIndex'],
      TraceId: asText(allData.TraceId),
      GTrackID: asText(allData.GTrackID),
      SearchId: searchId,
      ClientCode: clientCode,
      payMode,
      totalFee,
      charge: step.charge,
      PGName,
      AppType: Platform.OS,
      PGMode,
      IP: ip,
    });
    UpdateSearchVisaDataFunc(
      body,
      ({ data: answer }) => {
        if (answer?.Status !== true) reply.refused(answer?.Message);
        else reply.openPage(isRecord(answer.Data) ? answer.Data.PgURL : undefined);
      },
      reply.failed,
    );
  };

  const handleProceed = () =>
    step.proceed({
      check: () => (totalFee ? proceedRefusal({ walletOn, payMode, balance, fee }) : NO_FEE_TEXT),
    });

  const shortfall = walletShortfall(balance, fee);

  return (
    <View style={paymentStyles.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={paymentStyles.content}>
        <Texts style={paymentStyles.heading}>Proceed to Payment</Texts>
        <GatewayRadios value={PGName} onChange={onGateway} />
        <Pressable
          testID="payment-wallet"
          accessibilityRole="button"
          accessibilityState={{ selected: walletOn }}
          onPress={onWalletPress}
          style={[styles.wallet, walletOn && styles.walletOn]}
        >
          <Ionicons name="wallet-outline" size={26} color={walletOn ? WHITE : GREEN_PRIMARY_COLOR} />
          <View style={styles.walletTexts}>
            <Texts style={[styles.walletText, walletOn && styles.onText]}>Wallet Balance </Texts>
            <Texts testID="payment-wallet-balance" style={[styles.walletText, walletOn && styles.onText]}>
              {` Rs ${step.balanceText}`}
            </Texts>
            {shortfall > 0 ? (
              <Texts testID="payment-wallet-shortfall" style={styles.shortfall}>
                {` Insufficient Balance Rs ${decimalText(shortfall)} more required`}
              </Texts>
            ) : null}
          </View>
        </Pressable>
        <PayModeTiles
          tiles={FLIGHT_PAY_MODES}
          chosen={payMode}
          onPress={(tile) => onPayModePress(tile.code)}
        />
      </ScrollView>
      <PaymentBar amount={fee + step.charge} onProceed={handleProceed} />
      <PaymentPageLayer page={step.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREEN_PRIMARY_COLOR,
    borderRadius: 8,
    padding: 12,
    marginVertical: 12,
  },
  walletOn: { backgroundColor: GREEN_PRIMARY_COLOR },
  walletTexts: { marginLeft: 12, flexShrink: 1 },
  walletText: { fontSize: 15, color: '#000000' },
  onText: { color: WHITE },
  shortfall: { fontSize: 13, color: ORANGE, marginTop: 2 },
});
