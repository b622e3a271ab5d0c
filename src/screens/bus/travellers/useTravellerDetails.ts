import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { saveBusDataApiFunction, setBusBlockApiFunction } from '@/api';
import type { BusPaxDetail, BusPoint, BusResult, BusSearchBody } from '@/api/types/bus';
import { showAlert, showModal } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useClientContact } from '@/screens/shared/ContactBlock';
import { setLoading, setSearchID, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { APP_TYPE } from '@/utils/appType';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { asRecord, asText, isRecord, toAmount } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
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
  const item: BusResult = asRecord<BusResult>(bus.busItem) ?? {};
  const seats = [...(bus.selectedLowerSeats ?? []), ...(bus.selectedUpperSeats ?? [])].map(asText);
  const seatTotal = toAmount(bus.lowerSeatPrice) + toAmount(bus.upperSeatPrice);
  const origin = asText(bus.busOrigin?.CityName);
  const destination = asText(bus.busDestination?.CityName);

  const [searchId] = useState(() => String(Date.now()));
  const [passengers, setPassengers] = useState<BusPaxDetail[]>(() => makePassengers(seats));
  const contact = useClientContact();
  const coupon = useBusCoupon({ origin, destination, seatTotal, departure: item.DepartureTime });
  const chain = useLatestRequest();
  const chainOut = useRef(false);
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  useEffect(() => {
    dispatch(setSearchID(searchId));
  }, [dispatch, searchId]);

  const total = grandTotal(seatTotal, coupon.discount);

  const setField = (index: number, field: PassengerField, value: string) =>
    setPassengers((list) => withPassengerField(list, index, field, value));

  const onContinue = () => {
    if (!isLoggedIn || !asText(login?.clientCode)) {
      showModal();
      return;
    }
    if (!travellersComplete(passengers, contact.email, contact.mobile)) {
      SnackMessage(FILL_ALL_TEXT);
      return;
    }
    if (chainOut.current) return;
    chainOut.current = true;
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
    const granted =
      coupon.picked && coupon.discount > 0 ? { code: coupon.picked, amount: coupon.discount } : null;
    runSaveAndBlock(context, passengers, {
      chain,
      end: () => {
        chainOut.current = false;
        dispatch(setLoading(false));
      },
      blocked: (busBlockData) => {
        if (!focused.current) return;
        navigateTo(navigation, 'BusPaymentScreen', {
          searchID: searchId,
          totalCost: total,
          busBlockData,
          coupon: granted,
        });
      },
    });
  };

  return { item, seats, origin, destination, passengers, setField, contact, coupon, total, onContinue };
}

interface ChainHandlers {
  chain: ReturnType<typeof useLatestRequest>;
  end: () => void;
  blocked: (busBlockData: ReturnType<typeof buildBlockData>) => void;
}

/** Saves the travellers and, once the save is taken, blocks the seats; a refusal or failure is told. */
function runSaveAndBlock(context: BookingContext, passengers: BusPaxDetail[], h: ChainHandlers) {
  const ticket = h.chain.start();
  const busBlockData = buildBlockData(context);
  void saveBusDataApiFunction(
    buildSaveRequest(context, passengers),
    ({ data }) => {
      if (!h.chain.isCurrent(ticket)) return h.end();
      if (data?.Status !== true) {
        tellRefusal(data?.Message);
        return h.end();
      }
      void setBusBlockApiFunction(
        busBlockData,
        ({ data: block }) => {
          if (!h.chain.isCurrent(ticket)) return;
          const result = isRecord(block?.Data) ? block.Data : undefined;
          if (result?.IsBlock === true) return h.blocked(busBlockData);
          // the seats were not held: the server's reason, else its refusal, else that the answer was unreadable
          const reason =
            asText(result?.ErrorDescription) || (block?.Status !== true ? asText(block?.Message) : '');
          if (reason) showAlert('', reason);
          else if (block?.Status !== true) tellRefusal(block?.Message);
          else tellUnreadable();
        },
        (error) => h.chain.isCurrent(ticket) && tellFailure('Seat block', error),
        h.end,
      );
    },
    (error) => {
      if (h.chain.isCurrent(ticket)) tellFailure('Booking save', error);
      h.end();
    },
  );
}
