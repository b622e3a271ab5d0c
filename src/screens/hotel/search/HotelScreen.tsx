import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getPromoSlider } from '@/api';
import { images } from '@/assets/images';
import {
  DateDisplay,
  DatePicker,
  FeatureViewDisplay,
  HeaderOnSearch,
  Texts,
  type CountUpdate,
} from '@/components';
import { setHotelSearchBody, useAppDispatch, useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, GREY, SnackMessage } from '@/utils';
import { goBack, navigateTo, type AppNavigation } from '@/utils/navigation';
import { asList, asText, isRecord, recordList } from '@/utils/readers';

import { APP_TYPE } from '@/utils/appType';
import { OfferItem } from './OfferItem';
import { RoomGuestItem, type GuestKind } from './RoomGuestItem';
import { buildHotelSearchBody, datesInOrder, type RoomEntry } from './searchBody';

/** Rooms from the fifth on are counted and sent but get no row of their own. */
const ROWS_SHOWN = 4;

function nextDay(date: Date): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() + 1);
  return d;
}

/** The offers of the home screen that are hotel offers. */
export function hotelOffers(homeOfferData: unknown): Record<string, unknown>[] {
  return recordList(homeOfferData).filter(
    (o) => typeof o.ServiceType === 'string' && o.ServiceType.includes('Hotel'),
  );
}

export interface HotelScreenProps {
  navigation: AppNavigation;
  route?: { params?: { homeOfferData?: unknown } };
}

/** The hotel search form: city, dates, rooms with their guests, then "Search Hotel". */
export function HotelScreen({ navigation, route }: HotelScreenProps) {
  const dispatch = useAppDispatch();
  const destination = useAppSelector((s) => s.hotelReducer.destination);
  const ip = useAppSelector((s) => s.commonReducer.ip);

  const [checkIn, setCheckIn] = useState(() => new Date());
  const [checkOut, setCheckOut] = useState(() => nextDay(checkIn));
  const [calenderType, setCalenderType] = useState(1);
  const [showPicker, setShowPicker] = useState(false);
  const lastId = useRef(0);
  const [rooms, setRooms] = useState<RoomEntry[]>([{ id: '0', numAdults: 1, numChild: 0 }]);
  const [slider, setSlider] = useState<unknown[] | null>([]);

  useEffect(() => {
    getPromoSlider(
      ({ data }) => {
        if (!isRecord(data) || data.Data === undefined || data.Data === null) {
          console.log('error in handle banner hotel');
          return;
        }
        const group = asList(data.Data)[1];
        setSlider(isRecord(group) && Array.isArray(group.Detail) ? group.Detail : null);
      },
      () => console.log('error in handle banner hotel'),
    );
  }, []);

  const offers = hotelOffers(route?.params?.homeOfferData);
  const cityName = isRecord(destination) ? asText(destination.CityName) : '';

  const setCountFor = (kind: GuestKind, id: string, update: CountUpdate) =>
    setRooms((list) =>
      list.map((room) =>
        room.id !== id
          ? room
          : kind === 'Adult'
            ? { ...room, numAdults: update(Number(room.numAdults)) }
            : { ...room, numChild: update(Number(room.numChild)) },
      ),
    );

  const addRoom = () => {
    lastId.current += 1;
    const id = String(lastId.current);
    setRooms((list) => [...list, { id, numAdults: 1, numChild: 0 }]);
  };
  const removeRoom = () => setRooms((list) => (list.length > 1 ? list.slice(0, -1) : list));

  const onSearch = () => {
    const body = buildHotelSearchBody({ checkIn, checkOut, rooms, destination, ip, appType: APP_TYPE });
    if (!cityName) {
      SnackMessage('Please Select your city');
      return;
    }
    if (!datesInOrder(checkIn, checkOut)) {
      SnackMessage('Please Check your dates');
      return;
    }
    dispatch(setHotelSearchBody(body as unknown as Record<string, unknown>));
    navigateTo(navigation, 'HotelSearchScreen');
  };

  return (
    <View style={styles.screen}>
      <HeaderOnSearch title="Search Hotel" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="hotel-destination"
          accessibilityRole="button"
          style={styles.box}
          onPress={() => navigateTo(navigation, 'SelectHotelCityModal')}
        >
          <Texts style={styles.destination}>{cityName || 'Enter Destination'}</Texts>
        </Pressable>
        <View style={styles.dates}>
          <Pressable
            testID="hotel-checkin"
            accessibilityRole="button"
            onPress={() => {
              setCalenderType(1);
              setShowPicker(true);
            }}
          >
            <DateDisplay
              imageName={images.calender}
              title="Check-in Date"
              destination={dayjs(checkIn).format('DD MMM YYYY')}
            />
          </Pressable>
          <Pressable
            testID="hotel-checkout"
            accessibilityRole="button"
            onPress={() => {
              setCalenderType(2);
              setShowPicker(true);
            }}
          >
            <DateDisplay
              imageName={images.calender}
              title="Check-out Date"
              destination={dayjs(checkOut).format('DD MMM YYYY')}
            />
          </Pressable>
        </View>
        <View style={styles.box}>
          <View style={styles.roomsRow}>
            <Texts style={styles.roomsLabel}>Rooms</Texts>
            <Pressable
              testID="hotel-rooms-minus"
              accessibilityRole="button"
              onPress={removeRoom}
              style={styles.disc}
            >
              <Texts style={styles.sign}>-</Texts>
            </Pressable>
            <Texts testID="hotel-rooms-count" style={styles.roomCount}>
              {rooms.length}
            </Texts>
            <Pressable
              testID="hotel-rooms-plus"
              accessibilityRole="button"
              onPress={addRoom}
              style={styles.disc}
            >
              <Texts style={styles.sign}>+</Texts>
            </Pressable>
          </View>
          {rooms.slice(0, ROWS_SHOWN).map((room, index) => (
            <RoomGuestItem key={room.id} item={room} index={index} setCountFor={setCountFor} />
          ))}
        </View>
        <Pressable testID="hotel-search" accessibilityRole="button" style={styles.search} onPress={onSearch}>
          <Texts style={styles.searchText}>Search Hotel</Texts>
        </Pressable>
        {slider !== null ? <Texts style={styles.heading}>Offers and Deals</Texts> : null}
        <FlatList
          horizontal
          data={offers}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <OfferItem item={item} />}
          showsHorizontalScrollIndicator={false}
        />
        <Texts style={styles.heading}>Why book hotel with OrvantaTrip?</Texts>
        <FeatureViewDisplay
          titleimage={images.hotel}
          title="Lowest Budget Hotels"
          titledesc="Cancellation Guarantee"
        />
        <View style={styles.rule} />
        <FeatureViewDisplay titleimage={images.shield} title="Easy Book In" titledesc="Just 3 Steps" />
        <View style={styles.rule} />
        <FeatureViewDisplay
          titleimage={images.customerservice}
          title="24*365 Days"
          titledesc="Free Phone Assistance"
        />
        <View style={styles.rule} />
      </ScrollView>
      <DatePicker
        show={showPicker}
        setShow={setShowPicker}
        date={calenderType === 1 ? checkIn : checkOut}
        setDate={calenderType === 1 ? setCheckIn : setCheckOut}
        calenderType={calenderType}
        setDateII={setCheckOut}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fa' },
  body: { padding: 16, paddingBottom: 40 },
  box: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREY,
    padding: 12,
    marginBottom: 10,
  },
  destination: { fontSize: 16, fontWeight: 'bold' },
  dates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 10,
    justifyContent: 'space-between',
  },
  roomsRow: { flexDirection: 'row', alignItems: 'center' },
  roomsLabel: { flex: 1, fontWeight: 'bold' },
  disc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: BLUE_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: 'white', fontWeight: 'bold' },
  roomCount: { marginHorizontal: 12 },
  search: {
    backgroundColor: BLUE_BUTTON_COLOR,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    marginVertical: 10,
  },
  searchText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginVertical: 10 },
  rule: { height: 1, backgroundColor: '#d3d3d3', marginTop: 10 },
});
