/*
 * Runs the last step of a bus booking. The route brings the cost, search id, seat block and
 * coupon; the store brings the bus, client and IP. The shared payment hook drives the flow and
 * calls back here for the parts special to buses: sending the update, sending the booking and
 * tidying up afterwards. A second hook holds the pay mode and gateway and asks for the charge,
 * which is added to the cost to give the amount due.
 */
import React from 'react';

import { busbookApiFunction, updateBusDataApiFunction } from '@/api';
import type { BusPaymentParams } from '@/api/types/bus';
import type { ScreenProps } from '@/navigation/screenProps';
import {
  fromPaise,
  GatewayRadios,
  LABELLED_PAY_MODES,
  PaymentStepFrame,
  PayModeTiles,
  toPaise,
  usePaymentStep,
  usePayModeChoice,
} from '@/screens/payment';
import { changeSSRCost, changeTotalCost, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { asText, toAmount } from '@/utils/readers';
import { buildBusPaymentUpdate, busChargeRequest } from './paymentBodies';
import { BUS_PAYMENT_FORM } from './paymentForm';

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

  const step = usePaymentStep({
    navigation,
    retryRefusedBooking: true,
    // Reads step, payMode, gateway and wallet, which are declared further down. That works because
    // the callback runs after the render has finished; calling it during render would throw.
    sendUpdate: (reply) => {
      // Without a seat block there is nothing to book, so no request leaves and the step is told
      // at once.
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
        ({ data }) => reply.answered(data, wallet),
        reply.failed,
      );
    },
    sendBooking: (reply) => {
      if (!busBlockData) return reply.failed(new Error('no seat block'));
      void busbookApiFunction(busBlockData, ({ data }) => reply.answered(data), reply.failed);
    },
    // The message needs Status to be exactly true, while the stored costs are reset whenever the
    // step reports a payment.
    onBooked: (answer, paid) => {
      if (answer?.Status === true) SnackMessage('Bus Booked');
      if (paid) {
        dispatch(changeTotalCost(0));
        dispatch(changeSSRCost(0));
      }
    },
  });

  // the charge is asked for the mode and gateway chosen now; only the latest answer counts
  const choice = usePayModeChoice(BUS_PAYMENT_FORM.wallet, step, totalCost, (mode, pg) =>
    busChargeRequest(totalCost, mode, pg),
  );
  const { gateway, payMode, wallet } = choice;
  // Added in whole paise to avoid float drift: 1250.5 and 25.01 become 125050 + 2501 = 127551,
  // which is 1275.51.
  const due = fromPaise(toPaise(totalCost) + toPaise(step.charge));

  const onProceed = () =>
    step.proceed({
      // The wallet covers the whole amount due or none of it.
      check: () => choice.walletCheck(due),
      walletPart: wallet ? due : 0,
    });

  return (
    <PaymentStepFrame form={BUS_PAYMENT_FORM} step={step} amount={due} onProceed={onProceed}>
      <GatewayRadios value={gateway} onChange={choice.setGateway} />
      <PayModeTiles tiles={LABELLED_PAY_MODES} chosen={payMode} onPress={choice.onTile} />
    </PaymentStepFrame>
  );
}
