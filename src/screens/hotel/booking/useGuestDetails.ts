import { Keyboard } from 'react-native';
import { useEffect, useRef, useState } from 'react';

import { getFlightCouponsApiFunction, getRoomBlockApiFunction, saveHotelDataApiFunction } from '@/api';
import type { HotelPaymentParams, RoomBlockResult } from '@/api/types/hotel';
import { showAlert } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { ScreenNavigation } from '@/navigation/screenProps';
import { setLoading, setSearchID, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { APP_TYPE } from '@/utils/appType';
import { navigateTo } from '@/utils/navigation';
import { asList, asRecord, asText, isRecord } from '@/utils/readers';
import { tellFailure, tellRefusal } from '@/utils/snackbarFailure';

import { paise, roomsPrice } from '../shared/amounts';
import { useAppStore } from '../shared/useAppStore';
import { buildBlockRequest, buildSaveRequest, guestsComplete, type BookingFacts } from './bookingBodies';

export const BLOCK_REFUSED_TEXT = 'Please select another Room';

/** The payment step's params out of a block answer that holds the room. */
export function paymentParams(
  data: RoomBlockResult,
  newCost: number,
  coupanPrice: number,
): HotelPaymentParams | null {
  const block = data.BlockResult;
  if (!isRecord(block)) return null;
  return {
    gstAllowed: data.GSTAllowed,
    isPan: data.IsPANMandatory,
    isPassport: data.IsPassportMandatory,
    newCost,
    coupanPrice,
    IsVoucherBooking: block.IsVoucherBooking,
    IsCancellationPolicyChanged: block.IsCancellationPolicyChanged,
    IsHotelPolicyChanged: block.IsHotelPolicyChanged,
    IsPriceChanged: block.IsPriceChanged,
    IsPackageFare: block.IsPackageFare,
    IsDepartureDetailsMandatory: block.IsDepartureDetailsMandatory,
    IsPackageDetailsMandatory: block.IsPackageDetailsMandatory,
  };
}

/** The contact inputs, starting from the signed-in client's details. */
function useContact() {
  const auth = useAppSelector((s) => s.authReducer);
  const [start] = useState(() => {
    const login = auth.isLoggedIn && isRecord(auth.loginData) ? auth.loginData : {};
    const extra = auth.isLoggedIn && isRecord(auth.extraLoginData) ? auth.extraLoginData : {};
    return {
      name: asText(login.name),
      email: asText(login.emailId),
      mobile: asText(extra.Mobile) || asText(login.phoneNo),
    };
  });
  const [name, setName] = useState(start.name);
  const [email, setEmail] = useState(start.email);
  const [mobile, setMobile] = useState(start.mobile);
  return { name, setName, email, setEmail, mobile, setMobile };
}

/**
 * The guest screen's requests and state: the booking search id and the coupon list on opening, the amount
 * less an applied coupon, and "Continue" (save, then hold the room, one chain at a time).
 */
export function useGuestDetails(navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const body = useAppSelector((s) => s.hotelReducer.searchBody);
  const room = useAppSelector((s) => s.hotelReducer.selectedRoom);
  const price = roomsPrice(room, isRecord(body) ? body.NoOfRooms : 0);
  const contact = useContact();
  const [coupons, setCoupons] = useState<unknown[]>([]);
  const [discount, setDiscount] = useState(0);
  const amountToPay = paise(Math.max(0, price - discount));
  const chain = useRef(false);
  const chains = useLatestRequest();

  useEffect(() => {
    dispatch(setSearchID(String(Date.now())));
    getFlightCouponsApiFunction(
      ({ data }) => {
        if (!chains.isMounted()) return;
        if (data.Status === true) setCoupons(asList(data.Data));
        else tellRefusal(data.Message);
      },
      (error) => console.log('hotel coupons failed:', error.kind),
    );
    // once per visit of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const facts = (): BookingFacts => {
    const s = store.getState();
    return {
      hotel: s.hotelReducer.selectedHotel,
      room: s.hotelReducer.selectedRoom,
      searchBody: s.hotelReducer.searchBody,
      head: s.hotelReducer.searchHotelDetails,
      guests: s.hotelReducer.hotelPassengers,
      roomBlock: s.hotelReducer.roomBlock,
      GTTRACKDATA: s.busReducer.GTTRACKDATA,
      searchID: s.cabReducer.searchID,
      clientCode: isRecord(s.authReducer.loginData) ? s.authReducer.loginData.clientCode : '',
      ip: s.commonReducer.ip,
      appType: APP_TYPE,
    };
  };

  /** Holds the room once the save is in; the payment step opens on a held room. */
  const holdRoom = (ticket: number, cost: number, coupanPrice: number, end: () => void) =>
    getRoomBlockApiFunction(
      buildBlockRequest(facts()),
      ({ data: answer }) => {
        if (!chains.isCurrent(ticket)) return;
        const held = asRecord<RoomBlockResult>(answer.Data);
        if (!held || held.IsBlock !== true) {
          showAlert('', BLOCK_REFUSED_TEXT);
          return;
        }
        const params = paymentParams(held, cost, coupanPrice);
        if (!params) {
          console.log('hotel block answer without its result');
          SnackMessage('The room could not be held. Please try again.');
          return;
        }
        navigateTo(navigation, 'PaymentScreenHotel', params);
      },
      chains.only(ticket, (error) => tellFailure('hotel room block', error)),
      end,
    );

  const onContinuePress = () => {
    Keyboard.dismiss();
    // one save-then-hold chain at a time
    if (chain.current) return;
    const f = facts();
    if (!guestsComplete(f.guests)) {
      SnackMessage('Please Fill All Guest Details');
      return;
    }
    chain.current = true;
    const cost = amountToPay;
    const coupanPrice = discount;
    const ticket = chains.start();
    const end = () => {
      chain.current = false;
      dispatch(setLoading(false));
    };
    dispatch(setLoading(true));
    saveHotelDataApiFunction(
      buildSaveRequest(f),
      ({ data }) => {
        if (!chains.isCurrent(ticket)) return end();
        if (data.Status !== true) {
          end();
          tellRefusal(data.Message);
          return;
        }
        void holdRoom(ticket, cost, coupanPrice, end);
      },
      (error) => {
        end();
        if (chains.isCurrent(ticket)) tellFailure('hotel booking save', error);
      },
    );
  };

  return { contact, coupons, amountToPay, setDiscount, onContinuePress };
}
