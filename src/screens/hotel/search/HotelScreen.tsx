/*
 * Draws the form from which a hotel search starts and hands every press to `useHotelSearchForm`,
 * which owns the dates, the rooms and the checks made before searching. The screen calls that hook
 * once and passes the one `form` object to its date and room panels, so both work on the same
 * state. The city comes back by another way: the picker route writes it to the store, and the hook
 * reads it from there. The offer cards come from the route's params, not from the hook.
 */
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { DateDisplay, DatePicker, FeatureViewDisplay, HeaderOnSearch, Texts } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { BLUE_BUTTON_COLOR, GREY } from '@/utils';
import { goBack, navigateTo } from '@/utils/navigation';
import { recordList } from '@/utils/readers';

import { OfferItem } from './OfferItem';
import { RoomGuestItem } from './RoomGuestItem';
import { useHotelSearchForm } from './useHotelSearchForm';
import { theme } from '@/utils/theme';

/** Rooms from the fifth on are counted and sent but get no row of their own. */
const ROWS_SHOWN = 4;

/** The offers of the home screen that are hotel offers. */
export function hotelOffers(homeOfferData: unknown): Record<string, unknown>[] {
  // The type test comes first because `includes` on a missing or numeric `ServiceType` would
  // throw. The match is by substring and by case: "Flight,Hotel" is kept, "hotel" is dropped.
  return recordList(homeOfferData).filter(
    (o) => typeof o.ServiceType === 'string' && o.ServiceType.includes('Hotel'),
  );
}

/**
 * Taken from the hook's return value, so a field added or renamed there reaches the panels without
 * a second declaration to keep in step.
 */
type SearchForm = ReturnType<typeof useHotelSearchForm>;

/**
 * The two tiles that show the stay's dates. The number given to `openPicker` chooses which date
 * the shared picker edits: 1 for check-in, 2 for check-out.
 */
function DateTiles({ form }: { form: SearchForm }) {
  return (
    <View style={styles.dates}>
      <Pressable testID="hotel-checkin" accessibilityRole="button" onPress={() => form.openPicker(1)}>
        <DateDisplay
          imageName={images.calender}
          title="Check-in Date"
          destination={dayjs(form.checkIn).format('DD MMM YYYY')}
        />
      </Pressable>
      <Pressable testID="hotel-checkout" accessibilityRole="button" onPress={() => form.openPicker(2)}>
        <DateDisplay
          imageName={images.calender}
          title="Check-out Date"
          destination={dayjs(form.checkOut).format('DD MMM YYYY')}
        />
      </Pressable>
    </View>
  );
}

/**
 * The room counter with a row for each of the first `ROWS_SHOWN` rooms. The counter shows the full
 * length: with 6 rooms it reads 6 above four rows, and since `removeRoom` drops the last room, the
 * first two presses on minus change only the number.
 */
function RoomsPanel({ form }: { form: SearchForm }) {
  // Rows are keyed by `room.id` and not by place, because each row holds its own age state, which
  // has to stay with its room.
  return (
    <View style={styles.box}>
      <View style={styles.roomsRow}>
        <Texts style={styles.roomsLabel}>Rooms</Texts>
        <Pressable
          testID="hotel-rooms-minus"
          accessibilityRole="button"
          accessibilityLabel="One room less"
          onPress={form.removeRoom}
          style={styles.disc}
        >
          <Texts style={styles.sign}>-</Texts>
        </Pressable>
        <Texts testID="hotel-rooms-count" style={styles.roomCount}>
          {form.rooms.length}
        </Texts>
        <Pressable
          testID="hotel-rooms-plus"
          accessibilityRole="button"
          accessibilityLabel="One room more"
          onPress={form.addRoom}
          style={styles.disc}
        >
          <Texts style={styles.sign}>+</Texts>
        </Pressable>
      </View>
      {form.rooms.slice(0, ROWS_SHOWN).map((room, index) => (
        <RoomGuestItem key={room.id} item={room} index={index} setCountFor={form.setCountFor} />
      ))}
    </View>
  );
}

/**
 * The offer cards side by side. The list scrolls horizontally, so it can sit inside the form's
 * vertical `ScrollView` without the two competing for the same gesture.
 */
function OffersRow({ offers }: { offers: Record<string, unknown>[] }) {
  // Position serves as the key because no field of an offer is known to be unique; that suffices
  // while the cards hold no state of their own.
  return (
    <FlatList
      testID="hotel-offers"
      horizontal
      focusable
      role="group"
      aria-label="Hotel offers"
      data={offers}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <OfferItem item={item} />}
      showsHorizontalScrollIndicator={false}
    />
  );
}

/**
 * Fixed selling points under the offers. It takes no props and depends on nothing in the form.
 */
function WhyBookWithUs() {
  return (
    <>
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
    </>
  );
}

/** The hotel search form: city, dates, rooms with their guests, then "Search Hotel". */
export function HotelScreen({ navigation, route }: ScreenProps<'HotelScreen'>) {
  // The only call of the hook on this screen. A second call inside a panel would create separate
  // dates and rooms that "Search Hotel" never sees.
  const form = useHotelSearchForm(navigation);
  // The route can be opened without params, hence the optional access; `hotelOffers` takes any
  // value and picks out the usable records.
  const offers = hotelOffers(route.params?.homeOfferData);

  // `slider` decides only whether the "Offers and Deals" heading is drawn; the cards below it are
  // drawn from `offers` either way. `DatePicker` stands outside the `ScrollView`, so it does not
  // scroll with the form, and it stays mounted while its `show` flag opens and closes it.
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
          <Texts style={styles.destination}>{form.cityName || 'Enter Destination'}</Texts>
        </Pressable>
        <DateTiles form={form} />
        <RoomsPanel form={form} />
        <Pressable
          testID="hotel-search"
          accessibilityRole="button"
          style={styles.search}
          onPress={form.onSearch}
        >
          <Texts style={styles.searchText}>Search Hotel</Texts>
        </Pressable>
        {form.slider !== null ? <Texts style={styles.heading}>Offers and Deals</Texts> : null}
        <OffersRow offers={offers} />
        <WhyBookWithUs />
      </ScrollView>
      <DatePicker {...form.picker} />
    </View>
  );
}

/**
 * A `disc` is round because its radius, 13, is half its side of 26; change the three numbers
 * together. `dates` wraps, so the tiles stack where the screen is too narrow for both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundPale },
  body: { padding: 16, paddingBottom: 40 },
  box: {
    backgroundColor: theme.surface,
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
  sign: { color: theme.textInverse, fontWeight: 'bold' },
  roomCount: { marginHorizontal: 12 },
  search: {
    backgroundColor: BLUE_BUTTON_COLOR,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    marginVertical: 10,
  },
  searchText: { color: theme.textInverse, fontWeight: 'bold', fontSize: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginVertical: 10 },
  rule: { height: 1, backgroundColor: theme.divider, marginTop: 10 },
});
