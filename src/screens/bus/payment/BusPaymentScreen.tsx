import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { busbookApiFunction, updateBusDataApiFunction } from '@/api';
import type { BusPaymentParams } from '@/api/types/bus';
import { HeaderOnStep, Loader, showAlert, Texts } from '@/components';
import {
  decimalText,
  DEFAULT_GATEWAY,
  DEFAULT_PAY_MODE,
  GatewayRadios,
  LABELLED_PAY_MODES,
  PaidNotice,
  PAID_NOT_BOOKED_TEXT,
  PaymentPageLayer,
  paymentStyles,
  PayModeTiles,
  toPaise,
  usePaymentStep,
  walletCovers,
  WALLET_TILE_CODE,
  type Gateway,
  type PaymentStepNavigation,
  type PayModeTile,
} from '@/screens/payment';
import { changeSSRCost, changeTotalCost, useAppDispatch, useAppSelector } from '@/store';
import { GREEN, GREEN_PRIMARY_COLOR, GREY, SnackMessage } from '@/utils';
import { goBack } from '@/utils/navigation';
import { asText, isRecord, toAmount } from '@/utils/readers';
import { buildBusPaymentUpdate, busChargeRequest } from './paymentBodies';

export const WALLET_SHORT_TEXT = 'Your wallet does not have enough balance to make this purchase';

interface Props {
  navigation: PaymentStepNavigation;
  route?: { params?: Partial<BusPaymentParams> };
}

/** The bus payment step: gateway, pay mode, the amount with its charge, then the update, page and booking. */
export function BusPaymentScreen({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const totalCost = toAmount(params.totalCost);
  const searchID = asText(params.searchID);
  const busBlockData = params.busBlockData;
  const dispatch = useAppDispatch();
  const busItem = useAppSelector((s) => s.busReducer.busItem);
  const clientCode = useAppSelector((s) => s.authReducer.loginData?.clientCode);
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const [gateway, setGateway] = useState<Gateway>(DEFAULT_GATEWAY);
  const [payMode, setPayMode] = useState(DEFAULT_PAY_MODE);

  const step = usePaymentStep({
    navigation,
    sendUpdate: (reply) => {
      if (!busBlockData) return reply.refused();
      void updateBusDataApiFunction(
        buildBusPaymentUpdate({
          busBlockData,
          searchID,
          payModeCode: payMode,
          charge: step.charge,
          totalCost,
          clientCode,
          traceId: busItem?.TraceId,
          ip: asText(ip),
          gateway,
          coupon: params.coupon,
        }),
        ({ data }) => {
          if (data?.Status !== true) return reply.refused(data?.Message);
          if (payMode === WALLET_TILE_CODE) reply.bookNow();
          else reply.openPage(isRecord(data.Data) ? data.Data.PgURL : undefined);
        },
        reply.failed,
      );
    },
    sendBooking: (reply) => {
      if (!busBlockData) return reply.failed(new Error('no seat block'));
      void busbookApiFunction(busBlockData, ({ data }) => reply.answered(data), reply.failed);
    },
    onBooked: (answer, paid) => {
      if (answer?.Status === true) SnackMessage('Bus Booked');
      if (paid) {
        dispatch(changeTotalCost(0));
        dispatch(changeSSRCost(0));
      }
    },
  });

  // the charge is asked for the mode and gateway chosen now; only the latest answer counts
  useEffect(() => {
    step.askCharge(busChargeRequest(totalCost, payMode, gateway));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payMode, gateway, totalCost]);

  const due = (toPaise(totalCost) + toPaise(step.charge)) / 100;

  const onTile = (tile: PayModeTile) => {
    if (tile.code === WALLET_TILE_CODE && !walletCovers(step.balance, totalCost)) {
      showAlert('OrvantaTrip', WALLET_SHORT_TEXT);
      return;
    }
    setPayMode(tile.code);
  };

  const onProceed = () =>
    step.proceed({
      check: () =>
        payMode === WALLET_TILE_CODE && !walletCovers(step.balance, due) ? WALLET_SHORT_TEXT : null,
      walletPart: payMode === WALLET_TILE_CODE ? due : 0,
    });

  return (
    <View style={paymentStyles.screen}>
      <HeaderOnStep
        onPress={() => goBack(navigation)}
        step1="Step 1"
        title1="Bus Review"
        color1={GREY}
        step2="Step 2"
        title2="Traveller Details"
        color2={GREY}
        step3="Step 3"
        title3="Payment"
        color3={GREEN}
      />
      <ScrollView contentContainerStyle={paymentStyles.content}>
        <Texts style={paymentStyles.heading}>Proceed to Payment</Texts>
        {step.paid ? (
          <PaidNotice text={PAID_NOT_BOOKED_TEXT} />
        ) : (
          <>
            <GatewayRadios value={gateway} onChange={setGateway} />
            <PayModeTiles tiles={LABELLED_PAY_MODES} chosen={payMode} onPress={onTile} />
          </>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable testID="payment-amount" style={styles.amount}>
          <Texts style={styles.amountText}>{`Rs ${decimalText(due)}`}</Texts>
        </Pressable>
        <Pressable
          testID="payment-proceed"
          accessibilityRole="button"
          style={styles.proceed}
          onPress={onProceed}
        >
          <Texts style={styles.proceedText}>Proceed To Buy</Texts>
        </Pressable>
      </View>
      <PaymentPageLayer page={step.page} />
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: GREEN_PRIMARY_COLOR },
  amount: { flex: 1, justifyContent: 'center', padding: 14 },
  amountText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  proceed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f7941d',
    padding: 14,
  },
  proceedText: { color: 'white', fontWeight: 'bold' },
});
