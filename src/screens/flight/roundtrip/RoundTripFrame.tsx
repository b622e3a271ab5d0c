/*
 * What the two round-trip result screens share: the search on the stored body, the header with its filter,
 * the total and "BOOK NOW" bar, the empty state and the way a chosen pair goes on to the review.
 */
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSearchFlightApiFunction } from '@/api';
import type { FlightResult, FlightReviewParams, FlightSearchData } from '@/api/types/flight';
import type { FilterSheetAirlines } from '../routeParams';
import { images } from '@/assets/images';
import { HeaderWithBack, Loader, Texts } from '@/components';
import { NoFlightFound, SearchFailed } from '@/components/flight';
import { useRequest } from '@/hooks/useRequest';
import {
  changeInsuranceCost,
  setBagageData,
  setFlightSeats,
  setMealData,
  setSearchBody,
  setUpMeals,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { BLUE_BUTTON_COLOR, GREEN_PRIMARY_COLOR, SnackMessage } from '@/utils';
import { goBack, navigateTo, type AppNavigation } from '@/utils/navigation';
import { asText, isRecord } from '@/utils/readers';
import { tellFailure, tellUnreadable } from '@/utils/snackbarFailure';
import { cityOf } from '../search/resultList';
import { theme } from '@/utils/theme';

/** The sign-in route's params from a round-trip list. */
export const ROUND_TRIP_LOGIN_PARAMS = {
  fromScreen: 'SearchRoundTripScreen',
  toScreen: 'FlightReviewScreen',
};

export interface SearchIds {
  traceId: string;
  GTrackID: string;
}

/** A list key that stays the same while the result does. */
export const resultKey = (item: FlightResult, i: number) =>
  `${asText(item.SegmentIndex)}-${asText(item.ResultIndex)}-${i}`;

/**
 * Clears the add-on slots once, then searches with the stored body whenever it changes. Only the answer
 * of the latest search counts; `onAnswer` hears each accepted answer after it is stored.
 */
export function useRoundTripSearch(onAnswer: (answer: FlightSearchData) => void) {
  const dispatch = useAppDispatch();
  const body = useAppSelector((s) => s.flightReducer.searchFlightBody);
  const [results, setResults] = useState<FlightResult[]>([]);
  const [airlineList, setAirlineList] = useState<FilterSheetAirlines>({});
  const [ids, setIds] = useState<SearchIds>({ traceId: '', GTrackID: '' });
  // a search that failed (no answer, not JSON, unreadable) is no answer of no flights; a retry searches again
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  const search = useRequest(getSearchFlightApiFunction, {
    name: 'round-trip search',
    whileBusy: 'replace',
    // the server's message as it stands; one without a text shows nothing
    onRefused: (_message, answer) => SnackMessage(answer?.Message),
    onData: (data) => {
      if (!isRecord(data)) {
        setFailed(true);
        tellUnreadable();
        return;
      }
      const answer: FlightSearchData = data;
      setFailed(false);
      setResults(Array.isArray(answer.Flightdetails) ? answer.Flightdetails : []);
      setAirlineList(answer.AirLineList ?? {});
      setIds({ traceId: answer.Trackid ?? '', GTrackID: answer.GTrackID ?? '' });
      onAnswer(answer);
    },
    onFailed: (error) => {
      setFailed(true);
      tellFailure('round-trip search', error);
    },
  });

  useEffect(() => {
    dispatch(setFlightSeats([]));
    dispatch(setMealData([]));
    dispatch(setBagageData([]));
    dispatch(changeInsuranceCost(0));
  }, [dispatch]);

  const { send } = search;
  useEffect(() => {
    dispatch(setSearchBody(body));
    send(body);
  }, [body, dispatch, send, attempt]);

  return { body, results, airlineList, ids, failed, retry };
}

/** Sends the pair on: the meal slots are laid out, then a guest signs in and a client opens the review. */
export function useBookPair(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const body = useAppSelector((s) => s.flightReducer.searchFlightBody);
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);
  return (onward: FlightResult, ret: FlightResult, ids: SearchIds) => {
    dispatch(setUpMeals(body.Adult, body.Child, body.Infant));
    if (!isLoggedIn) {
      navigateTo(navigation, 'LoginScreen', ROUND_TRIP_LOGIN_PARAMS);
      return;
    }
    const params: FlightReviewParams = {
      Flightdetails: onward,
      ArrivalFlightdetails: ret,
      traceId: ids.traceId,
      GTrackID: ids.GTrackID,
    };
    navigateTo(navigation, 'FlightReviewScreen', params);
  };
}

interface FrameProps {
  navigation: AppNavigation;
  /** The filter screen of this list, opened with the answer's airlines. */
  filterRoute: 'FilterRTModal' | 'FilterRTinternationalModal';
  airlineList: FilterSheetAirlines;
  hasResults: boolean;
  /** The search failed: a retry is offered in place of "No Flight Found". */
  failed?: boolean;
  onRetry?: () => void;
  total: number;
  onBookNow: () => void;
  /** The lists, shown while the answer has results. */
  children: ReactNode;
  /** Drawn over the screen, before the loader. */
  overlay?: ReactNode;
}

/** A round-trip result screen around its lists: header, total and booking bar, empty state and loader. */
export function RoundTripFrame({
  navigation,
  filterRoute,
  airlineList,
  hasResults,
  failed = false,
  onRetry = () => {},
  total,
  onBookNow,
  children,
  overlay,
}: FrameProps) {
  const origin = useAppSelector((s) => s.flightReducer.flightOrigin);
  const destination = useAppSelector((s) => s.flightReducer.flightDestination);
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const title = `${cityOf(origin?.AirPortName)} to ${cityOf(destination?.AirPortName)}`;
  return (
    <View style={styles.screen}>
      <HeaderWithBack
        title={title}
        showEditComponent
        is_show
        imageName={images.filter}
        onBackPress={() => goBack(navigation)}
        onFilterPress={() => navigateTo(navigation, filterRoute, { filterData: airlineList })}
      />
      {hasResults ? (
        <>
          {children}
          <View style={styles.bottomBar}>
            <Texts testID="rt-total" style={styles.total}>{`Total ₹ ${total}`}</Texts>
            <Pressable testID="rt-book" accessibilityRole="button" onPress={onBookNow} style={styles.book}>
              <Texts style={styles.bookText}>BOOK NOW</Texts>
            </Pressable>
          </View>
        </>
      ) : null}
      {!hasResults && !loading ? failed ? <SearchFailed onRetry={onRetry} /> : <NoFlightFound /> : null}
      {overlay}
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: GREEN_PRIMARY_COLOR,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  total: { color: theme.textInverse, fontSize: 17, fontWeight: 'bold' },
  book: { backgroundColor: BLUE_BUTTON_COLOR, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 10 },
  bookText: { color: theme.textInverse, fontWeight: 'bold', fontSize: 15 },
});
