import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getHotelBannerApiFunc, getpagingHotel, searchHotelApiFunction } from '@/api';
import type { HotelResult, HotelSearchBody } from '@/api/types/hotel';
import { images } from '@/assets/images';
import { FloatingFilterMenu, Loader, showModal } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import {
  setGTTRACK,
  setHotelSearchDetails,
  setLoading,
  setSelectedHotel,
  setUniqueIdentifierBus,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { vh, windowWidth } from '@/utils';
import { goBack, navigateTo, type AppNavigation } from '@/utils/navigation';
import { asText, isRecord, recordList } from '@/utils/readers';
import { tellFailure } from '@/utils/snackbarFailure';

import { HeaderHotel } from './HeaderHotel';
import { HotelItem } from './HotelItem';
import { HotelSortModal } from './HotelSortModal';
import {
  filterHotels,
  pagingRequest,
  placeBanners,
  searchHead,
  sortHotels,
  type HotelRow,
} from './resultList';

export interface HotelSearchParams {
  id?: number;
  hotelNameList?: unknown;
  hotelAddressList?: unknown;
  rating?: unknown;
  sortData?: unknown;
}

export interface HotelSearchScreenProps {
  navigation: AppNavigation;
  route?: { params?: HotelSearchParams };
}

interface SearchIds {
  GTrackID: string;
  TraceID: unknown;
  UniqueIdentifier: unknown;
}

export function RenderHotel({
  hotel,
  nameText,
  searchBody,
  onBook,
  index,
}: {
  hotel: HotelResult;
  nameText: string;
  searchBody: Record<string, unknown>;
  onBook: (hotel: HotelResult) => void;
  index: number;
}) {
  if (nameText !== '' && !asText(hotel.HotelName).includes(nameText)) return null;
  return (
    <HotelItem
      testID={`hotel-card-${index}`}
      item={hotel}
      searchBody={searchBody}
      onHotelPress={() => onBook(hotel)}
    />
  );
}

/** The hotels of the stored search, with banners, pages, the name search, the filter and "BOOK NOW". */
export function HotelSearchScreen({ navigation, route }: HotelSearchScreenProps) {
  const dispatch = useAppDispatch();
  const searchBody = useAppSelector((s) => s.hotelReducer.searchBody);
  const destination = useAppSelector((s) => s.hotelReducer.destination);
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);

  const [hotels, setHotels] = useState<HotelResult[]>([]);
  const [banners, setBanners] = useState<Record<string, unknown>[]>([]);
  const [lists, setLists] = useState({
    star: [] as unknown[],
    name: [] as unknown[],
    address: [] as unknown[],
  });
  const [emptyAnswer, setEmptyAnswer] = useState(false);
  const [paging, setPaging] = useState(false);
  const [nameText, setNameText] = useState('');
  const [nameBox, setNameBox] = useState(false);
  const [sortShown, setSortShown] = useState(false);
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
      searchBody as unknown as HotelSearchBody,
      ({ data }) => {
        if (!search.isCurrent(ticket) || data.Status !== true) return;
        if (data.Data === null || data.Data === undefined) {
          setEmptyAnswer(true);
          return;
        }
        const answer = isRecord(data.Data) ? data.Data : {};
        const result = isRecord(answer.HotelSearchResult) ? answer.HotelSearchResult : {};
        const GTrackID = asText(answer.GTrackID);
        ids.current = { GTrackID, TraceID: answer.TraceID, UniqueIdentifier: answer.UniqueIdentifier };
        pageNo.current = 2;
        setHotels(recordList<HotelResult>(result.HotelResults));
        setLists({
          star: recordList(answer.StarRatingList),
          name: recordList(answer.HotelNameList),
          address: recordList(answer.HotelAddressList),
        });
        dispatch(setGTTRACK(GTrackID));
        dispatch(setUniqueIdentifierBus(asText(answer.UniqueIdentifier)));
        dispatch(setHotelSearchDetails(searchHead(result)));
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
    if (!current || pageBusy.current) return;
    pageBusy.current = true;
    setPaging(true);
    const ticket = pages.start();
    const sent = pageNo.current;
    getpagingHotel(
      pagingRequest(current.GTrackID, current.TraceID, sent),
      ({ data }) => {
        // a page of a replaced search, or of a list that was closed, is dropped
        if (!pages.isCurrent(ticket) || ids.current !== current || data.Status !== true) return;
        const more = recordList<HotelResult>(data.Data);
        setHotels((list) => [...list, ...more]);
        pageNo.current = sent + 1;
      },
      pages.only(ticket, (error) => tellFailure('hotel page', error)),
      () => {
        pageBusy.current = false;
        if (pages.isMounted()) setPaging(false);
      },
    );
  }, [pages]);

  const params = route?.params;
  const shown = useMemo(() => {
    if (params?.id === 2) return filterHotels(hotels, params);
    if (params?.id === 4) return sortHotels(hotels, params.sortData);
    return hotels;
  }, [hotels, params]);
  const rows = useMemo(() => placeBanners(shown, banners), [shown, banners]);

  const onBook = useCallback(
    (hotel: HotelResult) => {
      if (!now.current.isLoggedIn) {
        showModal();
        return;
      }
      dispatch(setSelectedHotel(hotel));
      navigateTo(navigation, 'HotelDetailScreen', {
        UniqueIdentifier: ids.current?.UniqueIdentifier,
        GTrackID: hotel,
      });
    },
    [dispatch, navigation],
  );

  const body = isRecord(searchBody) ? searchBody : {};
  const cityName = isRecord(destination) ? asText(destination.CityName) : '';
  const title = `${cityName},${asText(body.CountryCode)} (${hotels.length} Hotels)`;
  const dates = `${asText(body.CheckInDate)}-${asText(body.CheckOutDate)}`;

  const renderRow = ({ item, index }: { item: HotelRow; index: number }) =>
    item.kind === 'banner' ? (
      <Image
        testID={`hotel-banner-${index}`}
        source={{ uri: asText(item.banner.ImagePath) }}
        style={styles.banner}
        resizeMode="stretch"
      />
    ) : (
      <RenderHotel hotel={item.hotel} nameText={nameText} searchBody={body} onBook={onBook} index={index} />
    );

  return (
    <View style={styles.screen}>
      <HeaderHotel
        title={title}
        dates={dates}
        onBackPress={() => goBack(navigation)}
        onSearchPress={() => setNameBox((b) => !b)}
      />
      <Loader loading={loading} />
      {nameBox ? (
        <View style={styles.nameBox}>
          <TextInput
            testID="hotel-name-search"
            placeholder="SEARCH HOTEL AREA AND LOCATION   "
            value={nameText}
            onChangeText={setNameText}
            style={styles.nameInput}
          />
          <Pressable
            testID="hotel-name-clear"
            accessibilityRole="button"
            style={styles.clear}
            onPress={() => setNameText('')}
          >
            <Ionicons name="close" size={16} color="white" />
          </Pressable>
        </View>
      ) : null}
      {emptyAnswer && !loading ? (
        <Image testID="hotel-none" source={images.nohotel} style={styles.none} resizeMode="contain" />
      ) : (
        <FlatList
          testID="hotel-list"
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={renderRow}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            if (hotels.length > 0) loadNextPage();
          }}
          ListFooterComponent={
            paging ? <ActivityIndicator testID="hotel-paging" style={styles.footer} /> : null
          }
        />
      )}
      <FloatingFilterMenu
        testID="hotel-menu"
        actions={[
          { key: 'price', icon: 'rupee' },
          {
            key: 'filter',
            icon: 'filter',
            onPress: () =>
              navigateTo(navigation, 'FilterHotel', {
                starRatingFilter: lists.star,
                hotelNameFilter: lists.name,
                hotelAddressFilter: lists.address,
              }),
          },
          { key: 'sort', icon: 'sort', onPress: () => setSortShown(true) },
        ]}
      />
      <HotelSortModal showFilter={sortShown} setShowFilter={setSortShown} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fa' },
  nameBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    margin: 10,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  nameInput: { flex: 1, paddingVertical: 8 },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { width: '95%', height: 120, alignSelf: 'center', marginTop: 10 },
  none: { width: windowWidth, height: vh(250) },
  footer: { marginVertical: 16 },
});
