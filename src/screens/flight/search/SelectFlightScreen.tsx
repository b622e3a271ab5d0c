/*
 * Shows one-way flight results as one scrolling list that mixes result cards and promo banners.
 * The hook useOneWayResults supplies the search body, the answer, results, banners and the paging
 * and booking handlers, while the store gives the airports for the header and the loading flag.
 * Results and banners are merged first and filtered second, and the outcome feeds the FlatList.
 * The filter makes a round trip through navigation: the header opens FilterModal with the answer's
 * airline list, and the chosen values come back as route params.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Loader } from '@/components';
import { NoFlightFound, SearchFailed, type NoOfPerson } from '@/components/flight';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import { goBack, navigateTo } from '@/utils/navigation';
import { FareCalendarStrip } from './FareCalendarStrip';
import { buildDisplayList, matchesFilter, type DisplayEntry } from './resultList';
import { BannerItem, ResultCard, ResultsHeader } from './ResultParts';
import { useOneWayResults } from './useOneWayResults';
import { RESULT_LIST_WINDOW } from '@/components/resultListWindow';
import { PageRetryRow } from '@/screens/shared/PageRetryRow';
import { theme } from '@/utils/theme';

/** The one-way results: fare calendar, cards with banners, paging, filter and booking. */
export function SelectFlightScreen({ navigation, route }: ScreenProps<'SelectFlightScreen'>) {
  const origin = useAppSelector((s) => s.flightReducer.flightOrigin);
  const destination = useAppSelector((s) => s.flightReducer.flightDestination);
  const loading = useAppSelector((s) => s.commonReducer.loading);
  // Undefined until the filter screen navigates here with a record, and then every result shows.
  const filterValues = route.params?.filterValues;
  const list = useOneWayResults(navigation);
  const { body, answer, onBook, onMore } = list;

  // Keyed on the three counts, so another change in body, such as a new date, keeps the same
  // object and does not rebuild renderItem.
  const noOfPerson = useMemo<NoOfPerson>(
    () => ({ noOfAdult: body.Adult, noOfChild: body.Child, noOfInfant: body.Infant }),
    [body.Adult, body.Child, body.Infant],
  );

  // Banners are placed before the filter runs, so their positions count hidden results too: if the
  // filter drops every result ahead of the first banner, that banner opens the list.
  const displayList = useMemo(
    () => buildDisplayList(list.results, list.banners),
    [list.results, list.banners],
  );
  // with no criterion on every result shows: the list itself, not a copy of a few thousand entries
  const shownList = useMemo(
    () =>
      filterValues?.has
        ? displayList.filter((entry) => entry.kind === 'banner' || matchesFilter(entry.result, filterValues))
        : displayList,
    [displayList, filterValues],
  );

  // The two ids are taken out as plain values so that renderItem depends on them and not on the
  // answer object, which may be replaced while the ids stay equal.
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

  // What fills the space below the calendar follows answer.groupDetail, not the length of
  // shownList.
  return (
    <View style={styles.screen}>
      <ResultsHeader
        originName={origin?.AirPortName}
        destinationName={destination?.AirPortName}
        departureDate={body.DepartureDate}
        onBack={() => goBack(navigation)}
        onFilter={() => navigateTo(navigation, 'FilterModal', { filterData: answer?.AirLineList })}
      />

      <FareCalendarStrip days={list.days} onDayPress={list.onDayPress} />

      {answer?.groupDetail ? (
        <FlatList
          testID="flight-result-list"
          data={shownList}
          keyExtractor={(entry) => entry.key}
          renderItem={renderItem}
          initialNumToRender={6}
          {...RESULT_LIST_WINDOW}
          onEndReachedThreshold={0.5}
          onEndReached={list.loadNextPage}
          ListFooterComponent={
            list.paging ? (
              <ActivityIndicator testID="results-paging" style={styles.footer} color={GREEN_PRIMARY_COLOR} />
            ) : list.pageFailed ? (
              <PageRetryRow testID="results-page-failed" onRetry={list.retryPage} />
            ) : null
          }
        />
      ) : null}

      {!answer?.groupDetail && !loading ? (
        list.failed ? (
          <SearchFailed onRetry={list.retry} />
        ) : (
          <NoFlightFound />
        )
      ) : null}
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  footer: { marginVertical: 14 },
});
