/*
 * Shows the chosen hotel, room and stay from the store, and turns them into the room hold when the
 * user continues. Nothing is sent from here: buildRoomBlock builds the hold, setRoomBlock keeps it
 * in the store, and the guest step follows. The display reads guarded copies of the store values,
 * while the hold is built from the raw ones.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Texts } from '@/components';
import { setRoomBlock, useAppDispatch, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/screenProps';
import { navigateTo } from '@/utils/navigation';
import { asText, isRecord } from '@/utils/readers';

import { roomsPrice } from '../shared/amounts';
import { HotelSteps } from '../shared/HotelNameHeader';
import { StayBar } from '../shared/StayBar';
import { buildRoomBlock } from './bookingBodies';
import { theme } from '@/utils/theme';

/** Step 1 of the hotel booking: the hotel, the room and the stay, and the room hold prepared on "Continue". */
export function HotelReviewScreen({ navigation }: ScreenProps<'HotelReviewScreen'>) {
  const dispatch = useAppDispatch();
  // The four values are selected one by one, so the screen follows each of them without
  // subscribing to the whole hotel state.
  const hotel = useAppSelector((s) => s.hotelReducer.selectedHotel);
  const room = useAppSelector((s) => s.hotelReducer.selectedRoom);
  const body = useAppSelector((s) => s.hotelReducer.searchBody);
  const head = useAppSelector((s) => s.hotelReducer.searchHotelDetails);
  // An empty record replaces a missing hotel, and likewise the search body, so the field reads
  // below cannot throw before those values are there.
  const h = isRecord(hotel) ? hotel : {};
  const b = isRecord(body) ? body : {};
  // Empty text selects the plain box below, which has the same 100 by 100 style as the image, so
  // the texts beside it do not shift.
  const picture = asText(h.HotelPicture);

  const onContinue = () => {
    // Stored before navigating, so the hold is already in place when the guest step opens. The raw
    // values can be passed because buildRoomBlock replaces anything that is not a record itself.
    // With two rooms booked, the stored hold lists the chosen room twice.
    dispatch(setRoomBlock(buildRoomBlock(hotel, room, body, head)));
    navigateTo(navigation, 'GuestDetailsScreen');
  };

  // The booking date is the device's current day, taken again at each render and not stored with
  // the hold. The stay's dates and nights are printed as the search body has them, with no
  // reformatting. The amount is worked out from the same NoOfRooms field that sets how many rooms
  // the hold lists.
  return (
    <View style={styles.screen}>
      <HotelSteps navigation={navigation} current={1} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.texts}>
            <Texts style={styles.name}>{asText(h.HotelName)}</Texts>
            <Texts style={styles.line}>{`Address: ${asText(h.HotelAddress)}`}</Texts>
          </View>
        </View>
        <View style={styles.room}>
          <Texts style={styles.heading}>Room Details</Texts>
          <Texts style={styles.line}>{isRecord(room) ? asText(room.RoomTypeName) : ''}</Texts>
          <Texts style={styles.line}>{`Booking Date: ${dayjs().format('DD MMM YYYY')}`}</Texts>
          <Texts
            testID="hotel-review-checkin"
            style={styles.line}
          >{`Check In: ${asText(b.CheckInDate)}  `}</Texts>
          <Texts
            testID="hotel-review-checkout"
            style={styles.line}
          >{`Check Out: ${asText(b.CheckOutDate)} `}</Texts>
          <Texts style={styles.line}>{`No Of Nights : ${asText(b.NoOfNights)} `}</Texts>
        </View>
      </ScrollView>
      <StayBar
        body={b}
        amount={String(roomsPrice(room, b.NoOfRooms))}
        amountTestID="hotel-review-total"
        continueTestID="hotel-review-continue"
        onContinue={onContinue}
      />
    </View>
  );
}

/**
 * The picture style carries its own background colour because it also draws the empty box when
 * there is no image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundPale },
  body: { padding: 10 },
  card: { flexDirection: 'row', backgroundColor: theme.surface, borderRadius: 8, padding: 10 },
  picture: { width: 100, height: 100, backgroundColor: theme.picturePlaceholder },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 16 },
  room: { backgroundColor: theme.surface, borderRadius: 8, padding: 10, marginTop: 10 },
  heading: { fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  line: { marginVertical: 2, color: theme.textSoft },
});
