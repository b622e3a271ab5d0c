/*
 * Collects origin, destination and departure date, then starts a bus search. The two cities live
 * in the store, where the swap button exchanges them and the result screen reads them again for
 * its title; the date and the picker's visibility are local. A press on the search button passes
 * the busy check and `busSearchAllowed` before the body is built and handed to `useBusSearch`.
 * Offers come from their own hook and are drawn below the form, so the search does not depend on
 * them.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { DateDisplay, DatePicker, JourneyDisplay, Texts, Touchable } from '@/components';
import { swapJourneyLocation, useAppDispatch, useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, COLORS, GREEN_PRIMARY_COLOR, ORANGE, windowWidth } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { asText } from '@/utils/readers';
import { BusFeatureRows } from './FeatureRows';
import { buildBusSearchBody, busSearchAllowed } from './searchBody';
import { useBusSearch } from './useBusSearch';
import { useOneWayExtras } from './useFormExtras';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

// Needed for the 'LL' format of the departure date; without the plugin dayjs would print the
// letters "LL" instead of a date. Extending once at module level covers later calls.
dayjs.extend(localizedFormat);

/** The one-way bus search form. */
export function BusOneWay({ navigation, route }: ScreenProps<'BusOneWay'>) {
  const dispatch = useAppDispatch();
  const origin = useAppSelector((s) => s.busReducer.busOrigin);
  const destination = useAppSelector((s) => s.busReducer.busDestination);
  // The initializer function makes the date once, on mount. The form opens on the current day and
  // keeps the chosen date through later renders.
  const [date, setDate] = useState(() => new Date());
  const [pickerShown, setPickerShown] = useState(false);
  const offers = useOneWayExtras();
  // `busy` does three jobs here: it stops a second press, disables the button and shows the
  // spinner.
  const { busy, search } = useBusSearch(navigation);

  const onSearchPress = () => {
    // Stands beside the button's `disabled` prop, so the handler itself also refuses to start a
    // search while one is out.
    if (busy) return;
    // The check comes before the body is built, so `buildBusSearchBody` is reached only with
    // values that passed. `type` is 'bus' when the form is opened as the tab of `BusNavigator`.
    if (!busSearchAllowed(origin, destination, route?.params?.type, date)) return;
    search(buildBusSearchBody({ origin, destination, date }));
  };

  // Counts from now, not from the date already chosen, so tapping twice still gives tomorrow.
  const tomorrow = () => {
    const d = new Date();
    // `setDate` carries over the end of a month: on 31 January, day 32 becomes 1 February. The
    // change is made to a fresh object before it goes into state, so the date in use is never
    // altered in place.
    d.setDate(d.getDate() + 1);
    setDate(d);
  };

  // An absent or empty city name falls through `||` to the "Select" prompt. The swap button comes
  // after both city rows so that it is drawn on top of them. Offer keys carry the index because
  // two offers may share a promo code. The date picker sits outside the scroll view and is driven
  // by `pickerShown`: the date row opens it, and the picker gets the setter to close itself.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <JourneyDisplay
            testID="bus-origin"
            navigation={navigation}
            type="bus"
            icon="bus"
            title={asText(origin?.CityName) || 'Select Origin'}
          />
          <JourneyDisplay
            testID="bus-destination"
            navigation={navigation}
            type="bus"
            icon="bus"
            title={asText(destination?.CityName) || 'Select Destination'}
          />
          <Pressable
            testID="bus-swap"
            accessibilityRole="button"
            accessibilityLabel="Swap origin and destination"
            onPress={() => dispatch(swapJourneyLocation())}
            style={styles.swap}
          >
            <Ionicons name="swap-vertical-sharp" size={24} color={GREEN_PRIMARY_COLOR} />
          </Pressable>
        </View>
        <Pressable testID="bus-date" accessibilityRole="button" onPress={() => setPickerShown(true)}>
          <DateDisplay
            imageName={images.calender}
            title="Departure Date"
            destination={dayjs(date).format('LL')}
          />
        </Pressable>
        <View style={styles.links}>
          <Texts testID="bus-today" style={styles.link} onPress={() => setDate(new Date())}>
            Today
          </Texts>
          <Texts testID="bus-tomorrow" style={styles.link} onPress={tomorrow}>
            Tomorrow
          </Texts>
        </View>
        <Touchable
          testID="bus-search"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onSearchPress}
          style={styles.button}
        >
          <Texts style={styles.buttonText}>Search Bus</Texts>
        </Touchable>
        {busy ? (
          <ActivityIndicator testID="bus-search-spinner" size="large" color={BLUE_BUTTON_COLOR} />
        ) : null}
        <Texts style={styles.heading}>Offers &amp; Deals</Texts>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {offers.map((offer, i) => (
            <View key={`${asText(offer.PromoCode)}-${i}`} testID={`bus-offer-${i}`} style={styles.offer}>
              <Image
                source={{ uri: asText(offer.PromoPath) }}
                style={styles.offerPicture}
                resizeMode="cover"
              />
              <View style={styles.code}>
                <Texts style={styles.codeText}>{asText(offer.PromoCode)}</Texts>
              </View>
              <Texts style={styles.offerTitle}>{asText(offer.PromoTitle)}</Texts>
              <Texts style={styles.grey} numberOfLines={2}>
                {asText(offer.PromoDescription)}
              </Texts>
              <Texts style={styles.grey} numberOfLines={2}>
                {`Valid Till : ${asText(offer.ValidTo)}`}
              </Texts>
            </View>
          ))}
        </ScrollView>
        <BusFeatureRows />
      </ScrollView>
      <DatePicker show={pickerShown} setShow={setPickerShown} date={date} setDate={setDate} />
    </View>
  );
}

/**
 * The swap circle is 40 wide and high, and `top: '50%'` with a margin of -20 centres it on the
 * line between the two cities. Across, a `windowWidth` of 360 gives a left of 150; with the
 * content's padding of 12 it spans 162 to 202, about the middle at 180. Changing the circle's size
 * or that padding means adjusting these offsets too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { padding: 12, paddingBottom: 40 },
  swap: {
    position: 'absolute',
    left: windowWidth / 2 - 30,
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  links: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 8 },
  link: { color: BLUE_BUTTON_COLOR, fontSize: 15, fontWeight: '600', marginLeft: 16 },
  button: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    marginVertical: 8,
  },
  buttonText: { color: theme.textInverse, fontWeight: 'bold', fontSize: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  offer: { width: 150, marginRight: 10 },
  offerPicture: { width: 150, height: 150 },
  code: { borderWidth: 1, borderStyle: 'dashed', borderColor: ORANGE, marginTop: 6, padding: 2 },
  codeText: { color: ORANGE, fontWeight: 'bold', textAlign: 'center' },
  offerTitle: { fontSize: 12 },
  grey: { fontSize: 10, color: COLORS.fonts.grey },
});
