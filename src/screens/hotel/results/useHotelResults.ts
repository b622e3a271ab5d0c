import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';

import { getHotelBannerApiFunc, getpagingHotel, searchHotelApiFunction } from '@/api';
import type { HotelPromoBanner, HotelResult, HotelSearchBody, HotelSearchData } from '@/api/types/hotel';
import { showModal } from '@/components';
import { useRequest, withoutInput } from '@/hooks/useRequest';
import type { ScreenNavigation } from '@/navigation/screenProps';
import {
  setGTTRACK,
  setHotelSearchDetails,
  setSelectedHotel,
  setUniqueIdentifierBus,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { navigateTo } from '@/utils/navigation';
import { asRecord, asText, isRecord, recordList } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';

import { pagingRequest, searchHead } from './resultList';

interface SearchIds {
  GTrackID: string;
  TraceID: unknown;
  UniqueIdentifier: HotelSearchData['UniqueIdentifier'];
}

export interface FilterLists {
  star: Record<string, unknown>[];
  name: Record<string, unknown>[];
  address: Record<string, unknown>[];
}

const NO_LISTS: FilterLists = { star: [], name: [], address: [] };
const NO_BODY: Record<string, unknown> = {};

/** What a search answer that can be drawn holds; null when the answer is of a kind the list cannot use. */
export function readSearchAnswer(data: unknown) {
  const answer = asRecord<HotelSearchData>(data);
  const result = answer ? asRecord(answer.HotelSearchResult) : undefined;
  if (!answer || !result) return null;
  return {
    ids: {
      GTrackID: asText(answer.GTrackID),
      TraceID: answer.TraceID,
      UniqueIdentifier: answer.UniqueIdentifier,
    } satisfies SearchIds,
    hotels: recordList<HotelResult>(result.HotelResults),
    lists: {
      star: recordList(answer.StarRatingList),
      name: recordList(answer.HotelNameList),
      address: recordList(answer.HotelAddressList),
    } satisfies FilterLists,
    head: searchHead(result),
  };
}

/** The list's banners, asked for once per opening; a refused or failed request leaves it without. */
function useHotelBanners(): HotelPromoBanner[] {
  const [banners, setBanners] = useState<HotelPromoBanner[]>([]);
  const { send } = useRequest(withoutInput(getHotelBannerApiFunc), {
    name: 'hotel banners',
    loader: false,
    onData: (data) => setBanners(recordList(data)),
    onRefused: () => undefined,
    onFailed: () => undefined,
  });
  useEffect(() => {
    send();
  }, [send]);
  return banners;
}

/**
 * The next page at the list's end, one at a time. A page that did not come is told once; the list end asks
 * nothing more until "Try again", which asks for the same page.
 */
function useHotelPaging(
  ids: RefObject<SearchIds | null>,
  setHotels: Dispatch<SetStateAction<HotelResult[]>>,
) {
  const [pageFailed, setPageFailed] = useState(false);
  const pageOff = useRef(false);
  const pageNo = useRef(2);
  const fail = (tell: () => void) => {
    pageOff.current = true;
    setPageFailed(true);
    tell();
  };
  const pages = useRequest(getpagingHotel, {
    name: 'hotel page',
    loader: false,
    onData: (data, _answer, sent) => {
      if (data != null && !Array.isArray(data)) return fail(tellUnreadable);
      const more = recordList<HotelResult>(data);
      setHotels((list) => [...list, ...more]);
      pageNo.current = sent.PageNo + 1;
    },
    onRefused: (message) => fail(() => tellRefusal(message)),
    onFailed: (error) => fail(() => tellFailure('hotel page', error)),
  });

  const { send, cancel } = pages;
  const loadNextPage = useCallback(() => {
    const current = ids.current;
    if (!current || pageOff.current) return;
    send(pagingRequest(current.GTrackID, current.TraceID, pageNo.current));
  }, [ids, send]);

  /** A new search answer pages from its second page; a page of the search it replaces is dropped. */
  const restart = useCallback(() => {
    cancel();
    pageNo.current = 2;
  }, [cancel]);

  /** "Try again" after a page that did not come: the same page is asked once more. */
  const retryPage = useCallback(() => {
    pageOff.current = false;
    setPageFailed(false);
    loadNextPage();
  }, [loadNextPage]);

  return { paging: pages.busy, pageFailed, loadNextPage, restart, retryPage };
}

/**
 * The result list's requests and state: the banners and the search once per opening, the next page at the
 * list's end (one at a time), and "BOOK NOW" (the login sheet for a guest).
 */
export function useHotelResults(navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const searchBody = useAppSelector((s) => s.hotelReducer.searchBody);
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);

  const [hotels, setHotels] = useState<HotelResult[]>([]);
  const banners = useHotelBanners();
  const [lists, setLists] = useState<FilterLists>(NO_LISTS);
  const [noHotels, setNoHotels] = useState(false);
  const ids = useRef<SearchIds | null>(null);
  const { paging, pageFailed, loadNextPage, restart, retryPage } = useHotelPaging(ids, setHotels);

  const now = useRef({ isLoggedIn });
  useLayoutEffect(() => {
    now.current = { isLoggedIn };
  });

  const search = useRequest(searchHotelApiFunction, {
    name: 'hotel search',
    onData: (data) => {
      if (data === null || data === undefined) {
        setNoHotels(true);
        return;
      }
      const read = readSearchAnswer(data);
      if (!read) {
        tellUnreadable();
        return;
      }
      restart();
      ids.current = read.ids;
      setHotels(read.hotels);
      setLists(read.lists);
      dispatch(setGTTRACK(read.ids.GTrackID));
      dispatch(setUniqueIdentifierBus(asText(read.ids.UniqueIdentifier)));
      dispatch(setHotelSearchDetails(read.head));
    },
  });

  const { send: askSearch } = search;
  useEffect(() => {
    dispatch(setHotelSearchDetails({}));
    // the body is the one the search form stored
    askSearch(searchBody as HotelSearchBody);
    // the search runs once per opening of the list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBook = useCallback(
    (hotel: HotelResult) => {
      if (!now.current.isLoggedIn) {
        showModal();
        return;
      }
      dispatch(setSelectedHotel(hotel));
      navigateTo(navigation, 'HotelDetailScreen', {
        UniqueIdentifier: ids.current?.UniqueIdentifier,
        GTrackID: ids.current?.GTrackID,
      });
    },
    [dispatch, navigation],
  );

  const onEndReached = useCallback(() => {
    if (hotels.length > 0) loadNextPage();
  }, [hotels.length, loadNextPage]);

  return {
    searchBody: isRecord(searchBody) ? searchBody : NO_BODY,
    hotels,
    banners,
    lists,
    noHotels,
    paging,
    pageFailed,
    retryPage,
    onBook,
    onEndReached,
  };
}
