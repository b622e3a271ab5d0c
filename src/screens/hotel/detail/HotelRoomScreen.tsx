/*
 * Lists the room types of the chosen hotel and lets the user pick one. The list is fetched on
 * focus and lives in local state with the pick, so the store learns of neither while the user is
 * still choosing. Continue is the point where data leaves the screen: it builds the guest records
 * from the search, stores them and the picked room, then opens the review. Because each return to
 * the screen fetches again, the pick is matched anew against every list that arrives.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { getRoomInfoApiFunction } from '@/api';
import type { HotelRoomDetail, HotelRoomInfoData } from '@/api/types/hotel';
import { Loader, Texts, Touchable } from '@/components';
import { setHotelPassengers, setSelectedHotelRoom, useAppDispatch, useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, SnackMessage } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack, navigateTo } from '@/utils/navigation';
import { asList, asRecord, asText, isRecord, recordList } from '@/utils/readers';

import { perNight, priceOf } from '../shared/amounts';
import { HotelNameHeader } from '../shared/HotelNameHeader';
import { StayBar } from '../shared/StayBar';
import { buildGuestList } from './guests';
import { useFocusedHotelRequest } from './useFocusedHotelRequest';
import { theme } from '@/utils/theme';

/** The room types of a room answer's Data; null when it holds no room list. */
export function roomList(data: unknown): HotelRoomDetail[] | null {
  // An empty array still counts as a room list and gives an empty screen. Null is kept for an
  // answer without the array, which the hook reports to the user as unreadable.
  const answer = asRecord<HotelRoomInfoData>(data);
  return answer && Array.isArray(answer.HotelRoomsDetails)
    ? recordList<HotelRoomDetail>(answer.HotelRoomsDetails)
    : null;
}

/**
 * Undefined for anything that is no record, null included, so compare its result only after
 * checking that a room is chosen.
 */
const codeOf = (room: unknown) => (isRecord(room) ? room.RoomTypeCode : undefined);
const isChosen = (room: HotelRoomDetail | null): room is HotelRoomDetail => room !== null;

/**
 * The choice after a refetch: the fresh record of the same room type, or none when the hotel no longer
 * offers it.
 */
export function refreshChoice(
  chosen: HotelRoomDetail | null,
  rooms: readonly HotelRoomDetail[],
): HotelRoomDetail | null {
  // No pick stays no pick: a refetch doesn't select a room for the user.
  if (!chosen) return null;
  // Matched by code, because a refetch brings new objects that would fail a comparison by
  // identity. If type A was picked at 900 and now comes at 950, the 950 record is returned and the
  // bar shows the new price; if A is gone, the result is null and the bar falls back to 0. Where
  // two records share a code, the first one wins.
  return rooms.find((r) => r.RoomTypeCode === chosen.RoomTypeCode) ?? null;
}

/**
 * `selectHotelInfo` is the details record from the previous screen, typed unknown because it
 * arrives through the route params. `index` is the row's place in the list and also picks its
 * picture.
 */
export interface HotelRoomProps {
  item: HotelRoomDetail;
  index: number;
  selectedRoom: HotelRoomDetail | null;
  setSelectedRoom: (room: HotelRoomDetail) => void;
  searchBody: Record<string, unknown>;
  selectHotelInfo: unknown;
}

/**
 * Keeps no state: the pick belongs to the screen, and a press reports the whole room record
 * upwards, not just its code.
 */
export function HotelRoom({
  item,
  index,
  selectedRoom,
  setSelectedRoom,
  searchBody,
  selectHotelInfo,
}: HotelRoomProps) {
  // Pictures belong to the hotel and are handed out by position: row 2 takes Images[2]. A row past
  // the end gets undefined and is drawn without an image.
  const picture = asList(isRecord(selectHotelInfo) ? selectHotelInfo.Images : undefined)[index];
  // The isChosen check is needed besides the comparison. With nothing picked, codeOf gives
  // undefined, which would equal the code of a room that has none and show it as selected.
  const chosen = isChosen(selectedRoom) && codeOf(selectedRoom) === item.RoomTypeCode;
  const name = asText(item.RoomTypeName);
  return (
    <View style={styles.card} testID={`hotel-room-${index}`}>
      {name ? <Texts style={styles.strip}>{name}</Texts> : null}
      <View style={styles.middle}>
        {typeof picture === 'string' && picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" />
        ) : null}
        <View style={styles.amenities}>
          <Texts style={styles.bold}>Facilities</Texts>
          {asList(item.Amenities).map((a, i) => (
            <Texts key={i} style={styles.amenity}>{`* ${asText(a)}`}</Texts>
          ))}
        </View>
      </View>
      <View style={styles.priceRow}>
        <Texts style={styles.price}>
          {`Rs ${perNight(priceOf(item).OfferedPrice, searchBody.NoOfNights)} `}
          <Texts style={styles.small}> Per Night</Texts>
        </Texts>
        <Touchable
          testID={`hotel-room-${index}-select`}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen }}
          style={[styles.select, chosen ? styles.selectOn : null]}
          onPress={() => {
            // Pressing the selected room does nothing, so a pick can be replaced but not cleared
            // from here.
            if (!chosen) setSelectedRoom(item);
          }}
        >
          <Texts style={chosen ? styles.selectTextOn : styles.selectText}>
            {chosen ? 'SELECTED' : 'SELECT'}
          </Texts>
        </Touchable>
      </View>
    </View>
  );
}

/** The room types of the chosen hotel; one pick serves every room of the booking. */
export function HotelRoomScreen({ navigation, route }: ScreenProps<'HotelRoomScreen'>) {
  const dispatch = useAppDispatch();
  const body = useAppSelector((s) => s.hotelReducer.searchBody);
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const UniqueIdentifier = route.params?.UniqueIdentifier;
  // Despite the param's name this is the whole details record, from which each row reads Images.
  const info = route.params?.Image;

  const [rooms, setRooms] = useState<HotelRoomDetail[]>([]);
  // Held here until Continue, so leaving by the back button writes no room to the store.
  const [chosen, setChosen] = useState<HotelRoomDetail | null>(null);
  useFocusedHotelRequest({
    send: getRoomInfoApiFunction,
    what: 'hotel rooms',
    read: roomList,
    // Runs for readable answers alone; after a failure the earlier list and pick both stay.
    onAnswer: (list) => {
      setRooms(list);
      // The updater form sees the pick as it is when the answer lands, so a room tapped while the
      // request was under way is not lost.
      setChosen((c) => refreshChoice(c, list));
    },
    UniqueIdentifier,
  });

  const b = isRecord(body) ? body : {};
  // Both dispatches come before the navigation so that the next screens find the guests and the
  // room in the store.
  const onContinue = () => {
    if (!chosen) {
      SnackMessage('Please select one room');
      return;
    }
    // Built afresh on each Continue. A search for two rooms, the first with 2 adults and 1 child,
    // the second with 1 adult, gives four records: Room 1 Adult 1, Room 1 Adult 2, Room 1 Child 1,
    // Room 2 Adult 1. The first alone is the lead passenger.
    dispatch(setHotelPassengers(buildGuestList(b)));
    dispatch(setSelectedHotelRoom(chosen));
    navigateTo(navigation, 'HotelReviewScreen');
  };

  // The row index in the key keeps keys distinct when room codes repeat or are blank. renderItem
  // is a new function on each render, which is what makes the FlatList redraw its rows after a
  // pick; if it is ever memoized, it must depend on `chosen`.
  return (
    <View style={styles.screen}>
      <HotelNameHeader onBackPress={() => goBack(navigation)} />
      <Loader loading={loading} />
      {rooms.length > 0 ? (
        <FlatList
          testID="hotel-rooms"
          data={rooms}
          keyExtractor={(r, i) => `${asText(r.RoomTypeCode)}-${i}`}
          renderItem={({ item, index }) => (
            <HotelRoom
              item={item}
              index={index}
              selectedRoom={chosen}
              setSelectedRoom={setChosen}
              searchBody={b}
              selectHotelInfo={info}
            />
          )}
        />
      ) : (
        <View style={styles.fill} />
      )}
      <StayBar
        body={b}
        amount={chosen ? asText(priceOf(chosen).OfferedPrice) : '0'}
        stayTestID="hotel-room-stay"
        amountTestID="hotel-room-price"
        amountStyle={styles.price}
        continueTestID="hotel-room-continue"
        onContinue={onContinue}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the coloured name strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundPale },
  fill: { flex: 1 },
  card: { backgroundColor: theme.surface, margin: 10, borderRadius: 8, overflow: 'hidden' },
  strip: { backgroundColor: theme.roomStrip, padding: 8, fontWeight: 'bold' },
  middle: { flexDirection: 'row', padding: 8 },
  picture: { width: 120, height: 90, marginRight: 10 },
  amenities: { flex: 1 },
  bold: { fontWeight: 'bold' },
  amenity: { fontSize: 12, color: theme.textBody },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8 },
  price: { fontWeight: 'bold', fontSize: 15 },
  small: { fontSize: 11, fontWeight: 'normal' },
  select: {
    borderWidth: 1,
    borderColor: BLUE_BUTTON_COLOR,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  selectOn: { backgroundColor: BLUE_BUTTON_COLOR },
  selectText: { color: BLUE_BUTTON_COLOR, fontWeight: 'bold' },
  selectTextOn: { color: theme.textInverse, fontWeight: 'bold' },
});
