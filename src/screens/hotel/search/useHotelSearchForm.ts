/*
 * Holds what the user sets on the search form and turns it into a stored search. Dates and rooms
 * are local state, while the destination and the ip come from the store. `onSearch` checks the
 * choices, stores the body and only then opens the result list, which reads the body from the
 * store. The promotion slider is asked for separately and has no part in the search.
 */
import { useEffect, useRef, useState } from 'react';

import { getPromoSlider } from '@/api';
import { useRequest, withoutInput } from '@/hooks/useRequest';
import type { CountUpdate } from '@/components';
import type { ScreenNavigation } from '@/navigation/screenProps';
import { setHotelSearchBody, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { APP_TYPE } from '@/utils/appType';
import { navigateTo } from '@/utils/navigation';
import { asList, asText, isRecord } from '@/utils/readers';

import type { GuestKind } from './RoomGuestItem';
import { buildHotelSearchBody, datesInOrder, type RoomEntry } from './searchBody';

/**
 * Works on a copy because `setDate` changes the date in place. A day past the month's end rolls
 * over: 31 January gives 1 February.
 */
function nextDay(date: Date): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() + 1);
  return d;
}

/**
 * The hotel offers group of the promotion slider: a list while it is there (or not yet answered, or the
 * request failed), null once an answer has no such group.
 */
function useOfferGroup() {
  const [slider, setSlider] = useState<unknown[] | null>([]);
  const { send } = useRequest(withoutInput(getPromoSlider), {
    name: 'hotel banner',
    loader: false,
    // the slider is read whatever its Status says
    onAnswer: ({ data }) => {
      // An answer without `Data` leaves the slider at its starting list, just as a failed request
      // does.
      if (data.Data === undefined || data.Data === null) {
        console.log('error in handle banner hotel');
        return;
      }
      // The hotel group is taken by position, the second entry. A shorter list gives undefined
      // here, which ends as null.
      const group = asList(data.Data)[1];
      setSlider(isRecord(group) && Array.isArray(group.Detail) ? group.Detail : null);
    },
    onFailed: () => console.log('error in handle banner hotel'),
  });
  useEffect(() => {
    send();
  }, [send]);
  return slider;
}

/** The search form's state: dates, the date picker, rooms with their guests, and "Search Hotel". */
export function useHotelSearchForm(navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const destination = useAppSelector((s) => s.hotelReducer.destination);
  const ip = useAppSelector((s) => s.commonReducer.ip);

  const [checkIn, setCheckIn] = useState(() => new Date());
  // Computed from the first check-in only; a later change of `checkIn` does not run this again.
  const [checkOut, setCheckOut] = useState(() => nextDay(checkIn));
  const [calenderType, setCalenderType] = useState(1);
  const [showPicker, setShowPicker] = useState(false);
  // The last id given out, starting at the first room's '0'. It never goes back, so a room added
  // after a removal gets a fresh id and not the removed room's row state.
  const lastId = useRef(0);
  const [rooms, setRooms] = useState<RoomEntry[]>([{ id: '0', numAdults: 1, numChild: 0 }]);
  const slider = useOfferGroup();
  const cityName = isRecord(destination) ? asText(destination.CityName) : '';

  // `update` runs on the count in the latest list, so quick presses add up instead of overwriting
  // each other.
  const setCountFor = (kind: GuestKind, id: string, update: CountUpdate) =>
    setRooms((list) =>
      list.map((room) =>
        room.id !== id
          ? room
          : kind === 'Adult'
            ? { ...room, numAdults: update(Number(room.numAdults)) }
            : { ...room, numChild: update(Number(room.numChild)) },
      ),
    );

  const addRoom = () => {
    lastId.current += 1;
    const id = String(lastId.current);
    setRooms((list) => [...list, { id, numAdults: 1, numChild: 0 }]);
  };
  // The last room goes first, and one room always remains.
  const removeRoom = () => setRooms((list) => (list.length > 1 ? list.slice(0, -1) : list));

  const openPicker = (type: 1 | 2) => {
    setCalenderType(type);
    setShowPicker(true);
  };

  const onSearch = () => {
    const body = buildHotelSearchBody({ checkIn, checkOut, rooms, destination, ip, appType: APP_TYPE });
    // A body was built above, but it is dropped when either check fails; nothing is stored and the
    // form stays open.
    if (!cityName) {
      SnackMessage('Please Select your city');
      return;
    }
    if (!datesInOrder(checkIn, checkOut)) {
      SnackMessage('Please Check your dates');
      return;
    }
    // Must come before the navigation: the result list searches once, on opening, with the body it
    // finds in the store.
    dispatch(setHotelSearchBody(body));
    navigateTo(navigation, 'HotelSearchScreen');
  };

  // `picker.date` and `picker.setDate` follow `calenderType`, so one picker serves both tiles;
  // `setDateII` is the check-out setter in either case.
  return {
    cityName,
    checkIn,
    checkOut,
    rooms,
    slider,
    setCountFor,
    addRoom,
    removeRoom,
    onSearch,
    picker: {
      show: showPicker,
      setShow: setShowPicker,
      date: calenderType === 1 ? checkIn : checkOut,
      setDate: calenderType === 1 ? setCheckIn : setCheckOut,
      calenderType,
      setDateII: setCheckOut,
    },
    openPicker,
  };
}
