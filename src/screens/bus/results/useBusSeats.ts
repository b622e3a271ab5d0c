import { useCallback, useEffect, useState } from 'react';

import { busSeatsApiFunction, getPromoBannerapiFunc } from '@/api';
import type { BusPromoBanner, BusResult } from '@/api/types/bus';
import { useRequest, withoutInput, type RequestFunction } from '@/hooks/useRequest';
import { selectBusItem, setBusSeats, useAppDispatch } from '@/store';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { isRecord, recordList } from '@/utils/readers';
import { tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import { busSeatRequest } from './busResults';

const askSeats: RequestFunction<BusResult, unknown> = (bus, onSuccess, onError, onFinally) =>
  busSeatsApiFunction(busSeatRequest(bus), onSuccess, onError, onFinally);

/**
 * A card tap: the bus is stored as the chosen one and its seat layout asked for, one at a time (its answer
 * belongs to the bus stored); the layout opens the seat map. `loader` is true while the request is out.
 */
export function useBusSeats(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const seats = useRequest(askSeats, {
    name: 'Bus seats',
    // the list draws its own loader over the cards
    loader: false,
    onAnswer: ({ data }, bus) => {
      // a list of layout records (an empty one draws a map without seats); anything else cannot be drawn
      const layouts = isRecord(data) && Array.isArray(data.Data) ? data.Data : undefined;
      if (!layouts || (layouts.length > 0 && !isRecord(layouts[0]))) {
        if (isRecord(data) && data.Status !== true) tellRefusal(data.Message);
        else tellUnreadable();
        return;
      }
      dispatch(setBusSeats(layouts));
      navigateTo(navigation, 'BusSeatsTopNavigator', {
        TraceId: bus.TraceId,
        ResultIndex: bus.ResultIndex,
        item: bus.GTrackID,
      });
    },
  });

  const { isBusy, send } = seats;
  const onCardPress = useCallback(
    (bus: BusResult) => {
      if (isBusy()) return;
      dispatch(selectBusItem(bus));
      send(bus);
    },
    [dispatch, isBusy, send],
  );

  return { loader: seats.busy, onCardPress };
}

/** The promotional banners put between the cards; a list that did not come leaves none. */
export function useBusBanners(): BusPromoBanner[] {
  const [banners, setBanners] = useState<BusPromoBanner[]>([]);
  const { send } = useRequest(withoutInput(getPromoBannerapiFunc), {
    name: 'Bus banners',
    loader: false,
    onData: (data) => setBanners(recordList<BusPromoBanner>(data)),
    onRefused: () => {},
    onFailed: (error) => console.log('Bus banners failed:', error.message),
  });
  useEffect(() => void send(), [send]);
  return banners;
}
