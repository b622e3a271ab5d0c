import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { bookHotelRoomApiFunction, updateHotelSearchApiFunction } from '@/api';
import type { HotelPaymentParams } from '@/api/types/hotel';
import { Loader, showAlert, Texts } from '@/components';
import {
  DEFAULT_GATEWAY,
  DEFAULT_PAY_MODE,
  GatewayRadios,
  LABELLED_PAY_MODES,
  PaidNotice,
  PAID_NOT_BOOKED_TEXT,
  PaymentBar,
  PaymentPageLayer,
  paymentStyles,
  PayModeTiles,
  usePaymentStep,
  walletCovers,
  WALLET_TILE_CODE,
  type Gateway,
  type PayModeTile,
} from '@/screens/payment';
import { useAppSelector, type AppStore } from '@/store';
import { SnackMessage } from '@/utils';
import { navigateTo, resetStackWithData, type AppNavigation } from '@/utils/navigation';
import { asText, isRecord } from '@/utils/readers';

import { PLATFORM_NAME } from '@/utils/appType';
import { HotelSteps } from '../shared/HotelNameHeader';
import {
  hotelBookRequest,
  hotelChargeRequest,
  hotelPaymentUpdate,
  isConfirmed,
  netAmount,
} from './hotelPayment';

export const WALLET_SHORT_TEXT = 'Your wallet does not have enough balance to make this purchase';

export interface PaymentScreenHotelProps {
  navigation: AppNavigation;
  route?: { params?: Partial<HotelPaymentParams> };
}

/** Step 3 of the hotel booking: gateway and pay mode, the payment page or the wallet, then the booking. */
export function PaymentScreenHotel({ navigation, route }: PaymentScreenHotelProps) {
  const store = useStore() as AppStore;
  const params = route?.params ?? {};
  const room = useAppSelector((s) => s.hotelReducer.selectedRoom);
  const body = useAppSelector((s) => s.hotelReducer.searchBody);
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const net = netAmount(params.newCost, room);

  const [payMode, setPayMode] = useState(DEFAULT_PAY_MODE);
  const [gateway, setGateway] = useState<Gateway>(DEFAULT_GATEWAY);
  const wallet = payMode === WALLET_TILE_CODE;

  const step = usePaymentStep({
    navigation,
    sendUpdate: (reply) => {
      const s = store.getState();
      updateHotelSearchApiFunction(
        hotelPaymentUpdate({
          searchID: s.cabReducer.searchID,
          payMode,
          charge: step.charge,
          net,
          clientCode: isRecord(s.authReducer.loginData) ? s.authReducer.loginData.clientCode : '',
          roomBlock: s.hotelReducer.roomBlock,
          ip: s.commonReducer.ip,
          gateway,
          platform: PLATFORM_NAME,
          GTTRACKDATA: s.busReducer.GTTRACKDATA,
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
      const s = store.getState();
      bookHotelRoomApiFunction(
        hotelBookRequest({
          platform: PLATFORM_NAME,
          GTTRACKDATA: s.busReducer.GTTRACKDATA,
          searchID: s.cabReducer.searchID,
          clientCode: isRecord(s.authReducer.loginData) ? s.authReducer.loginData.clientCode : '',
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
    onBooked: (answer) => {
      if (isConfirmed(answer)) SnackMessage(asText((answer?.Data as Record<string, unknown>).Message));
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

  const { askCharge } = step;
  useEffect(() => {
    askCharge(hotelChargeRequest(net, DEFAULT_PAY_MODE, DEFAULT_GATEWAY, body));
    // the charge for net banking, once when the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const walletShort = () => !walletCovers(step.balance, net);

  const onTile = (tile: PayModeTile) => {
    if (tile.code === WALLET_TILE_CODE && walletShort()) {
      showAlert('OrvantaTrip', WALLET_SHORT_TEXT);
      return;
    }
    setPayMode(tile.code);
    askCharge(hotelChargeRequest(net, tile.code, gateway, body));
  };

  const onGateway = (next: Gateway) => {
    setGateway(next);
    askCharge(hotelChargeRequest(net, payMode, next, body));
  };

  const proceed = () =>
    step.proceed({
      check: () => (wallet && walletShort() ? WALLET_SHORT_TEXT : null),
      walletPart: wallet ? net : 0,
    });

  const showQuotation = () =>
    navigateTo(navigation, 'HotelQuotationModal', {
      coupanPrice: params.coupanPrice ?? 0,
      pgCharges: step.charge,
    });

  return (
    <View style={paymentStyles.screen}>
      <Loader loading={loading} />
      <HotelSteps navigation={navigation} current={3} />
      <ScrollView contentContainerStyle={paymentStyles.content}>
        <Texts style={paymentStyles.heading}>Proceed to Payment</Texts>
        <GatewayRadios value={gateway} onChange={onGateway} disabled={step.paid} />
        {step.paid ? (
          <PaidNotice text={PAID_NOT_BOOKED_TEXT} amount={net + step.charge} />
        ) : (
          <PayModeTiles tiles={LABELLED_PAY_MODES} chosen={payMode} onPress={onTile} />
        )}
      </ScrollView>
      <PaymentBar
        amount={net + step.charge}
        amountSuffix=" "
        onAmountPress={showQuotation}
        onProceed={proceed}
      />
      <PaymentPageLayer page={step.page} />
    </View>
  );
}
