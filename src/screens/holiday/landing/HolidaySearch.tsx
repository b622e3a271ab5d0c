/*
 * Draws the holiday landing page: a destination field, a Search button, a row of best packages and
 * a fixed list of selling points. The destination is not held here; it is read from the store,
 * where the city picker puts it, so a pick made there appears on coming back. Search and a tap on
 * a package card both open HolidaySearchList, and both hand over nothing but a city name. Three
 * background requests go out at opening, and a failure of any of them is only logged, because the
 * page works without their answers.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getHomeHoliday, getPromoBanner, getPromoSlider } from '@/api';
import type { HolidayPackageCard } from '@/api/types/holiday';
import { images } from '@/assets/images';
import { FeatureViewDisplay, HeaderWithBack, Texts } from '@/components';
import { useRequest, withoutInput } from '@/hooks/useRequest';
import { useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR, GREY, SnackMessage, vh } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack, navigateTo } from '@/utils/navigation';
import { asList, isRecord, recordList, shown } from '@/utils/readers';
import { FontAwesome5 } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * Drawn in this order below the packages. The title doubles as the React key of its row, so two
 * entries must not share one.
 */
const FEATURES = [
  { picture: images.holidays, title: 'Lowest Budget Holidays', text: 'Cancellation Guarantee' },
  { picture: images.shield, title: 'Easy Book In', text: 'Just 3 Steps' },
  { picture: images.customerservice, title: '24*365 Days', text: 'Free Phone Assistance' },
];

/** The holiday group of a promo answer: the `Detail` list of the group at index 4. */
function holidayPromos(data: unknown): unknown[] {
  // A list of four groups or fewer has nothing at index 4, so the record check below turns that
  // into an empty list instead of a read on undefined.
  const group = asList(data)[4];
  return isRecord(group) ? asList(group.Detail) : [];
}

/** The destination's name, or null when the stored pick has none (a fresh install or a visa country). */
function destinationName(destination: unknown): string | null {
  if (!isRecord(destination)) return null;
  // Only undefined and null count as having no name. A value of another type, such as a number,
  // still names the destination once it is turned into text.
  const name = destination.CityName;
  if (name === undefined || name === null) return null;
  return typeof name === 'string' ? name : shown(name);
}

/** The best packages, and the promo banners and slider (asked for and kept, never shown), asked at opening. */
function useLandingExtras(): HolidayPackageCard[] {
  // Starts empty, which keeps the whole best-packages section off the page until an answer brings
  // at least one package.
  const [bestPackages, setBestPackages] = useState<HolidayPackageCard[]>([]);
  const [, setPromos] = useState<{ banner: unknown[]; slider: unknown[] }>({ banner: [], slider: [] });
  const { send: askBest } = useRequest(withoutInput(getHomeHoliday), {
    name: 'Best holiday packages',
    loader: false,
    // Only a Status of exactly true fills the row; any other answer empties it and so hides the
    // section. The two promo requests below are looser and take any truthy Status.
    onAnswer: ({ data }) => setBestPackages(data.Status === true ? recordList(data.Data) : []),
    // No snackbar here: the user did not ask for this list, and the page simply stays without the
    // section.
    onFailed: (e) => console.warn('Best holiday packages:', e.message),
  });
  const { send: askBanner } = useRequest(withoutInput(getPromoBanner), {
    name: 'Promo banners',
    loader: false,
    // The updater form matters because banner and slider share one object and may arrive in either
    // order. If the slider came first, { banner: [], slider: [a] } becomes { banner: [b], slider:
    // [a] }; spreading a captured older value could drop the slider again.
    onAnswer: ({ data }) => setPromos((p) => ({ ...p, banner: data.Status ? holidayPromos(data.Data) : [] })),
    onFailed: (e) => console.warn('Promo banners:', e.message),
  });
  const { send: askSlider } = useRequest(withoutInput(getPromoSlider), {
    name: 'Promo slider',
    loader: false,
    onAnswer: ({ data }) => setPromos((p) => ({ ...p, slider: data.Status ? holidayPromos(data.Data) : [] })),
    onFailed: (e) => console.warn('Promo slider:', e.message),
  });

  // Sends all three without waiting for one another, so a slow or failed one does not hold back
  // the rest. They would go out again if one of the send functions changed identity.
  useEffect(() => {
    askBest();
    askBanner();
    askSlider();
  }, [askBest, askBanner, askSlider]);

  return bestPackages;
}

/**
 * Draws one best package. The tap is left to the caller, which opens the list of packages for the
 * card's city, not the detail of this one package.
 */
function BestPackageCard({ item, onPress }: { item: HolidayPackageCard; onPress: () => void }) {
  return (
    <Pressable
      testID={`best-package-${shown(item.TourCity)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <Image source={{ uri: shown(item.TourImage) }} style={styles.cardPicture} />
      <View style={styles.cardRow}>
        <Texts style={styles.cityLabel}>{shown(item.TourCity)}</Texts>
        <Texts style={styles.price}>{`₹ ${shown(item.PubPrice)}`}</Texts>
      </View>
      <View style={styles.cardRow}>
        <Texts style={styles.small}>{`${shown(item.TourDay)} ${shown(item.TourNght)}`}</Texts>
        <Texts style={styles.small}>per person</Texts>
      </View>
    </Pressable>
  );
}

export function HolidaySearch({ navigation }: ScreenProps<'HolidaySearch'>) {
  // Subscribing to the store rather than taking a route param is what redraws the field when the
  // picker dispatches a new city.
  const destination = useAppSelector((s) => s.holidayReducer.destinationH);
  const cityName = destinationName(destination);
  const bestPackages = useLandingExtras();

  const search = () => {
    // The list screen searches by this name, so without one the user gets a message and stays
    // here.
    if (cityName === null) {
      SnackMessage('Please Select Your Destination');
      return;
    }
    navigateTo(navigation, 'HolidaySearchList', { city: cityName });
  };

  // Below, a missing name shows as the muted hint text. Package keys join TourCode and position,
  // so a code that comes twice still gives distinct keys, such as "H1-0" and "H1-1". The package
  // list scrolls sideways, which lets it sit inside the vertical ScrollView without competing for
  // the same direction.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title="Holiday" onBackPress={() => goBack(navigation)} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Pressable
          testID="holiday-destination"
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, 'SelectHolidayModal')}
          style={styles.field}
        >
          <FontAwesome5 name="map-marker-alt" size={18} color={GREEN_PRIMARY_COLOR} />
          <Texts style={[styles.fieldText, cityName === null ? styles.hint : null]}>
            {cityName ?? 'Enter Destination'}
          </Texts>
        </Pressable>
        <Pressable testID="holiday-search" accessibilityRole="button" onPress={search} style={styles.button}>
          <Texts style={styles.buttonText}>Search</Texts>
        </Pressable>
        {bestPackages.length > 0 ? (
          <View>
            <Texts style={styles.heading}>Best Holidays Packages</Texts>
            <FlatList
              testID="best-packages"
              horizontal
              showsHorizontalScrollIndicator={false}
              data={bestPackages}
              keyExtractor={(item, i) => `${shown(item.TourCode)}-${i}`}
              renderItem={({ item }) => (
                <BestPackageCard
                  item={item}
                  onPress={() => navigateTo(navigation, 'HolidaySearchList', { city: shown(item.TourCity) })}
                />
              )}
            />
          </View>
        ) : null}
        <Texts style={styles.why}>Why book Holidays with OrvantaTrip?</Texts>
        {FEATURES.map((f) => (
          <View key={f.title}>
            <FeatureViewDisplay titleimage={f.picture} title={f.title} titledesc={f.text} />
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card and its picture share the width 220, so change both together. The city label needs its
 * hidden overflow for the rounded corners to clip the background of a text on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { paddingBottom: 30 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 8,
  },
  fieldText: { marginLeft: 10, fontSize: 16, fontWeight: '600' },
  hint: { color: theme.textMuted, fontWeight: 'normal' },
  button: {
    marginHorizontal: 16,
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: theme.textInverse, fontSize: 16, fontWeight: 'bold' },
  heading: { fontSize: 16, fontWeight: 'bold', margin: 16 },
  card: { marginLeft: 16, width: 220 },
  cardPicture: { width: 220, height: 120, borderRadius: 10 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  cityLabel: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    color: theme.textInverse,
    paddingHorizontal: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  price: { fontWeight: 'bold' },
  small: { fontSize: 12, color: theme.textSecondary },
  why: { fontSize: vh(14), fontWeight: '600', marginHorizontal: 16, marginTop: 20 },
  divider: { height: 1, backgroundColor: GREY, marginHorizontal: 16, marginTop: 10 },
});
