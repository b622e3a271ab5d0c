import { Keyboard } from 'react-native';
import { useEffect, useRef, useState } from 'react';

import { getFlightCouponsApiFunction, getRoomBlockApiFunction, saveHotelDataApiFunction } from '@/api';
import type { HotelPaymentParams, HotelSaveRequest, RoomBlockBody, RoomBlockResult } from '@/api/types/hotel';
import { showAlert } from '@/components';
import { useRequest, withoutInput, type RequestFunction } from '@/hooks/useRequest';
import type { ScreenNavigation } from '@/navigation/screenProps';
import { setSearchID, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { APP_TYPE } from '@/utils/appType';
import { navigateTo } from '@/utils/navigation';
import { asList, asRecord, asText, isRecord } from '@/utils/readers';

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

/** What the guest screen sends on "Continue": a save or a hold, with the amounts the payment step gets. */
interface ChainStep<B> {
  body: B;
  cost: number;
  coupanPrice: number;
}

const saveStep: RequestFunction<ChainStep<HotelSaveRequest>, unknown> = (
  step,
  onSuccess,
  onError,
  onFinally,
) => saveHotelDataApiFunction(step.body, onSuccess, onError, onFinally);

const holdStep: RequestFunction<ChainStep<RoomBlockBody>, RoomBlockResult | null> = (
  step,
  onSuccess,
  onError,
  onFinally,
) => getRoomBlockApiFunction(step.body, onSuccess, onError, onFinally);

/** The coupon list, asked for once per visit; a failed fetch leaves the screen without coupons. */
function useCouponList() {
  const [coupons, setCoupons] = useState<unknown[]>([]);
  const { send } = useRequest(withoutInput(getFlightCouponsApiFunction), {
    name: 'hotel coupons',
    loader: false,
    onData: (data) => setCoupons(asList(data)),
    onFailed: (error) => console.log('hotel coupons failed:', error.kind),
  });
  return { coupons, askCoupons: send };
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
  const { coupons, askCoupons } = useCouponList();
  const [discount, setDiscount] = useState(0);
  const amountToPay = paise(Math.max(0, price - discount));
  // the save that was accepted: the hold follows once the save has ended
  const holdNext = useRef<ChainStep<HotelSaveRequest> | null>(null);

  useEffect(() => {
    dispatch(setSearchID(String(Date.now())));
    askCoupons();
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
  const hold = useRequest(holdStep, {
    name: 'hotel room block',
    // the hold is read from its Data whatever its Status says
    onAnswer: ({ data: answer }, sent) => {
      const held = asRecord<RoomBlockResult>(answer?.Data);
      if (!held || held.IsBlock !== true) {
        showAlert('', BLOCK_REFUSED_TEXT);
        return;
      }
      const params = paymentParams(held, sent.cost, sent.coupanPrice);
      if (!params) {
        console.log('hotel block answer without its result');
        SnackMessage('The room could not be held. Please try again.');
        return;
      }
      navigateTo(navigation, 'PaymentScreenHotel', params);
    },
  });

  const save = useRequest(saveStep, {
    name: 'hotel booking save',
    onData: (_data, _answer, sent) => {
      holdNext.current = sent;
    },
    onSettled: () => {
      const saved = holdNext.current;
      holdNext.current = null;
      if (saved)
        hold.send({ body: buildBlockRequest(facts()), cost: saved.cost, coupanPrice: saved.coupanPrice });
    },
  });

  const onContinuePress = () => {
    Keyboard.dismiss();
    // one save-then-hold chain at a time
    if (save.isBusy() || hold.isBusy()) return;
    const f = facts();
    if (!guestsComplete(f.guests)) {
      SnackMessage('Please Fill All Guest Details');
      return;
    }
    save.send({ body: buildSaveRequest(f), cost: amountToPay, coupanPrice: discount });
  };

  return { contact, coupons, amountToPay, setDiscount, onContinuePress };
}
