import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import {
  getFareCalenderApiFunction,
  getFlightBannerApiFunc,
  getFlightPaggingData,
  getSearchFlightApiFunction,
} from '@/api';
import { images } from '@/assets/images';
import { Loader, showModal, Texts } from '@/components';
import {
  FlightItem,
  NoFlightFound,
  SearchFailed,
  type FareCalendarDay,
  type FlightResult,
  type NoOfPerson,
} from '@/components/flight';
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
import { GREEN_PRIMARY_COLOR, SnackMessage } from '@/utils';
import { goBack, navigateTo, type AppNavigation } from '@/utils/navigation';
import { isRecord } from '@/utils/readers';
import { tellFailure, tellUnreadable } from '@/utils/snackbarFailure';
import { FareCalendarStrip } from './FareCalendarStrip';
import {
  buildDisplayList,
  calendarDayToSearchDate,
  cityOf,
  fareCalendarRequest,
  headerDate,
  matchesFilter,
  PAGE_SIZE,
  pagingRequest,
  type DisplayEntry,
  type FlightPromoBanner,
} from './resultList';
import type {
  FlightFareOptionsParams,
  FlightFilterValues,
  FlightReviewParams,
  FlightSearchData,
} from './types';

interface Props {
  navigation: AppNavigation;
  route: { params?: { filterValues?: FlightFilterValues } };
}

/** Paging of the current search answer; replaced whole by each new answer. */
interface PageState {
  answer: FlightSearchData | null;
  pageNo: number;
  busy: boolean;
  /** An empty or short page came: the server has nothing more. */
  done: boolean;
}

/** The records of an answer's list; anything else in it (or in place of it) is left out. */
function asList<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  const isRecord = (entry: unknown) => typeof entry === 'object' && entry !== null;
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

const BannerItem = memo(function BannerItem({ banner, id }: { banner: FlightPromoBanner; id: string }) {
  return (
    <View testID={`flight-${id}`} style={styles.bannerBox}>
      {banner.ImagePath ? (
        <Image source={{ uri: banner.ImagePath }} resizeMode="stretch" style={styles.banner} />
      ) : null}
    </View>
  );
});

interface ResultCardProps {
  result: FlightResult;
  noOfPerson: NoOfPerson;
  traceId?: string;
  GTrackID?: string;
  onBook: (result: FlightResult) => void;
  onMore: (result: FlightResult) => void;
}

/** A result's card with callbacks of its own that stay the same while the result does. */
const ResultCard = memo(function ResultCard({
  result,
  noOfPerson,
  traceId,
  GTrackID,
  onBook,
  onMore,
}: ResultCardProps) {
  const select = useCallback(() => onBook(result), [onBook, result]);
  const more = useCallback(() => onMore(result), [onMore, result]);
  return (
    <FlightItem
      data={result}
      noOfPerson={noOfPerson}
      traceId={traceId}
      GTrackID={GTrackID}
      onFlightSelect={select}
      moreData={more}
    />
  );
});

/** The one-way results: fare calendar, cards with banners, paging, filter and booking. */
export function SelectFlightScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const body = useAppSelector((s) => s.flightReducer.searchFlightBody);
  const origin = useAppSelector((s) => s.flightReducer.flightOrigin);
  const destination = useAppSelector((s) => s.flightReducer.flightDestination);
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const filterValues = route.params?.filterValues;

  const [answer, setAnswer] = useState<FlightSearchData | null>(null);
  const [days, setDays] = useState<FareCalendarDay[]>([]);
  const [results, setResults] = useState<FlightResult[]>([]);
  const [banners, setBanners] = useState<FlightPromoBanner[]>([]);
  const [paging, setPaging] = useState(false);
  const page = useRef<PageState>({ answer: null, pageNo: 2, busy: false, done: true });
  const chain = useRef(0);
  const mounted = useRef(true);

  const latest = useRef({ isLoggedIn, body, answer, navigation });
  useLayoutEffect(() => {
    latest.current = { isLoggedIn, body, answer, navigation };
  });

  useEffect(() => {
    mounted.current = true;
    dispatch(setFlightSeats([]));
    dispatch(setMealData([]));
    dispatch(setBagageData([]));
    dispatch(changeInsuranceCost(0));
    getFlightBannerApiFunc(
      ({ data }) => {
        if (data.Status && mounted.current) setBanners(asList<FlightPromoBanner>(data.Data));
      },
      (error) => console.warn('[flight banners]', error.message),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // a search that failed is no answer of no flights: the list offers to search again instead
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // the search chain: calendar first, then the results; again whenever the stored request changes
  useEffect(() => {
    const id = ++chain.current;
    const isCurrent = () => mounted.current && chain.current === id;
    (async () => {
      dispatch(setLoading(true));
      dispatch(setFlightSeats([]));
      await getFareCalenderApiFunction(
        fareCalendarRequest(body),
        ({ data }) => {
          if (!isCurrent() || !data.Status || data.Data?.Response?.Error?.ErrorCode) return;
          const list = data.Data?.Response?.SearchResults;
          if (Array.isArray(list)) setDays(asList<FareCalendarDay>(list));
        },
        (error) => console.warn('[fare calendar]', error.message),
      );
      await getSearchFlightApiFunction(
        body,
        ({ data }) => {
          if (!isCurrent()) return;
          if (!data.Status) {
            SnackMessage(data.Message);
            return;
          }
          if (!isRecord(data.Data)) {
            setFailed(true);
            tellUnreadable();
            return;
          }
          const next: FlightSearchData = data.Data;
          setFailed(false);
          const first = asList<FlightResult>(next.groupDetail?.NFlightdetails);
          page.current = { answer: next, pageNo: 2, busy: false, done: first.length < PAGE_SIZE };
          setPaging(false);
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
    if (!state.answer || state.busy || state.done) return;
    state.busy = true;
    setPaging(true);
    const sent = state.pageNo;
    getFlightPaggingData(
      pagingRequest(state.answer, sent),
      ({ data }) => {
        // a page of a search that a newer answer replaced is dropped
        if (page.current !== state || !mounted.current || !data.Status) return;
        const more = asList<FlightResult>(data.Data);
        if (more.length > 0) setResults((list) => [...list, ...more]);
        state.pageNo = sent + 1;
        if (more.length < PAGE_SIZE) state.done = true;
      },
      (error) => console.warn('[flight paging]', error.message),
      () => {
        state.busy = false;
        if (page.current === state && mounted.current) setPaging(false);
      },
    );
  }, []);

  const onBook = useCallback(
    (result: FlightResult) => {
      const now = latest.current;
      if (!now.isLoggedIn) {
        showModal();
        return;
      }
      dispatch(setChoosenFlight(result));
      dispatch(setChoosenArrivalFlight());
      dispatch(changeTotalCost(Number(result.Fares?.GrossAmount) || 0));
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

  const onDayPress = useCallback(
    (day: string) => dispatch(setSearchDepartureDate(calendarDayToSearchDate(day))),
    [dispatch],
  );

  const noOfPerson = useMemo<NoOfPerson>(
    () => ({ noOfAdult: body.Adult, noOfChild: body.Child, noOfInfant: body.Infant }),
    [body.Adult, body.Child, body.Infant],
  );

  const displayList = useMemo(() => buildDisplayList(results, banners), [results, banners]);
  // with no criterion on every result shows: the list itself, not a copy of a few thousand entries
  const shownList = useMemo(
    () =>
      filterValues?.has
        ? displayList.filter((entry) => entry.kind === 'banner' || matchesFilter(entry.result, filterValues))
        : displayList,
    [displayList, filterValues],
  );

  const traceId = answer?.Trackid;
  const GTrackID = answer?.GTrackID;
  const renderItem = useCallback(
    ({ item }: { item: DisplayEntry }) =>
      item.kind === 'banner' ? (
        <BannerItem banner={item.banner} id={item.key} />
      ) : (
        <ResultCard
          result={item.result}
          noOfPerson={noOfPerson}
          traceId={traceId}
          GTrackID={GTrackID}
          onBook={onBook}
          onMore={onMore}
        />
      ),
    [noOfPerson, traceId, GTrackID, onBook, onMore],
  );

  const openFilter = () => navigateTo(navigation, 'FilterModal', { filterData: answer?.AirLineList });

  return (
    <View style={styles.screen}>
      <ImageBackground
        testID="results-header-picture"
        source={images.bluepg}
        style={styles.header}
        imageStyle={styles.headerPicture}
      >
        <View style={styles.headerRow}>
          <Pressable testID="results-back" accessibilityRole="button" onPress={() => goBack(navigation)}>
            <Ionicons name="chevron-back" size={32} color="white" />
          </Pressable>
          <View style={styles.headerTools}>
            <Pressable testID="results-edit" accessibilityRole="button" onPress={() => goBack(navigation)}>
              <MaterialIcons name="edit" size={24} color="white" />
            </Pressable>
            <Pressable
              testID="results-filter"
              accessibilityRole="button"
              onPress={openFilter}
              style={styles.filterButton}
            >
              <Image source={images.filter} style={styles.filterPicture} />
            </Pressable>
          </View>
        </View>
        <View style={styles.route}>
          <Texts style={styles.city}>{cityOf(origin?.AirPortName)}</Texts>
          <View style={styles.planeBox}>
            <Image source={images.FlyingPlane} style={styles.plane} resizeMode="contain" />
            <Texts testID="results-date" style={styles.date}>
              {headerDate(body.DepartureDate)}
            </Texts>
          </View>
          <Texts style={styles.city}>{cityOf(destination?.AirPortName)}</Texts>
        </View>
      </ImageBackground>

      <FareCalendarStrip days={days} onDayPress={onDayPress} />

      {answer?.groupDetail ? (
        <FlatList
          testID="flight-result-list"
          data={shownList}
          keyExtractor={(entry) => entry.key}
          renderItem={renderItem}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          updateCellsBatchingPeriod={50}
          windowSize={5}
          onEndReachedThreshold={0.5}
          onEndReached={loadNextPage}
          ListFooterComponent={
            paging ? (
              <ActivityIndicator testID="results-paging" style={styles.footer} color={GREEN_PRIMARY_COLOR} />
            ) : null
          }
        />
      ) : null}

      {!answer?.groupDetail && !loading ? (
        failed ? (
          <SearchFailed
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <NoFlightFound />
        )
      ) : null}
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1f6' },
  header: { height: 180, paddingTop: 8, paddingHorizontal: 8 },
  // the full width of the screen: in a browser the picture would otherwise keep its own size
  headerPicture: { width: '100%', height: '100%', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTools: { flexDirection: 'row', alignItems: 'center' },
  filterButton: { marginLeft: 16, padding: 4 },
  filterPicture: { width: 26, height: 26 },
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 22 },
  city: { color: 'white', fontSize: 18, fontWeight: 'bold', flex: 1, textAlign: 'center' },
  planeBox: { alignItems: 'center' },
  plane: { width: 60, height: 30 },
  date: { color: 'white', fontSize: 12, marginTop: 4 },
  bannerBox: { alignItems: 'center', marginVertical: 6 },
  banner: { width: '90%', height: 120 },
  footer: { marginVertical: 14 },
});
