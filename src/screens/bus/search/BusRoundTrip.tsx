/*
 * Draws a bus search form with two places, two dates and a search button, above a strip of promo
 * pictures and the feature rows. The places and the address sent along come from the store, while
 * both dates are local state and start afresh with each mount. A search press runs the checks
 * first, then builds the request body and hands it to the search hook, which stores the results
 * and opens the result list. Each time the form gains focus, the stored bus results are emptied
 * and the promo entries are asked for again.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { DateDisplay, DatePicker, JourneyDisplay, Texts } from '@/components';
import { swapJourneyLocation, useAppDispatch, useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR, windowWidth } from '@/utils';
import type { AppNavigation } from '@/utils/navigation';
import { asText } from '@/utils/readers';
import { BusFeatureRows } from './FeatureRows';
import { buildBusSearchBody, busSearchAllowed } from './searchBody';
import { useBusSearch } from './useBusSearch';
import { useRoundTripExtras } from './useFormExtras';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * One day in milliseconds: 24 hours × 3,600 seconds × 1,000 = 86,400,000.
 */
const DAY_MS = 86_400_000;

interface Props {
  navigation: AppNavigation;
  /**
   * Unknown at every level because the value comes in with the route. The search check only asks
   * whether type is truthy, so any non-empty text passes, and a missing one stops the search
   * without a message.
   */
  route?: { params?: { type?: unknown } };
}

/**
 * A bus search with a departure and a return date (the return date is checked, only the departure is
 * sent). No navigator mounts it; as a tab of the bus section it takes the params { type: "bus" }.
 */
export function BusRoundTrip({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Either place is undefined until one is chosen; the form then shows its "Select" text, and the
  // name sent to the checks is empty.
  const origin = useAppSelector((s) => s.busReducer.busOrigin);
  const destination = useAppSelector((s) => s.busReducer.busDestination);
  const ip = useAppSelector((s) => s.commonReducer.ip);
  // The initial values are functions, so the clock is read on the first render only and later
  // renders keep the user's dates.
  const [departure, setDeparture] = useState(() => new Date());
  // Starts 24 hours after the moment of mounting, so a form opened on the 5th at 10:00 offers the
  // 6th at 10:00.
  const [returnDate, setReturnDate] = useState(() => new Date(Date.now() + DAY_MS));
  const [departureShown, setDepartureShown] = useState(false);
  const [returnShown, setReturnShown] = useState(false);
  const promos = useRoundTripExtras();
  // The hook needs this screen's navigation because it opens the result list itself, and only
  // while the form still has focus.
  const { busy, search } = useBusSearch(navigation);

  const onSearchPress = () => {
    // Comes before the checks, so a press during a running search neither shows a check's message
    // nor starts a second request.
    if (busy) return;
    // The destination is checked before the origin, then the route type, the departure and last
    // the return date. With both places empty, only the destination's check therefore runs.
    if (!busSearchAllowed(origin, destination, route?.params?.type, departure, returnDate)) return;
    // The return date ends its use at the check above. A trip out on the 5th and back on the 7th
    // sends only the 5th as DateOfJourney, with TripType 'O'. Passing appType here replaces the
    // builder's own default.
    search(buildBusSearchBody({ origin, destination, date: departure, ip: asText(ip), appType: 'Android' }));
  };

  // Both date pickers sit outside the ScrollView and are opened by their own flags. The return
  // picker takes the current departure as its minDate, so that limit moves when the departure
  // changes. Promo keys join the title with the index, which keeps them distinct when two entries
  // share a title.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <JourneyDisplay
            testID="bus-rt-origin"
            navigation={navigation}
            type="bus"
            imageName={images.compass}
            title={asText(origin?.CityName) || 'Select Origin'}
          />
          <JourneyDisplay
            testID="bus-rt-destination"
            navigation={navigation}
            type="bus"
            imageName={images.takeoff}
            title={asText(destination?.CityName) || 'Select Destination'}
          />
          <Pressable
            testID="bus-rt-swap"
            accessibilityRole="button"
            accessibilityLabel="Swap origin and destination"
            onPress={() => dispatch(swapJourneyLocation())}
            style={styles.swap}
          >
            <Ionicons name="swap-vertical" size={24} color={GREEN_PRIMARY_COLOR} />
          </Pressable>
        </View>
        <View style={styles.dates}>
          <Pressable
            testID="bus-rt-departure"
            accessibilityRole="button"
            style={styles.date}
            onPress={() => setDepartureShown(true)}
          >
            <DateDisplay
              imageName={images.calender}
              title="Departure Date"
              destination={dayjs(departure).format('DD MMM YYYY')}
            />
          </Pressable>
          <Pressable
            testID="bus-rt-return"
            accessibilityRole="button"
            style={styles.date}
            onPress={() => setReturnShown(true)}
          >
            <DateDisplay
              imageName={images.calender}
              title="Arrival Date"
              destination={dayjs(returnDate).format('DD MMM YYYY')}
            />
          </Pressable>
        </View>
        <Pressable
          testID="bus-rt-search"
          accessibilityRole="button"
          disabled={busy}
          onPress={onSearchPress}
          style={styles.button}
        >
          <Texts style={styles.buttonText}>Search Bus</Texts>
        </Pressable>
        <Texts style={styles.heading}>Best - Search Destination</Texts>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {promos.map((p, i) => (
            <View key={`${asText(p.Title)}-${i}`} style={styles.promo}>
              <Image source={{ uri: asText(p.ImagePath) }} style={styles.promoPicture} />
              <Texts style={styles.promoTitle}>{asText(p.Title)}</Texts>
            </View>
          ))}
        </ScrollView>
        <BusFeatureRows />
      </ScrollView>
      <DatePicker show={departureShown} setShow={setDepartureShown} date={departure} setDate={setDeparture} />
      <DatePicker
        show={returnShown}
        setShow={setReturnShown}
        date={returnDate}
        setDate={setReturnDate}
        minDate={departure}
      />
    </View>
  );
}

/**
 * The swap button floats over the two place rows: top 50% less a margin of 20, half its height of
 * 40, centres it vertically on them. Its left offset counts from inside the content's padding of
 * 12, so in a window 360 wide it is 150 and the button begins 162 from the screen edge. A change
 * to the padding or the button size must be carried into these numbers.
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  dates: { flexDirection: 'row' },
  date: { flex: 1 },
  button: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    marginVertical: 12,
  },
  buttonText: { color: theme.textInverse, fontWeight: 'bold', fontSize: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  promo: { alignItems: 'center', marginRight: 12 },
  promoPicture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: GREEN_PRIMARY_COLOR,
  },
  promoTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
