/*
 * Takes the payment for a cab through the shared payment step, which is given two requests: one
 * that records the amount and opens the payment page, and one that confirms the booking. The cab
 * and search id come from the store, the traveller's details from the route params. The fare plus
 * the gateway charge of the chosen pay mode makes the total, which is worked out again on each
 * render and drawn in the frame.
 */
import React, { useState } from 'react';

import { cabBookingApiFunction, updateCarSearchApiFunction } from '@/api';
import type { ScreenProps } from '@/navigation/screenProps';
import {
  chooseWalletTile,
  PaymentStepFrame,
  PayModeTiles,
  roundPaise,
  usePaymentStep,
  walletPays,
  WALLET_PAY_MODE,
  type PayModeTile,
} from '@/screens/payment';
import { useAppSelector } from '@/store';
import { asText, readNumber } from '@/utils/readers';
import {
  buildCabConfirm,
  buildCabUpdate,
  cabPageAddress,
  CAB_PAY_MODES,
  CAB_START_PAY_MODE,
} from './cabCharges';
import { useCabCharge } from './useCabCharge';
import { CAB_PAYMENT_FORM } from './paymentForm';

const NO_FARE_TEXT = 'The fare of this cab could not be read. Please choose the cab again.';
const UPDATE_REFUSED_TEXT = 'Error ,Please try after some time';

/** The cab payment step: pay mode, the charge from the server's table, the payment page, the confirmation. */
export function CabPaymentScreen({ navigation, route }: ScreenProps<'CabPaymentScreen'>) {
  const params = route.params ?? {};
  const cab = useAppSelector((s) => s.cabReducer.cabItem);
  const searchID = useAppSelector((s) => s.cabReducer.searchID);
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const loginData = useAppSelector((s) => s.authReducer.loginData);
  const mobile = useAppSelector((s) => s.authReducer.extraLoginData?.Mobile);

  // An unreadable fare stays undefined rather than 0, so that proceed can refuse it instead of
  // treating the cab as free.
  const fare = readNumber(cab?.totalAmount);
  const [payMode, setPayMode] = useState(CAB_START_PAY_MODE);
  const wallet = payMode === WALLET_PAY_MODE;

  // The step is made before the charge because useCabCharge needs it. sendUpdate still reads
  // charge, declared further down, so it must run after the render has finished; calling it during
  // this render would throw.
  const step = usePaymentStep({
    navigation,
    retryRefusedBooking: true,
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
          // Both the HTTP status and the body's Status must agree before the page opens. A refusal
          // without a message shows UPDATE_REFUSED_TEXT.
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

  // With a fare of 1000 and a "Perc" entry of 2, the charge is 2 * 0.01 * 1000 = 20 and the total
  // 1020. Without a fare both are 0.
  const { charge, chargeHold } = useCabCharge(step, payMode, fare);
  const total = roundPaise((fare ?? 0) + charge);

  const onTile = (tile: PayModeTile) => {
    if (tile.code !== WALLET_PAY_MODE) return setPayMode(tile.code);
    // the wallet is measured against the fare alone; without a fare it cannot be judged
    chooseWalletTile(CAB_PAYMENT_FORM.wallet, step, fare ?? Infinity, () => setPayMode(tile.code));
  };

  const proceed = () =>
    step.proceed({
      // The fare is tested first, so chargeHold is not reached without one. chargeHold does more
      // than read: after a failed table it asks for the table again, so call it only on a real
      // attempt to pay. Null lets the step go on.
      check: () => (fare === undefined ? NO_FARE_TEXT : chargeHold()),
      walletPart: wallet ? walletPays(CAB_PAYMENT_FORM.wallet, step.balance, total) : 0,
    });

  return (
    <PaymentStepFrame
      form={CAB_PAYMENT_FORM}
      step={step}
      amount={total}
      onProceed={proceed}
      amountTestID="cab-payment-total"
    >
      <PayModeTiles tiles={CAB_PAY_MODES} chosen={payMode} onPress={onTile} />
    </PaymentStepFrame>
  );
}
