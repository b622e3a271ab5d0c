/*
 * The one-way list's requests and state: the banners, the search chain (fare calendar, then the results,
 * again whenever the stored request changes), paging, and what "Book Now" and "+ more Fare" do.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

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
import { useRequest, withoutInput, type RequestFunction } from '@/hooks/useRequest';
import {
  changeInsuranceCost,
  changeTotalCost,
  setBagageData,
  setChoosenArrivalFlight,
  setChoosenFlight,
  setFlightSeats,
  setMealData,
  setSearchDepartureDate,
  setUpMeals,
  useAppDispatch,
  useAppSelector,
  type FlightSearchBody,
} from '@/store';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { acceptedData, asRecord, recordList, toAmount } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import { calendarDayToSearchDate, fareCalendarRequest, PAGE_SIZE, pagingRequest } from './resultList';

/** Paging of the current search answer; replaced whole by each new answer. */
interface PageState {
  answer: FlightSearchData | null;
  pageNo: number;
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
  const { send } = useRequest(withoutInput(getFlightBannerApiFunc), {
    name: 'flight banners',
    loader: false,
    onData: (data) => setBanners(recordList<FlightPromoBanner>(data)),
    // no banners then: the list is unaffected
    onRefused: () => undefined,
    onFailed: (error) => console.warn('[flight banners]', error.message),
  });
  useEffect(() => {
    dispatch(setFlightSeats([]));
    dispatch(setMealData([]));
    dispatch(setBagageData([]));
    dispatch(changeInsuranceCost(0));
    send();
  }, [dispatch, send]);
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

/** The fare calendar around the searched day, sent with the search body it stands for. */
const calendarFor: RequestFunction<FlightSearchBody, unknown> = (body, onSuccess, onError, onFinally) =>
  getFareCalenderApiFunction(fareCalendarRequest(body), onSuccess, onError, onFinally);

/**
 * The search chain under the loader: the fare calendar first, then the results, whatever the calendar
 * answered; again for each stored request and each "Try again". Only the latest chain counts. `onAnswer`
 * hears every readable answer.
 */
function useSearchChain(body: FlightSearchBody, onAnswer: (next: FlightSearchData) => void) {
  const dispatch = useAppDispatch();
  const [days, setDays] = useState<FareCalendarDay[]>([]);
  // a search that failed is no answer of no flights: the list offers to search again instead
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const search = useRequest(getSearchFlightApiFunction, {
    name: 'flight search',
    whileBusy: 'replace',
    onData: (data) => {
      const next = asRecord<FlightSearchData>(data);
      if (!next) {
        setFailed(true);
        tellUnreadable();
        return;
      }
      setFailed(false);
      onAnswer(next);
    },
    onFailed: (error) => {
      setFailed(true);
      tellFailure('flight search', error);
    },
  });
  const calendar = useRequest(calendarFor, {
    name: 'fare calendar',
    whileBusy: 'replace',
    // refused, an error record or unreadable: the strip keeps its days
    onAnswer: ({ data }) => {
      const list = calendarDays(data);
      if (list) setDays(list);
    },
    onFailed: (error) => console.warn('[fare calendar]', error.message),
    onSettled: (sent) => search.send(sent),
  });

  const { send: askCalendar } = calendar;
  const { cancel: dropSearch } = search;
  useEffect(() => {
    dispatch(setFlightSeats([]));
    // the search of an earlier chain counts for nothing now
    dropSearch();
    askCalendar(body);
  }, [body, dispatch, askCalendar, dropSearch, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { days, failed, retry };
}

/**
 * The next pages of the current answer at the list's end, one at a time: a page that did not come is told
 * once, and the list end asks nothing more until "Try again".
 */
function usePaging(setResults: Dispatch<SetStateAction<FlightResult[]>>) {
  const page = useRef<PageState>({ answer: null, pageNo: 2, done: true, failed: false });
  const [pageFailed, setPageFailed] = useState(false);
  const fail = (tell: () => void) => {
    page.current.failed = true;
    setPageFailed(true);
    tell();
  };
  const pages = useRequest(getFlightPaggingData, {
    name: 'flight page',
    loader: false,
    onData: (data, _answer, sent) => {
      if (data != null && !Array.isArray(data)) return fail(tellUnreadable);
      const more = recordList<FlightResult>(data);
      if (more.length > 0) setResults((list) => [...list, ...more]);
      page.current.pageNo = sent.PageNo + 1;
      if (more.length < PAGE_SIZE) page.current.done = true;
    },
    onRefused: (message) => fail(() => tellRefusal(message)),
    onFailed: (error) => fail(() => tellFailure('flight page', error)),
  });

  const { send, cancel } = pages;
  const loadNextPage = useCallback(() => {
    const state = page.current;
    if (!state.answer || state.done || state.failed) return;
    send(pagingRequest(state.answer, state.pageNo));
  }, [send]);

  /** A new answer starts the paging again; a page of the answer it replaces is dropped. */
  const restart = useCallback(
    (answer: FlightSearchData, firstPage: number) => {
      cancel();
      page.current = { answer, pageNo: 2, done: firstPage < PAGE_SIZE, failed: false };
      setPageFailed(false);
    },
    [cancel],
  );

  const retryPage = useCallback(() => {
    page.current.failed = false;
    setPageFailed(false);
    loadNextPage();
  }, [loadNextPage]);

  return { paging: pages.busy, pageFailed, loadNextPage, retryPage, restart };
}

export function useOneWayResults(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const body = useAppSelector((s) => s.flightReducer.searchFlightBody);

  const banners = useBanners();
  const [answer, setAnswer] = useState<FlightSearchData | null>(null);
  const [results, setResults] = useState<FlightResult[]>([]);
  const { paging, pageFailed, loadNextPage, retryPage, restart } = usePaging(setResults);
  const { days, failed, retry } = useSearchChain(body, (next) => {
    const first = recordList<FlightResult>(next.groupDetail?.NFlightdetails);
    restart(next, first.length);
    setAnswer(next);
    setResults(first);
  });

  const { onBook, onMore } = useResultActions(navigation, answer);

  const onDayPress = useCallback(
    (day: string) => dispatch(setSearchDepartureDate(calendarDayToSearchDate(day))),
    [dispatch],
  );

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
