/*
 * Shows the buses found for a search and leads on to the filter or the seat map. The first page
 * comes from the route params and goes to `useBusPages`, which adds further pages as the list end
 * is reached. The loaded buses then pass through the filter, get banners mixed in and become list
 * rows. A card tap goes to `useBusSeats`, whose loader covers the screen while the seat request is
 * out. Filtering changes only what is drawn: paging goes on counting the unfiltered buses.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import type { BusPromoBanner, BusResult } from '@/api/types/bus';
import { images } from '@/assets/images';
import { interleaveBanners, type InterleavedEntry } from '@/components/bannerInterleave';
import { HeaderWithBack, Loader, Texts } from '@/components';
import { useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack, navigateTo } from '@/utils/navigation';
import { asText, isRecord, readNumber, recordList } from '@/utils/readers';
import { BusList } from './BusList';
import { filterOfParams, matchesBusFilter } from './busResults';
import { useBusPages } from './useBusPages';
import { useBusBanners, useBusSeats } from './useBusSeats';
import { RESULT_LIST_WINDOW } from '@/components/resultListWindow';
import { PageRetryRow } from '@/screens/shared/PageRetryRow';
import { theme } from '@/utils/theme';

/**
 * `kind` tells the two sorts of row apart: a 'banner' entry carries `banner`, the other carries
 * `result`, and both have a `key`.
 */
type Entry = InterleavedEntry<BusResult, BusPromoBanner>;

/** A bus keyed by its own `ResultIndex`, a banner by its number. */
const entryKey = (entry: Entry) => entry.key;

/**
 * Memoized because the list's data is rebuilt when a page or a filter arrives, while the banners
 * themselves usually stay the same.
 */
const BannerRow = memo(function BannerRow({ banner, id }: { banner: BusPromoBanner; id: string }) {
  return (
    <View style={styles.bannerRow} testID={`bus-${id}`}>
      <Image source={{ uri: asText(banner.ImagePath) }} style={styles.banner} resizeMode="stretch" />
    </View>
  );
});

/**
 * The buses of a search, with a banner after every 4th, further pages at the end and the filter's list.
 * Pages stop once one comes back empty or the search's result count is in.
 */
export function SelectBusScreen({ navigation, route }: ScreenProps<'SelectBusScreen'>) {
  const originName = asText(useAppSelector((s) => s.busReducer.busOrigin?.CityName));
  const destinationName = asText(useAppSelector((s) => s.busReducer.busDestination?.CityName));
  // Without a readable count this is undefined, and paging then ends only on an empty page. With a
  // count of 45 and 40 buses loaded, another page may be asked; at 45 no more are.
  const totalRecord = readNumber(
    useAppSelector((s) =>
      isRecord(s.busReducer.busCompleteData) ? s.busReducer.busCompleteData.TotalRecord : undefined,
    ),
  );
  // Read once, when the screen mounts. Later params, such as those carrying a filter, must not
  // throw away the pages already added.
  const [firstPage] = useState(() => recordList<BusResult>(route.params?.cityInfoResponse));
  const { results, paging, pageFailed, loadMore, retryPage } = useBusPages(firstPage, totalRecord);
  const banners = useBusBanners();
  const { loader, onCardPress } = useBusSeats(navigation);

  // Gives back the `filterData` object of the params itself, not a copy, so the memo below holds
  // until new params arrive. It is null unless the params' `id` is 1.
  const filter = filterOfParams(route.params);
  // With a `price` of 500, a bus whose total is 500 stays and one of 650 goes, as does one without
  // a readable total. With no filter, `results` is passed on as it is, without a new array.
  const shownList = useMemo(
    () => (filter ? results.filter((bus) => matchesBusFilter(bus, filter)) : results),
    [results, filter],
  );
  // Banners are placed after filtering, so their spacing follows the cards actually shown.
  const entries = useMemo(() => interleaveBanners(shownList, banners), [shownList, banners]);

  // Kept between renders so that paging or loader changes do not give the list a new row function.
  // The place names are dependencies because the cards print them; leaving them out would keep old
  // names on the cards.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) =>
      item.kind === 'banner' ? (
        <BannerRow banner={item.banner} id={item.key} />
      ) : (
        <BusList
          data={item.result}
          cardKey={item.key}
          originName={originName}
          destinationName={destinationName}
          onPress={onCardPress}
        />
      ),
    [originName, destinationName, onCardPress],
  );

  // The choice between list and picture looks at `results`, not `shownList`: a filter that matches
  // nothing leaves an empty list with its footer, not the "no buses" picture. That picture also
  // waits until no seat request is out. In the footer the spinner goes before the retry row.
  return (
    <View style={styles.screen}>
      <HeaderWithBack
        title={`${originName} to ${destinationName}`}
        showEditComponent
        onBackPress={() => goBack(navigation)}
        is_show
        imageName={images.filter}
        onFilterPress={() => navigateTo(navigation, 'BusFilterModal', {})}
      />
      {results.length > 0 ? (
        <View style={styles.panel}>
          <Texts style={styles.caption}>Smart Bus</Texts>
          <FlatList
            testID="bus-results"
            data={entries}
            keyExtractor={entryKey}
            renderItem={renderItem}
            initialNumToRender={10}
            {...RESULT_LIST_WINDOW}
            showsVerticalScrollIndicator={false}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              paging ? (
                <ActivityIndicator testID="bus-results-paging" color={BLUE_BUTTON_COLOR} />
              ) : pageFailed ? (
                <PageRetryRow testID="bus-results-page-failed" onRetry={retryPage} />
              ) : null
            }
          />
        </View>
      ) : !loader ? (
        <View style={styles.empty} testID="bus-no-results">
          <Image source={images.nobus} style={styles.nobus} resizeMode="contain" />
        </View>
      ) : null}
      <Loader loading={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  panel: { flex: 1 },
  caption: { fontWeight: 'bold', color: BLUE_BUTTON_COLOR, fontSize: 16, margin: 10 },
  bannerRow: { alignItems: 'center', marginVertical: 6 },
  banner: { width: '90%', height: 120 },
  empty: { flex: 1, backgroundColor: theme.surface, justifyContent: 'center' },
  nobus: { width: '100%', height: 300 },
});
