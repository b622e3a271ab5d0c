/*
 * Turns the chosen bus, its seats and the traveller form into two server requests and the opening
 * of the payment screen. Store values and local state are gathered into one chain object when
 * Continue is pressed. The save request reads its part of that object, the seat block its own, and
 * navigation the rest, so the later steps work from the values at the press even if the form or
 * coupon changes meanwhile.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { saveBusDataApiFunction, setBusBlockApiFunction } from '@/api';
import type {
  BusBlockData,
  BusBlockResult,
  BusPaxDetail,
  BusPaymentParams,
  BusPoint,
  BusResult,
  BusSaveData,
  BusSaveRequest,
  BusSearchBody,
} from '@/api/types/bus';
import { showAlert, showModal } from '@/components';
import { useRequest, type RequestFunction } from '@/hooks/useRequest';
import { useClientContact } from '@/screens/shared/ContactBlock';
import { setSearchID, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { APP_TYPE } from '@/utils/appType';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { asRecord, asText, isRecord, toAmount } from '@/utils/readers';
import { tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import { useBusCoupon } from './useBusCoupon';
import {
  buildBlockData,
  buildSaveRequest,
  grandTotal,
  makePassengers,
  travellersComplete,
  withPassengerField,
  type BookingContext,
} from './travellerBodies';

export const FILL_ALL_TEXT = 'Please fill all required fields';

export type PassengerField = 'Title' | 'FirstName' | 'LastName' | 'Age';

/**
 * The state and requests of "Bus Review": the booking id made at opening, one traveller per chosen seat, the
 * contact, the coupon, and "Continue" (save, then block, then the payment step), one chain at a time.
 */
export function useTravellerDetails(
  navigation: AppNavigation,
  boardPoint: BusPoint | undefined,
  dropPoint: BusPoint | undefined,
) {
  const dispatch = useAppDispatch();
  const bus = useAppSelector((s) => s.busReducer);
  const login = useAppSelector((s) => s.authReducer.loginData);
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);
  const ip = useAppSelector((s) => s.commonReducer.ip);
  // A missing bus item becomes an empty object, so reads such as item.DepartureTime give undefined
  // instead of throwing.
  const item: BusResult = asRecord<BusResult>(bus.busItem) ?? {};
  const seats = [...(bus.selectedLowerSeats ?? []), ...(bus.selectedUpperSeats ?? [])].map(asText);
  // Each price is converted before the plus, because two text prices such as '500' and '700' would
  // otherwise join to '500700' instead of adding up to 1200.
  const seatTotal = toAmount(bus.lowerSeatPrice) + toAmount(bus.upperSeatPrice);
  const origin = asText(bus.busOrigin?.CityName);
  const destination = asText(bus.busDestination?.CityName);

  // The initialiser runs only at mount, so the id stays the same over re-renders and the store,
  // the save and the payment step share it.
  const [searchId] = useState(() => String(Date.now()));
  // The list is built once from the seats of the first render; a later change of seats in the
  // store does not rebuild it.
  const [passengers, setPassengers] = useState<BusPaxDetail[]>(() => makePassengers(seats));
  const contact = useClientContact();
  const coupon = useBusCoupon({ origin, destination, seatTotal, departure: item.DepartureTime });
  const chain = useSaveAndBlock(navigation);

  useEffect(() => {
    dispatch(setSearchID(searchId));
  }, [dispatch, searchId]);

  const total = grandTotal(seatTotal, coupon.discount);

  // Updating from the previous list keeps two edits made before the next render from overwriting
  // one another.
  const setField = (index: number, field: PassengerField, value: string) =>
    setPassengers((list) => withPassengerField(list, index, field, value));

  const onContinue = () => {
    // A signed-in flag without a client code also ends here, since the request bodies need that
    // code.
    if (!isLoggedIn || !asText(login?.clientCode)) {
      showModal();
      return;
    }
    if (!travellersComplete(passengers, contact.email, contact.mobile)) {
      SnackMessage(FILL_ALL_TEXT);
      return;
    }
    // Checked after the form, so an incomplete form is still told while a chain runs; a repeated
    // press on a complete form is dropped silently.
    if (chain.isBusy()) return;
    const context: BookingContext = {
      bus: item,
      search: asRecord<Partial<BusSearchBody>>(bus.busRawData) ?? {},
      boardPoint,
      dropPoint,
      searchId,
      clientCode: asText(login?.clientCode),
      ip: asText(ip),
      appType: APP_TYPE,
    };
    const busBlockData = buildBlockData(context);
    // A picked code whose discount is 0 is passed on as null, so the payment step gets a coupon
    // only when it lowers the price.
    const granted =
      coupon.picked && coupon.discount > 0 ? { code: coupon.picked, amount: coupon.discount } : null;
    chain.send({
      save: buildSaveRequest(context, passengers),
      block: busBlockData,
      payment: { searchID: searchId, totalCost: total, busBlockData, coupon: granted },
    });
  };

  return { item, seats, origin, destination, passengers, setField, contact, coupon, total, onContinue };
}

/** One "Continue": the save, the seat block that follows it, and the payment step's params. */
interface Chain {
  save: BusSaveRequest;
  block: BusBlockData;
  payment: BusPaymentParams;
}

const saveTravellers: RequestFunction<Chain, BusSaveData> = (chain, onSuccess, onError, onFinally) =>
  saveBusDataApiFunction(chain.save, onSuccess, onError, onFinally);

const blockSeats: RequestFunction<Chain, BusBlockResult> = (chain, onSuccess, onError, onFinally) =>
  setBusBlockApiFunction(chain.block, onSuccess, onError, onFinally);

/**
 * Saves the travellers and, once the save is taken, blocks the seats; held seats open the payment step
 * while the screen is shown. One chain at a time; a refusal or failure is told.
 */
function useSaveAndBlock(navigation: AppNavigation) {
  // A ref rather than state, so that an answer arriving late reads the present value, not the one
  // captured when the request was sent.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  const block = useRequest(blockSeats, {
    name: 'Seat block',
    loader: false,
    onAnswer: ({ data: answer }, chain) => {
      const result = isRecord(answer?.Data) ? answer.Data : undefined;
      // Only the boolean true counts as held; a text 'true' or a missing result goes on to the
      // messages below.
      if (result?.IsBlock === true) {
        if (focused.current) navigateTo(navigation, 'BusPaymentScreen', chain.payment);
        return;
      }
      // the seats were not held: the server's reason, else its refusal, else that the answer was unreadable
      const reason =
        asText(result?.ErrorDescription) || (answer?.Status !== true ? asText(answer?.Message) : '');
      if (reason) showAlert('', reason);
      else if (answer?.Status !== true) tellRefusal(answer?.Message);
      else tellUnreadable();
    },
  });
  const save = useRequest(saveTravellers, {
    name: 'Booking save',
    loader: false,
    // The same chain object is handed on, so the block and the payment params match what was
    // saved.
    onData: (_data, _answer, chain) => block.send(chain),
  });

  return { send: save.send, isBusy: () => save.isBusy() || block.isBusy() };
}
