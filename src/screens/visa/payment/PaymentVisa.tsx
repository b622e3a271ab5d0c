/**
 * The last step of a visa application: gateway, pay mode and wallet, the total with the gateway charge,
 * then the payment update and the payment page. There is no booking call: a paid page settles the
 * application, and the traveller leaves the step with a confirmation so the same application cannot be paid
 * again from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { UpdateSearchVisaDataFunc } from '@/api';
import { showAlert } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import {
  addonSum,
  DEFAULT_GATEWAY,
  DEFAULT_PAY_MODE,
  CODED_PAY_MODES,
  GatewayRadios,
  PaymentStepFrame,
  PayModeTiles,
  StepWalletBox,
  UPDATE_ERROR_TEXT,
  usePaymentStep,
  WALLET_PAY_MODE,
  type Gateway,
} from '@/screens/payment';
import { changeSSRCost, changeTotalCost, setLoading, useAppDispatch, useAppSelector } from '@/store';
import { resetStack } from '@/utils/navigation';
import { asText, isRecord, readNumber } from '@/utils/readers';
import type { VisaPaymentParams } from '../routeParams';
import {
  buildVisaChargeRequest,
  buildVisaPaymentUpdate,
  feeText,
  proceedRefusal,
  walletPgMode,
  type VisaPgMode,
} from './amounts';
import { VISA_PAYMENT_FORM } from './paymentForm';

export const VISA_PAID_TEXT = 'Payment received. Your visa application is paid.';
export const NO_FEE_TEXT = 'The visa fee is missing. Please go back and choose a visa fee.';

export function PaymentVisa({ navigation, route }: ScreenProps<'PaymentVisa'>) {
  const params: Partial<VisaPaymentParams> = route.params ?? {};
  const totalFee = feeText(params.totalFee);
  const fee = readNumber(totalFee) ?? 0;
  const allData = isRecord(params.allData) ? params.allData : {};

  const dispatch = useAppDispatch();
  const clientCode = asText(useAppSelector((s) => s.authReducer.loginData?.clientCode));
  const ip = asText(useAppSelector((s) => s.commonReducer.ip));
  const searchId = asText(useAppSelector((s) => s.cabReducer.searchID));
  const addons = useAppSelector((s) => addonSum(s.flightReducer.addonMeals, s.flightReducer.addonBaggage));

  const [PGName, setPGName] = useState<Gateway>(DEFAULT_GATEWAY);
  const [payMode, setPayMode] = useState(DEFAULT_PAY_MODE);
  const [walletOn, setWalletOn] = useState(false);
  const [PGMode, setPGMode] = useState<VisaPgMode>('PG');

  const step = usePaymentStep({
    navigation,
    sendUpdate: (reply) =>
      UpdateSearchVisaDataFunc(
        buildVisaPaymentUpdate({
          ResultIndex: (isRecord(params.selectVisa)
            ? params.selectVisa.ResultIndex
            : undefined) as VisaPaymentParams['selectVisa']['ResultIndex'],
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
        }),
        ({ data: answer }) => reply.answered(answer, false),
        reply.failed,
      ),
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

  const ask = (mode: string, gateway: Gateway = PGName) =>
    step.askCharge(buildVisaChargeRequest(totalFee, mode, gateway));

  const progress = useRef(step.progress.step);
  const latest = useRef({ ask, addons });
  useEffect(() => {
    progress.current = step.progress.step;
    latest.current = { ask, addons };
  });
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // an overlay left by an earlier screen goes, unless this step's own payment is on its way
      if (progress.current === 'idle' || progress.current === 'quoting') dispatch(setLoading(false));
      dispatch(changeSSRCost(latest.current.addons));
      if (!opened.current) {
        opened.current = true;
        latest.current.ask(DEFAULT_PAY_MODE, DEFAULT_GATEWAY);
      }
    }, [dispatch]),
  );

  const onWalletPress = () => {
    const on = !walletOn;
    setWalletOn(on);
    ask(WALLET_PAY_MODE);
    // the wallet's pay mode stays when it is switched off, until a tile is chosen
    if (!on) return setPGMode('PG');
    setPayMode(WALLET_PAY_MODE);
    step.whenBalance((balance) => setPGMode(walletPgMode(balance, fee)));
  };

  const onProceed = () =>
    step.proceed({
      check: () =>
        totalFee ? proceedRefusal({ walletOn, payMode, balance: step.balance, fee }) : NO_FEE_TEXT,
      usesWallet: walletOn,
    });

  return (
    <PaymentStepFrame form={VISA_PAYMENT_FORM} step={step} amount={fee + step.charge} onProceed={onProceed}>
      <GatewayRadios
        value={PGName}
        onChange={(name) => {
          setPGName(name);
          ask(payMode, name);
        }}
      />
      <StepWalletBox step={step} on={walletOn} due={fee} onPress={onWalletPress} />
      <PayModeTiles
        tiles={CODED_PAY_MODES}
        chosen={payMode}
        onPress={(tile) => {
          setPayMode(tile.code);
          ask(tile.code);
        }}
      />
    </PaymentStepFrame>
  );
}
