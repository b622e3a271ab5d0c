import React, { useEffect, useState } from 'react';

import { busbookApiFunction, updateBusDataApiFunction } from '@/api';
import type { BusPaymentParams } from '@/api/types/bus';
import type { ScreenProps } from '@/navigation/screenProps';
import {
  chooseWalletTile,
  DEFAULT_GATEWAY,
  DEFAULT_PAY_MODE,
  fromPaise,
  GatewayRadios,
  LABELLED_PAY_MODES,
  PaymentStepFrame,
  PayModeTiles,
  toPaise,
  usePaymentStep,
  walletRefusal,
  WALLET_TILE_CODE,
  type Gateway,
  type PayModeTile,
} from '@/screens/payment';
import { changeSSRCost, changeTotalCost, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { asText, isRecord, toAmount } from '@/utils/readers';
import { buildBusPaymentUpdate, busChargeRequest } from './paymentBodies';

export { WALLET_SHORT_TEXT } from '@/screens/payment';

/** The bus payment step: gateway, pay mode, the amount with its charge, then the update, page and booking. */
export function BusPaymentScreen({ navigation, route }: ScreenProps<'BusPaymentScreen'>) {
  const params: Partial<BusPaymentParams> = route.params ?? {};
  const totalCost = toAmount(params.totalCost);
  const searchID = asText(params.searchID);
  const busBlockData = params.busBlockData;
  const dispatch = useAppDispatch();
  const busItem = useAppSelector((s) => s.busReducer.busItem);
  const clientCode = useAppSelector((s) => s.authReducer.loginData?.clientCode);
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const [gateway, setGateway] = useState<Gateway>(DEFAULT_GATEWAY);
  const [payMode, setPayMode] = useState(DEFAULT_PAY_MODE);
  const wallet = payMode === WALLET_TILE_CODE;

  const step = usePaymentStep({
    navigation,
    retryRefusedBooking: true,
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
          if (wallet) reply.bookNow();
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
  const { askCharge } = step;
  useEffect(() => {
    askCharge(busChargeRequest(totalCost, payMode, gateway));
  }, [askCharge, payMode, gateway, totalCost]);

  const due = fromPaise(toPaise(totalCost) + toPaise(step.charge));

  const onTile = (tile: PayModeTile) => {
    if (tile.code !== WALLET_TILE_CODE) return setPayMode(tile.code);
    chooseWalletTile('bus', step, totalCost, () => setPayMode(tile.code));
  };

  const onProceed = () =>
    step.proceed({
      check: () => (wallet ? walletRefusal('bus', step.balance, due) : null),
      walletPart: wallet ? due : 0,
    });

  return (
    <PaymentStepFrame service="bus" navigation={navigation} step={step} amount={due} onProceed={onProceed}>
      <GatewayRadios value={gateway} onChange={setGateway} />
      <PayModeTiles tiles={LABELLED_PAY_MODES} chosen={payMode} onPress={onTile} />
    </PaymentStepFrame>
  );
}
