/*
 * Draws one hotel from two places: the chosen hotel, the stay dates and the search body come from
 * the store, while name, pictures, policy and facilities come from an answer kept in local state.
 * The request goes out through useFocusedHotelRequest whenever the screen gains the focus, and the
 * page is drawn with empty details until an answer is in. "Select Your Room" hands the whole
 * details record and the route's UniqueIdentifier on to the room screen, which takes its pictures
 * from that record. The bare import of './layoutAnimation' matters for its side effect: without it
 * the facilities card changes size on Android with no animation.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getHotelInfoApiFunction } from '@/api';
import type { HotelInfoData } from '@/api/types/hotel';
import { Loader, PicturePager, RatingComponent, SafeHtmlView, Texts } from '@/components';
import { useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, GREY } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack, navigateTo } from '@/utils/navigation';
import { asList, asRecord, asText, isRecord } from '@/utils/readers';

import { priceOf, perNight } from '../shared/amounts';
import { headDate, HotelNameHeader } from '../shared/HotelNameHeader';
import './layoutAnimation';
import { useFocusedHotelRequest } from './useFocusedHotelRequest';
import { theme } from '@/utils/theme';

export { hotelInfoRequest } from './infoRequest';

/**
 * 'Tag' appears when the prop is left out or undefined. The chips below don't reach that case,
 * because facilityText has already turned a missing entry into 'Normal Tag'.
 */
export function Tags({ tag }: { tag?: unknown }) {
  return (
    <View style={styles.tag}>
      <Texts style={styles.tagText}>{tag === undefined ? 'Tag' : asText(tag)}</Texts>
    </View>
  );
}

/** The facility chip's text: "Normal Tag" for an entry that is missing. */
const facilityText = (f: unknown) =>
  f === null || f === undefined || asText(f) === '' ? 'Normal Tag' : asText(f);

/** One hotel: pictures, name, stars, address, policy, description, facilities, and "Select Your Room". */
export function HotelDetailScreen({ navigation, route }: ScreenProps<'HotelDetailScreen'>) {
  // Gives the price in the bottom bar and the trace id to watch. The name and address shown come
  // from the fetched details instead.
  const hotel = useAppSelector((s) => s.hotelReducer.selectedHotel);
  const head = useAppSelector((s) => s.hotelReducer.searchHotelDetails);
  const body = useAppSelector((s) => s.hotelReducer.searchBody);
  // A flag of the shared store, not of this screen: the hook's request runs under the global
  // loader, and the Loader below follows it.
  const loading = useAppSelector((s) => s.commonReducer.loading);
  // Undefined when the screen is opened without params; it is passed on as it is, both to the
  // request and to the room screen.
  const UniqueIdentifier = route.params?.UniqueIdentifier;

  // Starts as an empty record so that the first render can read its fields before an answer is in.
  // Just an accepted, readable answer replaces it, so after a failed refetch the earlier details
  // stay on the page.
  const [info, setInfo] = useState<HotelInfoData>({});
  const [collapsed, setCollapsed] = useState(true);
  // The watched trace id decides when to ask again, not what is sent: the hook builds the body
  // itself from the store and the UniqueIdentifier. A change while the screen has the focus
  // cancels the running request and sends a new one.
  useFocusedHotelRequest({
    send: getHotelInfoApiFunction,
    what: 'hotel details',
    // The hook compares with null strictly. An undefined let through here would reach setInfo, and
    // the next render would throw on reading info.HotelFacilities.
    read: (data) => asRecord<HotelInfoData>(data) ?? null,
    onAnswer: setInfo,
    UniqueIdentifier,
    // asked again when the chosen hotel's trace id changes
    watch: isRecord(hotel) ? hotel.TraceId : undefined,
  });

  // The store may hold no record yet. With an empty one in its place the reads of h and b below
  // give undefined instead of throwing.
  const h = isRecord(head) ? head : {};
  const b = isRecord(body) ? body : {};
  const facilities = asList(info.HotelFacilities);
  // An empty text drops the "Hotel Information" heading together with its card, so no heading
  // stands over an empty box.
  const description = asText(info.Description);
  // With 8 facilities the closed card draws 3 chips and the open one 8. With 2, slice returns
  // both, and the More button is still there because it depends on the list not being empty.
  const shownFacilities = collapsed ? facilities.slice(0, 3) : facilities;

  // configureNext has to come before the state change, since it applies to the next layout pass.
  // That pass is the one in which the card leaves or takes its fixed height.
  const flip = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the latest value, not the rendered one, so two quick presses open and close the
    // card again.
    setCollapsed((c) => !c);
  };

  // The price comes from the stored hotel, so it doesn't wait for the details answer. Chips can
  // use their index as key because the closed list is a slice from the start: entry 0 is the same
  // facility open or closed.
  return (
    <View style={styles.screen}>
      <HotelNameHeader onBackPress={() => goBack(navigation)} />
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={styles.body}>
        <PicturePager testID="hotel-pictures" pictures={info.Images} />
        <View style={styles.card}>
          <Texts style={styles.name}>{asText(info.HotelName)}</Texts>
          <RatingComponent width={80} height={20} value={info.StarRating ?? 0} testID="hotel-detail-rating" />
          <Texts style={styles.address}>{asText(info.Address)}</Texts>
          <Texts style={styles.bold}>Policy: </Texts>
          <SafeHtmlView testID="hotel-policy" html={info.HotelPolicy} justify />
        </View>
        <View style={styles.stay}>
          <View style={styles.stayBox}>
            <Texts style={styles.caption}>CHECK-IN</Texts>
            <Texts style={styles.bold}>{headDate(h.CheckInDate, 'DD MMM YYYY')}</Texts>
          </View>
          <View style={styles.stayBox}>
            <Texts testID="hotel-nights" style={styles.bold}>{`${asText(b.NoOfNights)} Night`}</Texts>
          </View>
          <View style={styles.stayBox}>
            <Texts style={styles.caption}>CHECK-OUT</Texts>
            <Texts style={styles.bold}>{headDate(h.CheckOutDate, 'DD MMM YYYY')}</Texts>
          </View>
        </View>
        {description !== '' ? (
          <>
            <Texts style={styles.heading}>Hotel Information</Texts>
            <View style={styles.card}>
              <SafeHtmlView testID="hotel-description" html={description} justify />
            </View>
          </>
        ) : null}
        {facilities.length > 0 ? (
          <>
            <Texts style={styles.heading}>Hotel Facilities</Texts>
            <View style={[styles.card, collapsed ? styles.collapsed : null]} testID="hotel-facilities">
              <View style={styles.chips}>
                {shownFacilities.map((f, i) => (
                  <Tags key={i} tag={facilityText(f)} />
                ))}
              </View>
              <Pressable
                testID="hotel-facilities-more"
                accessibilityRole="button"
                style={styles.more}
                onPress={flip}
              >
                <Texts style={styles.moreText}>{collapsed ? 'More' : 'Less'}</Texts>
              </Pressable>
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Texts testID="hotel-detail-price" style={styles.price}>
          {`Rs ${perNight(priceOf(hotel).OfferedPrice, b.NoOfNights)}`}
          <Texts style={styles.small}> per night</Texts>
        </Texts>
        <Pressable
          testID="hotel-select-room"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigateTo(navigation, 'HotelRoomScreen', { Image: info, UniqueIdentifier })}
        >
          <Texts style={styles.buttonText}>Select Your Room</Texts>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `collapsed` fixes the card at 100 and clips what is taller. `more` is positioned absolutely over
 * the card's bottom edge, and the bottom padding of `chips` keeps the last row clear of it; change
 * these three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundPale },
  body: { paddingBottom: 20 },
  card: { backgroundColor: theme.surface, margin: 10, padding: 10, borderRadius: 8 },
  collapsed: { height: 100, overflow: 'hidden' },
  name: { fontWeight: 'bold', fontSize: 17, marginBottom: 4 },
  address: { marginVertical: 4, color: theme.textBody },
  bold: { fontWeight: 'bold' },
  stay: { flexDirection: 'row', marginHorizontal: 10, gap: 6 },
  stayBox: {
    flex: 1,
    backgroundColor: theme.surface,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 11, color: theme.textMuted },
  heading: { fontWeight: 'bold', fontSize: 15, marginHorizontal: 10, marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingBottom: 20 },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.borderMuted,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: { fontSize: 12 },
  more: { position: 'absolute', right: 10, bottom: 6 },
  moreText: { color: BLUE_BUTTON_COLOR, fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.surface,
    padding: 12,
    borderTopWidth: 1,
    borderColor: GREY,
  },
  price: { fontWeight: 'bold', fontSize: 16 },
  small: { fontSize: 11, fontWeight: 'normal' },
  button: { backgroundColor: BLUE_BUTTON_COLOR, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: theme.textInverse, fontWeight: 'bold' },
});
