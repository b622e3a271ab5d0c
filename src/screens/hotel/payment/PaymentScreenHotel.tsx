/*
 * Joins the shared payment hooks to the hotel's own requests. The route's newCost and the selected
 * room give the net amount, and usePayModeChoice asks for the gateway charge on it for the chosen
 * mode and gateway. usePaymentStep exposes that charge and calls back here to send the payment
 * update, send the booking and show the result. The callbacks read the store when they run, while
 * the screen draws from selectors, and the amount on the frame is net plus charge.
 */
import React from 'react';
import { useStore } from 'react-redux';

import { bookHotelRoomApiFunction, updateHotelSearchApiFunction } from '@/api';
import type { ScreenProps } from '@/navigation/screenProps';
import {
  GatewayRadios,
  LABELLED_PAY_MODES,
  PaymentStepFrame,
  PayModeTiles,
  usePaymentStep,
  usePayModeChoice,
} from '@/screens/payment';
import { useAppSelector, type AppStore } from '@/store';
import { PLATFORM_NAME } from '@/utils/appType';
import { SnackMessage } from '@/utils';
import { navigateTo, resetStackWithData } from '@/utils/navigation';
import { asText, isRecord } from '@/utils/readers';
import {
  hotelBookRequest,
  hotelChargeRequest,
  hotelPaymentUpdate,
  isConfirmed,
  netAmount,
} from './hotelPayment';
import { HOTEL_PAYMENT_FORM } from './paymentForm';

export { WALLET_SHORT_TEXT } from '@/screens/payment';

/**
 * Gives '' when the login data is not a record, so both requests can still be built.
 */
const codeOf = (s: ReturnType<AppStore['getState']>) =>
  isRecord(s.authReducer.loginData) ? s.authReducer.loginData.clientCode : '';

/** Step 3 of the hotel booking: gateway and pay mode, the payment page or the wallet, then the booking. */
export function PaymentScreenHotel({ navigation, route }: ScreenProps<'PaymentScreenHotel'>) {
  // Taken beside the selectors because the callbacks below need the state at the moment of
  // sending; useStore itself causes no redraw when the state changes.
  const store = useStore() as AppStore;
  const params = route.params ?? {};
  const room = useAppSelector((s) => s.hotelReducer.selectedRoom);
  const body = useAppSelector((s) => s.hotelReducer.searchBody);
  const net = netAmount(params.newCost, room);

  const step = usePaymentStep({
    navigation,
    retryRefusedBooking: true,
    // Must not be called during render: it reads step, whose assignment is still under way, and
    // payMode, gateway and wallet, which are declared further down.
    sendUpdate: (reply) => {
      const s = store.getState();
      updateHotelSearchApiFunction(
        hotelPaymentUpdate({
          searchID: s.cabReducer.searchID,
          payMode,
          charge: step.charge,
          net,
          clientCode: codeOf(s),
          roomBlock: s.hotelReducer.roomBlock,
          ip: s.commonReducer.ip,
          gateway,
          platform: PLATFORM_NAME,
          GTTRACKDATA: s.busReducer.GTTRACKDATA,
        }),
        ({ data }) => reply.answered(data, wallet),
        reply.failed,
      );
    },
    sendBooking: (reply) => {
      const s = store.getState();
      bookHotelRoomApiFunction(
        hotelBookRequest({
          platform: PLATFORM_NAME,
          GTTRACKDATA: s.busReducer.GTTRACKDATA,
          searchID: s.cabReducer.searchID,
          clientCode: codeOf(s),
          hotel: s.hotelReducer.selectedHotel,
          searchBody: s.hotelReducer.searchBody,
          head: s.hotelReducer.searchHotelDetails,
          room: s.hotelReducer.selectedRoom,
          guests: s.hotelReducer.hotelPassengers,
          params,
        }),
        ({ data }) => reply.answered(data),
        reply.failed,
      );
    },
    // isConfirmed returns a plain boolean, so Data is tested again to let the compiler accept
    // reading Message from it.
    onBooked: (answer) => {
      if (isConfirmed(answer) && isRecord(answer?.Data)) SnackMessage(asText(answer.Data.Message));
    },
    // a booking the server answered without booking the room is shown as not confirmed
    showResult: (answer) =>
      resetStackWithData({
        navigation,
        index: 0,
        screen: 'PaymentResponseModal',
        params: { BookResponse: isConfirmed(answer) || !answer ? answer : { ...answer, Status: false } },
      }),
  });

  // the charge is asked on opening and for every tile and gateway chosen; only the latest answer counts
  const choice = usePayModeChoice(HOTEL_PAYMENT_FORM.wallet, step, net, (mode, pg) =>
    hotelChargeRequest(net, mode, pg, body),
  );
  const { gateway, payMode, wallet } = choice;

  const proceed = () =>
    step.proceed({
      // The wallet is checked against net, the same figure passed as walletPart. With net 5000 a
      // wallet payment has a walletPart of 5000, and a gateway payment has 0; nothing in between
      // is sent.
      check: () => choice.walletCheck(net),
      walletPart: wallet ? net : 0,
    });

  // The quotation gets the coupon and the charge as separate figures, with a missing coupon shown
  // as 0.
  const showQuotation = () =>
    navigateTo(navigation, 'HotelQuotationModal', {
      coupanPrice: params.coupanPrice ?? 0,
      pgCharges: step.charge,
    });

  return (
    <PaymentStepFrame
      form={HOTEL_PAYMENT_FORM}
      step={step}
      amount={net + step.charge}
      onProceed={proceed}
      onAmountPress={showQuotation}
    >
      <GatewayRadios value={gateway} onChange={choice.setGateway} />
      <PayModeTiles tiles={LABELLED_PAY_MODES} chosen={payMode} onPress={choice.onTile} />
    </PaymentStepFrame>
  );
}
