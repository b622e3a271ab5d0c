/*
 * Shows the hotel results and joins the search, paging, filtering and sorting around them.
 * useHotelResults supplies the loaded hotels, banners, paging state and booking handler. The
 * filter screen and the sort sheet send their choices back as route params, from which the rows
 * are worked out anew, with banners placed last. The name search works apart from that, inside
 * each row. Rows are memoised, so the values handed to them need to keep their identity between
 * renders.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { HotelResult } from '@/api/types/hotel';
import { images } from '@/assets/images';
import { FloatingFilterMenu, Loader, Texts } from '@/components';
import { FLOATING_MENU_HEIGHT } from '@/components/FloatingFilterMenu';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store';
import { vh, windowWidth } from '@/utils';
import { goBack, navigateTo } from '@/utils/navigation';
import { asText, isRecord } from '@/utils/readers';

import { HeaderHotel } from './HeaderHotel';
import { HotelItem } from './HotelItem';
import { HotelSortModal } from './HotelSortModal';
import { filterHotels, hotelRowKey, placeBanners, sortHotels, type HotelRow } from './resultList';
import { useHotelResults } from './useHotelResults';
import { Ionicons } from '@/components/icons';
import { RESULT_LIST_WINDOW } from '@/components/resultListWindow';
import { PageRetryRow } from '@/screens/shared/PageRetryRow';
import { theme } from '@/utils/theme';

/** Under the no-hotel picture, when the search found no hotel in the city. */
export const NO_HOTELS_TEXT = 'No hotels found in this city.';

/**
 * The band under the list that the floating menu sits in: no card ever scrolls beneath the button, so it
 * covers no "BOOK NOW", at the start of the list or at its end.
 */
const MENU_BAND = FLOATING_MENU_HEIGHT + 16;

/** A hotel row: its card, or nothing when its name lacks the searched text. Draws again only on a new prop. */
export const RenderHotel = memo(function RenderHotel({
  hotel,
  nameText,
  nights,
  onBook,
  index,
}: {
  /**
   * Compared by reference by memo, so a hotel object that is replaced makes its card draw again.
   */
  hotel: HotelResult;
  nameText: string;
  nights: unknown;
  /**
   * Has to be stable between renders: a new function each time would redraw all mounted rows and
   * undo the memo.
   */
  onBook: (hotel: HotelResult) => void;
  /** The row's place in the list, for its testIDs. */
  index: number;
}) {
  // Binds the hotel, since HotelItem calls its handler without one. It stays above the early
  // return because hooks must run in the same order on every render.
  const book = useCallback(() => onBook(hotel), [onBook, hotel]);
  // The match is case-sensitive and may fall anywhere in the name: "Sea" finds "Hotel Sea View",
  // "sea" does not. A hidden hotel keeps its place in the list data, so the indexes in the other
  // rows' testIDs do not shift while typing.
  if (nameText !== '' && !asText(hotel.HotelName).includes(nameText)) return null;
  return <HotelItem testID={`hotel-card-${index}`} item={hotel} nights={nights} onHotelPress={book} />;
});

const BannerRow = memo(function BannerRow({ picture, index }: { picture: unknown; index: number }) {
  // Keeps the same source object while the picture is unchanged, even when the banner moves to
  // another index.
  const source = useMemo(() => ({ uri: asText(picture) }), [picture]);
  return (
    <Image testID={`hotel-banner-${index}`} source={source} style={styles.banner} resizeMode="stretch" />
  );
});

/** The name-search box: a text the shown names must contain, and a cross that empties it. */
function NameSearchBox({ text, onText }: { text: string; onText: (text: string) => void }) {
  // The text lives in HotelSearchScreen, so the input is controlled and the cross clears it simply
  // by reporting ''.
  return (
    <View style={styles.nameBox}>
      <TextInput
        testID="hotel-name-search"
        placeholder="SEARCH HOTEL AREA AND LOCATION   "
        value={text}
        onChangeText={onText}
        style={styles.nameInput}
      />
      <Pressable
        testID="hotel-name-clear"
        accessibilityRole="button"
        accessibilityLabel="Clear the hotel name search"
        style={styles.clear}
        onPress={() => onText('')}
      >
        <Ionicons name="close" size={16} color={theme.textInverse} />
      </Pressable>
    </View>
  );
}

function NoHotels() {
  // Stands in for the whole list, so it carries testIDs of its own for the box, the picture and
  // the text.
  return (
    <View testID="hotel-none-box">
      <Image testID="hotel-none" source={images.nohotel} style={styles.none} resizeMode="contain" />
      <Texts testID="hotel-none-text" style={styles.noneText}>
        {NO_HOTELS_TEXT}
      </Texts>
    </View>
  );
}

/** The hotels of the stored search, with banners, pages, the name search, the filter and "BOOK NOW". */
export function HotelSearchScreen({ navigation, route }: ScreenProps<'HotelSearchScreen'>) {
  const destination = useAppSelector((s) => s.hotelReducer.destination);
  const loading = useAppSelector((s) => s.commonReducer.loading);
  // Gets navigation because the booking handler it returns is used here as it comes, with only a
  // hotel passed in.
  const results = useHotelResults(navigation);
  const { hotels, banners, searchBody: body, onBook } = results;
  // Kept apart from nameBox: hiding the box leaves the text, and so the name search, in force.
  const [nameText, setNameText] = useState('');
  const [nameBox, setNameBox] = useState(false);
  const [sortShown, setSortShown] = useState(false);

  const params = route.params;
  // The id in the params tells who sent them: 2 is the filter screen, 4 the sort sheet, and any
  // other value leaves the hotels in their loaded order. The branches exclude each other and both
  // start from the full hotels list, so a filter or a sort is applied, not one on top of the
  // other. Memoising keeps the rows array the same while the user types a name.
  const rows = useMemo(() => {
    const shown =
      params?.id === 2
        ? filterHotels(hotels, params)
        : params?.id === 4
          ? sortHotels(hotels, params.sortData)
          : hotels;
    // Banners go in last, so neither filterHotels nor sortHotels has to deal with a banner row.
    return placeBanners(shown, banners);
  }, [hotels, banners, params]);

  // The destination is loosely typed in the store; anything but a record gives an empty city name.
  const cityName = isRecord(destination) ? asText(destination.CityName) : '';
  // Counts the hotels loaded so far, before filter, sort or name search. If a filter leaves 3 of
  // 20, the title still says 20.
  const title = `${cityName},${asText(body.CountryCode)} (${hotels.length} Hotels)`;
  const dates = `${asText(body.CheckInDate)}-${asText(body.CheckOutDate)}`;

  const nights = body.NoOfNights;
  // nameText is a dependency on purpose: a new renderItem is what makes FlatList redraw its rows
  // when the text changes while the data does not. With the same text, nights and onBook the
  // function is reused and the rows stay as they are.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<HotelRow>) =>
      item.kind === 'banner' ? (
        <BannerRow picture={item.banner.ImagePath} index={index} />
      ) : (
        <RenderHotel hotel={item.hotel} nameText={nameText} nights={nights} onBook={onBook} index={index} />
      ),
    [nameText, nights, onBook],
  );

  // The no-hotel picture waits until loading has ended, so it does not appear while a search is
  // still running. In the list's footer the spinner comes before the retry row, so a page being
  // fetched again shows as loading and not as failed.
  return (
    <View style={styles.screen}>
      <HeaderHotel
        title={title}
        dates={dates}
        onBackPress={() => goBack(navigation)}
        onSearchPress={() => setNameBox((b) => !b)}
      />
      <Loader loading={loading} />
      {nameBox ? <NameSearchBox text={nameText} onText={setNameText} /> : null}
      {results.noHotels && !loading ? (
        <NoHotels />
      ) : (
        <FlatList
          testID="hotel-list"
          data={rows}
          keyExtractor={hotelRowKey}
          renderItem={renderRow}
          initialNumToRender={10}
          {...RESULT_LIST_WINDOW}
          style={styles.list}
          onEndReachedThreshold={0.5}
          onEndReached={results.onEndReached}
          ListFooterComponent={
            results.paging ? (
              <ActivityIndicator testID="hotel-paging" style={styles.footer} />
            ) : results.pageFailed ? (
              <PageRetryRow testID="hotel-page-failed" onRetry={results.retryPage} />
            ) : null
          }
        />
      )}
      <FloatingFilterMenu
        testID="hotel-menu"
        label="Filter and sort the hotels"
        actions={[
          { key: 'price', icon: 'rupee', label: 'Price' },
          {
            key: 'filter',
            icon: 'filter',
            label: 'Filter hotels',
            // FilterHotel offers just what it is sent here, so the three lists are passed along on
            // each opening.
            onPress: () =>
              navigateTo(navigation, 'FilterHotel', {
                starRatingFilter: results.lists.star,
                hotelNameFilter: results.lists.name,
                hotelAddressFilter: results.lists.address,
              }),
          },
          { key: 'sort', icon: 'sort', label: 'Sort hotels', onPress: () => setSortShown(true) },
        ]}
      />
      <HotelSortModal showFilter={sortShown} setShowFilter={setSortShown} navigation={navigation} />
    </View>
  );
}

/**
 * MENU_BAND is a margin on the list itself, which shortens its visible area. Padding inside the
 * content would clear the menu only at the very end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundPale },
  nameBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    margin: 10,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  nameInput: { flex: 1, paddingVertical: 8 },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: theme.icon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { width: '95%', height: 120, alignSelf: 'center', marginTop: 10 },
  none: { width: windowWidth, height: vh(250) },
  noneText: { textAlign: 'center', fontSize: 15, fontWeight: 'bold', marginTop: 8 },
  list: { marginBottom: MENU_BAND },
  footer: { marginVertical: 16 },
});
