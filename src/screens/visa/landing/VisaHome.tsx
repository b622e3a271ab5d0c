/**
 * The visa landing: destination, travel date and travellers, the visa search, the visa countries as top
 * destinations and three feature rows. Only a signed-in client can search.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { FeatureViewDisplay, HeaderWithBack, PassengerViewCount, Texts } from '@/components';
import { PlatformDatePicker } from '@/components/PlatformDatePicker';
import type { ScreenProps } from '@/navigation/screenProps';
import { BLACK, GREEN_PRIMARY_COLOR, LIGHTGREY, vh, WHITE } from '@/utils';
import { goBack, navigateTo } from '@/utils/navigation';

import { shownTravelDate, startOfToday } from './search';
import { TopDestinations } from './TopDestinations';
import { useVisaHome } from './useVisaHome';
import { theme } from '@/utils/theme';

export { NO_DESTINATION_TEXT, SEARCH_FAILED_TEXT } from './useVisaHome';

/**
 * The title is also the React key of its row, so no two features may share one.
 */
const FEATURES = [
  { picture: images.holidays, title: 'Easy 3 Step Process', text: 'Upload documents, pay and get your visa' },
  { picture: images.shield, title: '99.99% Approval rate', text: '10,000+ application processed till date' },
  { picture: images.customerservice, title: '24*365 Days', text: 'Free Phone Assistance' },
];

/**
 * The divider sits inside the mapped View, so it moves with its feature, and the last feature has
 * one below it too.
 */
function Features() {
  return (
    <>
      <Texts style={styles.love}>Why you&apos;ll love us?</Texts>
      {FEATURES.map((f) => (
        <View key={f.title}>
          <FeatureViewDisplay titleimage={f.picture} title={f.title} titledesc={f.text} />
          <View style={styles.divider} />
        </View>
      ))}
    </>
  );
}

/**
 * Values are read from the hook's result and presses are handed back to it, so a rule about
 * searching or dates belongs in the hook. The back button and the destination field are the
 * exceptions: they navigate directly from here.
 */
export function VisaHome({ navigation }: ScreenProps<'VisaHome'>) {
  const v = useVisaHome(navigation);

  // An empty countryName drives both the placeholder text and the hint colour; with a name, the
  // style expression gives false, which React Native skips. The date picker is mounted only while
  // pickerOpen is set and offers days from startOfToday() onward. The passenger counters hand over
  // an update function, which runs on the newest count, so two quick presses both take effect; no
  // limit on the count is applied here. The heading of the destinations depends on bestHolidays,
  // while the cards come from topDestinations.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title="Apply Visa" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="visa-destination"
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, 'SelectVisaCountry')}
          style={styles.field}
        >
          <Texts testID="visa-destination-text" style={[styles.fieldText, !v.countryName && styles.hint]}>
            {v.countryName || 'Enter Destination'}
          </Texts>
        </Pressable>

        <Pressable
          testID="visa-date"
          accessibilityRole="button"
          onPress={v.openPicker}
          style={[styles.field, styles.dateRow]}
        >
          <Texts style={styles.fieldText}>Date</Texts>
          <Texts testID="visa-date-text" style={styles.fieldText}>
            {shownTravelDate(v.date)}
          </Texts>
        </Pressable>
        {v.pickerOpen ? (
          <PlatformDatePicker
            testID="visa-date-picker"
            value={new Date()}
            mode="date"
            minimumDate={startOfToday()}
            inline
            onReport={v.onDatePicked}
          />
        ) : null}

        <View style={styles.travellers}>
          <Texts style={styles.travellersTitle}>Travellers</Texts>
          <PassengerViewCount
            title="Adult"
            count={v.adult}
            setCount={(update) => v.setAdult((n) => update(n))}
            testID="visa-adult"
          />
          <PassengerViewCount
            title="Child"
            count={v.child}
            setCount={(update) => v.setChild((n) => update(n))}
            testID="visa-child"
          />
        </View>

        <Pressable
          testID="visa-search"
          accessibilityRole="button"
          onPress={v.onSearchPress}
          style={styles.search}
        >
          <Texts style={styles.searchText}>Search</Texts>
        </Pressable>

        <TopDestinations countries={v.topDestinations} heading={v.bestHolidays.length > 0} />
        <Features />
      </ScrollView>
    </View>
  );
}

/**
 * In content, paddingBottom takes precedence over padding, so the bottom gets 40 and the other
 * sides 15. The date field combines field with dateRow: it keeps the common border and spacing,
 * and gains a row layout that pushes the word and the day to opposite ends. Changing field
 * therefore alters the destination and the date together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 15, paddingBottom: 40 },
  field: {
    borderWidth: 1,
    borderColor: LIGHTGREY,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 12,
  },
  fieldText: { fontSize: 15, color: BLACK },
  hint: { color: theme.hint },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  travellers: { borderWidth: 1, borderColor: LIGHTGREY, borderRadius: 8, padding: 12, marginBottom: 12 },
  travellersTitle: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  search: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginBottom: 18,
  },
  searchText: { color: WHITE, fontSize: 16, fontWeight: 'bold' },
  love: { fontSize: vh(14), fontWeight: '600', marginTop: 20, marginBottom: 10 },
  divider: { height: 1, backgroundColor: LIGHTGREY, marginVertical: 8 },
});
