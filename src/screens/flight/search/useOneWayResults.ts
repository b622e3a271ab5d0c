/*
 * The one-way list's requests and state: the banners, the search chain (fare calendar, then the results,
 * again whenever the stored request changes), paging, and what "Book Now" and "+ more Fare" do.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  getFareCalenderApiFunction,
  getFlightBannerApiFunc,
  getFlightPaggingData,
  getSearchFlightApiFunction,
} from '@/api';
import type {
  FareCalendarDay,
  FlightFareOptionsParams,
  FlightPromoBanner,
  FlightResult,
  FlightReviewParams,
  FlightSearchData,
} from '@/api/types/flight';
import { showModal } from '@/components';
import {
  changeInsuranceCost,
  changeTotalCost,
  setBagageData,
  setChoosenArrivalFlight,
  setChoosenFlight,
  setFlightSeats,
  setLoading,
  setMealData,
  setSearchDepartureDate,
  setUpMeals,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { acceptedData, asRecord, recordList, toAmount } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import { calendarDayToSearchDate, fareCalendarRequest, PAGE_SIZE, pagingRequest } from './resultList';

/** Paging of the current search answer; replaced whole by each new answer. */
interface PageState {
  answer: FlightSearchData | null;
  pageNo: number;
  busy: boolean;
  /** An empty or short page came: the server has nothing more. */
  done: boolean;
  /** A page was refused, unreadable or failed: none is asked until the traveller asks again. */
  failed: boolean;
}

/** The days of a fare-calendar answer, or undefined when it carries none (refused, an error record, unreadable). */
function calendarDays(answer: unknown): FareCalendarDay[] | undefined {
  const response = asRecord(asRecord(acceptedData(answer))?.Response);
  if (!response || asRecord(response.Error)?.ErrorCode) return undefined;
  return Array.isArray(response.SearchResults)
    ? recordList<FareCalendarDay>(response.SearchResults)
    : undefined;
}

/** The add-on choices of an earlier booking are cleared, and the banners asked for, once per opening. */
function useBanners(): FlightPromoBanner[] {
  const dispatch = useAppDispatch();
  const [banners, setBanners] = useState<FlightPromoBanner[]>([]);
  useEffect(() => {
    let open = true;
    dispatch(setFlightSeats([]));
    dispatch(setMealData([]));
    dispatch(setBagageData([]));
    dispatch(changeInsuranceCost(0));
    getFlightBannerApiFunc(
      ({ data }) => {
        if (open && data.Status) setBanners(recordList<FlightPromoBanner>(data.Data));
      },
      (error) => console.warn('[flight banners]', error.message),
    );
    return () => {
      open = false;
    };
  }, [dispatch]);
  return banners;
}

/**
 * "Book Now" and "+ more Fare" of a card: a guest gets the login sheet; a client's choice goes to the review
 * or the fare options. The callbacks stay the same for the life of the list, so cards are not redrawn.
 */
function useResultActions(navigation: AppNavigation, answer: FlightSearchData | null) {
  const dispatch = useAppDispatch();
  const body = useAppSelector((s) => s.flightReducer.searchFlightBody);
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);
  const latest = useRef({ isLoggedIn, body, answer, navigation });
  useLayoutEffect(() => {
    latest.current = { isLoggedIn, body, answer, navigation };
  });

  const onBook = useCallback(
    (result: FlightResult) => {
      const now = latest.current;
      if (!now.isLoggedIn) {
        showModal();
        return;
      }
      dispatch(setChoosenFlight(result));
      dispatch(setChoosenArrivalFlight());
      dispatch(changeTotalCost(toAmount(result.Fares?.GrossAmount)));
      dispatch(setUpMeals(now.body.Adult, now.body.Child, now.body.Infant));
      const params: FlightReviewParams = {
        Flightdetails: result,
        traceId: now.answer?.Trackid,
        FareType: now.body.FareType,
        GTrackID: now.answer?.GTrackID,
      };
      navigateTo(now.navigation, 'FlightReviewScreen', params);
    },
    [dispatch],
  );

  const onMore = useCallback((result: FlightResult) => {
    const now = latest.current;
    if (!now.isLoggedIn) {
      showModal();
      return;
    }
    const params: FlightFareOptionsParams = {
      Flightdetails: result,
      traceId: now.answer?.Trackid,
      FareType: now.body.FareType,
      GTrackID: now.answer?.GTrackID,
      searchBody: now.body,
    };
    navigateTo(now.navigation, 'FlightFareOptions', params);
  }, []);

  return { onBook, onMore };
}

export function useOneWayResults(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const body = useAppSelector((s) => s.flightReducer.searchFlightBody);

  const banners = useBanners();
  const [answer, setAnswer] = useState<FlightSearchData | null>(null);
  const [days, setDays] = useState<FareCalendarDay[]>([]);
  const [results, setResults] = useState<FlightResult[]>([]);
  const [paging, setPaging] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  // a search that failed is no answer of no flights: the list offers to search again instead
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const page = useRef<PageState>({ answer: null, pageNo: 2, busy: false, done: true, failed: false });
  const chain = useRef(0);
  const mounted = useRef(true);

  const { onBook, onMore } = useResultActions(navigation, answer);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // the search chain: calendar first, then the results; again whenever the stored request changes
  useEffect(() => {
    const id = ++chain.current;
    const isCurrent = () => mounted.current && chain.current === id;
    void (async () => {
      dispatch(setLoading(true));
      dispatch(setFlightSeats([]));
      await getFareCalenderApiFunction(
        fareCalendarRequest(body),
        ({ data }) => {
          const list = calendarDays(data);
          if (isCurrent() && list) setDays(list);
        },
        (error) => console.warn('[fare calendar]', error.message),
      );
      await getSearchFlightApiFunction(
        body,
        ({ data }) => {
          if (!isCurrent()) return;
          if (!data.Status) {
            tellRefusal(data.Message);
            return;
          }
          const next = asRecord<FlightSearchData>(data.Data);
          if (!next) {
            setFailed(true);
            tellUnreadable();
            return;
          }
          setFailed(false);
          const first = recordList<FlightResult>(next.groupDetail?.NFlightdetails);
          page.current = {
            answer: next,
            pageNo: 2,
            busy: false,
            done: first.length < PAGE_SIZE,
            failed: false,
          };
          setPaging(false);
          setPageFailed(false);
          setAnswer(next);
          setResults(first);
        },
        (error) => {
          if (!isCurrent()) return;
          setFailed(true);
          tellFailure('flight search', error);
        },
        () => {
          // a chain that a newer one replaced leaves the flag to it; one whose screen closed drops it
          if (chain.current === id || !mounted.current) dispatch(setLoading(false));
        },
      );
    })();
  }, [body, dispatch, attempt]);

  const loadNextPage = useCallback(() => {
    const state = page.current;
    if (!state.answer || state.busy || state.done || state.failed) return;
    state.busy = true;
    setPaging(true);
    const sent = state.pageNo;
    // a page that did not come is told once; the list end asks nothing more until "Try again"
    const fail = (tell: () => void) => {
      state.failed = true;
      setPageFailed(true);
      tell();
    };
    const current = () => page.current === state && mounted.current;
    void getFlightPaggingData(
      pagingRequest(state.answer, sent),
      ({ data }) => {
        // a page of a search that a newer answer replaced is dropped
        if (!current()) return;
        if (!data.Status) return fail(() => tellRefusal(data.Message));
        if (data.Data != null && !Array.isArray(data.Data)) return fail(tellUnreadable);
        const more = recordList<FlightResult>(data.Data);
        if (more.length > 0) setResults((list) => [...list, ...more]);
        state.pageNo = sent + 1;
        if (more.length < PAGE_SIZE) state.done = true;
      },
      (error) => {
        if (current()) fail(() => tellFailure('flight page', error));
      },
      () => {
        state.busy = false;
        if (page.current === state && mounted.current) setPaging(false);
      },
    );
  }, []);

  const onDayPress = useCallback(
    (day: string) => dispatch(setSearchDepartureDate(calendarDayToSearchDate(day))),
    [dispatch],
  );

  const retryPage = useCallback(() => {
    page.current.failed = false;
    setPageFailed(false);
    loadNextPage();
  }, [loadNextPage]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return {
    body,
    answer,
    days,
    results,
    banners,
    paging,
    pageFailed,
    retryPage,
    failed,
    retry,
    loadNextPage,
    onBook,
    onMore,
    onDayPress,
  };
}
