/**
 * What the bus search forms show beside the search, asked each time a form gains focus, which also forgets
 * the results of an earlier search. None of it is needed to search: a failure is only logged.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getHomeDataApiFunction, getPromoBanner, getPromoSlider } from '@/api';
import { useRequest, withoutInput } from '@/hooks/useRequest';
import { setBusSearch, useAppDispatch } from '@/store';
import { SnackMessage } from '@/utils';
import { asList, asText, isRecord, recordList, type StoredServerRecord } from '@/utils/readers';

/** The bus offers of the offer list: those whose service type names buses. */
export function busOffers(data: unknown): StoredServerRecord[] {
  return recordList(data).filter((o) => asText(o.ServiceType).includes('Bus'));
}

/** The `Detail` list of the bus group of a promo slider answer (the group at position 2). */
function busSliderGroup(data: unknown): unknown {
  const group = asList(data)[2];
  return isRecord(group) ? group.Detail : undefined;
}

/** On each focus: the earlier results are forgotten, then the form's two extras are asked for again. */
function useAskedOnFocus(first: () => boolean, second: () => boolean) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setBusSearch([]));
      first();
      second();
    }, [dispatch, first, second]),
  );
}

/** The one-way form's offers; the promo slider is asked for and kept, never shown. */
export function useOneWayExtras(): StoredServerRecord[] {
  const [offers, setOffers] = useState<StoredServerRecord[]>([]);
  const [, setSlider] = useState<unknown[]>([]);
  const { send: askOffers } = useRequest(withoutInput(getHomeDataApiFunction), {
    name: 'Bus offers',
    loader: false,
    whileBusy: 'replace',
    onData: (data) => setOffers(busOffers(data)),
    onRefused: (message) => SnackMessage(asText(message)),
    onFailed: (error) => console.log('Bus offers failed:', error.message),
  });
  const { send: askSlider } = useRequest(withoutInput(getPromoSlider), {
    name: 'Bus promo slider',
    loader: false,
    whileBusy: 'replace',
    onAnswer: ({ data }) => setSlider(asList(busSliderGroup(data?.Data))),
    onFailed: () => {},
  });
  useAskedOnFocus(askOffers, askSlider);
  return offers;
}

/** The round-trip form's promo entries; the promo banners are asked for and only logged. */
export function useRoundTripExtras(): StoredServerRecord[] {
  const [promos, setPromos] = useState<StoredServerRecord[]>([]);
  const { send: askBanners } = useRequest(withoutInput(getPromoBanner), {
    name: 'Bus promo banners',
    loader: false,
    whileBusy: 'replace',
    onAnswer: ({ data }) => console.log('Bus promo banners:', asList(data?.Data).length),
    onFailed: () => {},
  });
  const { send: askSlider } = useRequest(withoutInput(getPromoSlider), {
    name: 'Bus promo slider',
    loader: false,
    whileBusy: 'replace',
    onAnswer: ({ data }) => setPromos(recordList(busSliderGroup(data?.Data))),
    onFailed: (error) => console.log('Bus promo slider failed:', error.message),
  });
  useAskedOnFocus(askBanners, askSlider);
  return promos;
}
