import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getHotelBannerApiFunc, getpagingHotel, searchHotelApiFunction } from '@/api';
import type { HotelPromoBanner, HotelResult, HotelSearchBody, HotelSearchData } from '@/api/types/hotel';
import { showModal } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { ScreenNavigation } from '@/navigation/screenProps';
import {
  setGTTRACK,
  setHotelSearchDetails,
  setLoading,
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

/**
 * The result list's requests and state: the banners and the search once per opening, the next page at the
 * list's end (one at a time), and "BOOK NOW" (the login sheet for a guest).
 */
export function useHotelResults(navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const searchBody = useAppSelector((s) => s.hotelReducer.searchBody);
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);

  const [hotels, setHotels] = useState<HotelResult[]>([]);
  const [banners, setBanners] = useState<HotelPromoBanner[]>([]);
  const [lists, setLists] = useState<FilterLists>(NO_LISTS);
  const [noHotels, setNoHotels] = useState(false);
  const [paging, setPaging] = useState(false);
  // a page that did not come is told once; the list end asks nothing more until "Try again"
  const [pageFailed, setPageFailed] = useState(false);
  const pageOff = useRef(false);
  const ids = useRef<SearchIds | null>(null);
  const pageNo = useRef(2);
  const pageBusy = useRef(false);
  const search = useLatestRequest();
  const pages = useLatestRequest();

  const now = useRef({ isLoggedIn });
  useLayoutEffect(() => {
    now.current = { isLoggedIn };
  });

  useEffect(() => {
    getHotelBannerApiFunc(
      ({ data }) => {
        if (search.isMounted() && data.Status === true) setBanners(recordList(data.Data));
      },
      () => undefined,
    );
    const ticket = search.start();
    dispatch(setHotelSearchDetails({}));
    dispatch(setLoading(true));
    searchHotelApiFunction(
      // the body is the one the search form stored
      searchBody as HotelSearchBody,
      ({ data }) => {
        if (!search.isCurrent(ticket)) return;
        if (data.Status !== true) {
          tellRefusal(data.Message);
          return;
        }
        if (data.Data === null || data.Data === undefined) {
          setNoHotels(true);
          return;
        }
        const read = readSearchAnswer(data.Data);
        if (!read) {
          tellUnreadable();
          return;
        }
        ids.current = read.ids;
        pageNo.current = 2;
        setHotels(read.hotels);
        setLists(read.lists);
        dispatch(setGTTRACK(read.ids.GTrackID));
        dispatch(setUniqueIdentifierBus(asText(read.ids.UniqueIdentifier)));
        dispatch(setHotelSearchDetails(read.head));
      },
      search.only(ticket, (error) => tellFailure('hotel search', error)),
      () => dispatch(setLoading(false)),
    );
    return () => {
      search.cancel();
      pages.cancel();
    };
    // the search runs once per opening of the list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadNextPage = useCallback(() => {
    const current = ids.current;
    if (!current || pageBusy.current || pageOff.current) return;
    pageBusy.current = true;
    setPaging(true);
    const ticket = pages.start();
    const sent = pageNo.current;
    const fail = (tell: () => void) => {
      pageOff.current = true;
      setPageFailed(true);
      tell();
    };
    getpagingHotel(
      pagingRequest(current.GTrackID, current.TraceID, sent),
      ({ data }) => {
        // a page of a replaced search, or of a list that was closed, is dropped
        if (!pages.isCurrent(ticket) || ids.current !== current) return;
        if (data.Status !== true) return fail(() => tellRefusal(data.Message));
        if (data.Data != null && !Array.isArray(data.Data)) return fail(tellUnreadable);
        const more = recordList<HotelResult>(data.Data);
        setHotels((list) => [...list, ...more]);
        pageNo.current = sent + 1;
      },
      pages.only(ticket, (error) => fail(() => tellFailure('hotel page', error))),
      () => {
        pageBusy.current = false;
        if (pages.isMounted()) setPaging(false);
      },
    );
  }, [pages]);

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

  /** "Try again" after a page that did not come: the same page is asked once more. */
  const retryPage = useCallback(() => {
    pageOff.current = false;
    setPageFailed(false);
    loadNextPage();
  }, [loadNextPage]);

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
