import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { BodyRequestFn } from '@/api/requests';
import type { HotelInfoRequest } from '@/api/types/hotel';
import { useRequest } from '@/hooks/useRequest';
import { useAppSelector } from '@/store';
import { tellUnreadable } from '@/utils/snackbarFailure';

import { hotelInfoRequest } from './infoRequest';

export interface FocusedHotelRequest<T> {
  /** Hotel/HotelInfo or Hotel/RoomInfo: both are sent the chosen hotel's `HotelInfoRequest`. */
  send: BodyRequestFn<HotelInfoRequest, unknown>;
  /** Names the request in the log. */
  what: string;
  /** What the screen draws from an accepted answer's Data; null when the Data cannot be drawn from. */
  read: (data: unknown) => T | null;
  onAnswer: (value: T) => void;
  UniqueIdentifier: unknown;
  /** Asked again, while the screen has the focus, when this changes. */
  watch?: unknown;
}

/**
 * Sends the chosen hotel's request each time the screen gains the focus, under the global loader: an
 * accepted answer goes to `onAnswer`; a refusal, an answer that cannot be read and a failure are told; an
 * answer that comes after leaving changes nothing.
 */
export function useFocusedHotelRequest<T>({
  send,
  what,
  read,
  onAnswer,
  UniqueIdentifier,
  watch,
}: FocusedHotelRequest<T>) {
  const hotel = useAppSelector((s) => s.hotelReducer.selectedHotel);
  const head = useAppSelector((s) => s.hotelReducer.searchHotelDetails);
  const GTTRACKDATA = useAppSelector((s) => s.busReducer.GTTRACKDATA);
  const now = useRef({ hotel, head, GTTRACKDATA, UniqueIdentifier });
  useLayoutEffect(() => {
    now.current = { hotel, head, GTTRACKDATA, UniqueIdentifier };
  });
  const request = useRequest(send, {
    name: what,
    whileBusy: 'replace',
    onData: (data) => {
      const value = read(data);
      if (value === null) tellUnreadable();
      else onAnswer(value);
    },
  });

  const { send: ask, cancel } = request;
  useFocusEffect(
    useCallback(() => {
      const n = now.current;
      ask(hotelInfoRequest(n.hotel, n.head, n.GTTRACKDATA, n.UniqueIdentifier));
      // an answer that comes after leaving changes nothing
      return () => cancel();
      // `watch` is not read here: a change of it asks again
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ask, cancel, watch]),
  );
}
