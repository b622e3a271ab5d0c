/**
 * The visa landing: destination, travel date and travellers, the visa search, the visa countries as top
 * destinations and three feature rows. Only a signed-in client can search.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  getAllVisaCountry,
  getAllVisaDayList,
  getHomeHoliday,
  getPromoBanner,
  getPromoSlider,
  getVisaData,
} from '@/api';
import type { ApiAnswer } from '@/api/client';
import type { VisaCountry, VisaSearchResult } from '@/api/types/visa';
import { images } from '@/assets/images';
import { FeatureViewDisplay, HeaderWithBack, PassengerViewCount, showModal, Texts } from '@/components';
import { PlatformDatePicker } from '@/components/PlatformDatePicker';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useAppSelector } from '@/store';
import { BLACK, GREEN_PRIMARY_COLOR, LIGHTGREY, SnackMessage, vh, WHITE } from '@/utils';
import { goBack, navigateTo, type AppNavigation } from '@/utils/navigation';
import { asList, asText, isRecord, recordList } from '@/utils/readers';
import type { VisaApplicationParams } from '../routeParams';
import { buildVisaSearchBody, countryNameOf, shownTravelDate, startOfToday } from './search';

export const NO_DESTINATION_TEXT = 'Please Select Your Destination';
export const SEARCH_FAILED_TEXT = 'Please select another Date';

/** The promotion group of the visa service in the banner and slider answers. */
const VISA_PROMO_GROUP = 4;

const FEATURES = [
  { picture: images.holidays, title: 'Easy 3 Step Process', text: 'Upload documents, pay and get your visa' },
  { picture: images.shield, title: '99.99% Approval rate', text: '10,000+ application processed till date' },
  { picture: images.customerservice, title: '24*365 Days', text: 'Free Phone Assistance' },
];

export interface VisaHomeProps {
  navigation: AppNavigation;
}

function promoDetails(data: unknown): unknown[] {
  const group = asList(data)[VISA_PROMO_GROUP];
  return isRecord(group) ? asList(group.Detail) : [];
}

export function VisaHome({ navigation }: VisaHomeProps) {
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);
  const destination = useAppSelector((s) => s.holidayReducer.destinationH);
  const countryName = countryNameOf(destination);

  const [date, setDate] = useState(() => new Date());
  const [adult, setAdult] = useState(0);
  const [child, setChild] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [topDestinations, setTopDestinations] = useState<VisaCountry[]>([]);
  const [bestHolidays, setBestHolidays] = useState<unknown[]>([]);
  // kept as the server sends them; the landing does not show them
  const [, setVisaDayList] = useState<unknown[]>([]);
  const [, setBannerDetails] = useState<unknown[]>([]);
  const [, setSliderDetails] = useState<unknown[]>([]);

  const lists = useLatestRequest();
  const searchRequest = useLatestRequest();
  const searching = useRef(false);

  useEffect(() => {
    const ticket = lists.start();
    const logFailure = (what: string) => () => console.log(`${what} failed`);
    getHomeHoliday(
      lists.only(ticket, ({ data: answer }: ApiAnswer) =>
        setBestHolidays(answer?.Status === true ? asList(answer.Data) : []),
      ),
      logFailure('Best holiday list'),
    );
    getAllVisaDayList(
      lists.only(ticket, ({ data: answer }: ApiAnswer) =>
        setVisaDayList(answer?.Status === true ? asList(answer.Data) : []),
      ),
      logFailure('Visa type list'),
    );
    getAllVisaCountry(
      lists.only(ticket, ({ data: answer }: ApiAnswer) => {
        if (answer?.Status === true) setTopDestinations(recordList<VisaCountry>(answer.Data));
      }),
      logFailure('Visa country list'),
      () => console.log('Visa country list ended'),
    );
    getPromoBanner(
      lists.only(ticket, ({ data: answer }: ApiAnswer) => setBannerDetails(promoDetails(answer?.Data))),
      logFailure('Promo banner'),
    );
    getPromoSlider(
      lists.only(ticket, ({ data: answer }: ApiAnswer) => setSliderDetails(promoDetails(answer?.Data))),
      logFailure('Promo slider'),
    );
  }, [lists]);

  const onSearchPress = () => {
    if (!isLoggedIn) {
      showModal();
      return;
    }
    if (!countryName) {
      SnackMessage(NO_DESTINATION_TEXT);
      return;
    }
    if (searching.current) return;
    searching.current = true;
    const ticket = searchRequest.start();
    const counts = { adult, child };
    const travelDate = date.getTime();
    getVisaData(
      buildVisaSearchBody(countryName, date, adult, child),
      ({ data: answer }) => {
        if (!searchRequest.isCurrent(ticket)) return;
        const data = answer?.Data;
        if (!isRecord(data)) {
          SnackMessage(SEARCH_FAILED_TEXT);
          return;
        }
        if (answer.Status !== true) {
          SnackMessage(asText(data.ErrorMessage) || asText(answer.Message) || SEARCH_FAILED_TEXT);
          return;
        }
        const params: VisaApplicationParams = {
          CountryName: countryName,
          date: travelDate,
          adult: counts.adult,
          child: counts.child,
          data: data as VisaSearchResult,
        };
        navigateTo(navigation, 'Visauae', params);
      },
      searchRequest.only(ticket, () => SnackMessage(SEARCH_FAILED_TEXT)),
      () => {
        searching.current = false;
      },
    );
  };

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
          <Texts testID="visa-destination-text" style={[styles.fieldText, !countryName && styles.hint]}>
            {countryName || 'Enter Destination'}
          </Texts>
        </Pressable>

        <Pressable
          testID="visa-date"
          accessibilityRole="button"
          onPress={() => setPickerOpen(true)}
          style={[styles.field, styles.dateRow]}
        >
          <Texts style={styles.fieldText}>Date</Texts>
          <Texts testID="visa-date-text" style={styles.fieldText}>
            {shownTravelDate(date)}
          </Texts>
        </Pressable>
        {pickerOpen ? (
          <PlatformDatePicker
            testID="visa-date-picker"
            value={new Date()}
            mode="date"
            minimumDate={startOfToday()}
            inline
            onReport={(picked) => {
              if (picked) setDate(picked);
              setPickerOpen(false);
            }}
          />
        ) : null}

        <View style={styles.travellers}>
          <Texts style={styles.travellersTitle}>Travellers</Texts>
          <PassengerViewCount
            title="Adult"
            count={adult}
            setCount={(update) => setAdult((n) => update(n))}
            testID="visa-adult"
          />
          <PassengerViewCount
            title="Child"
            count={child}
            setCount={(update) => setChild((n) => update(n))}
            testID="visa-child"
          />
        </View>

        <Pressable
          testID="visa-search"
          accessibilityRole="button"
          onPress={onSearchPress}
          style={styles.search}
        >
          <Texts style={styles.searchText}>Search</Texts>
        </Pressable>

        {bestHolidays.length > 0 ? <Texts style={styles.heading}>Top Destination</Texts> : null}
        <FlatList
          horizontal
          data={topDestinations}
          keyExtractor={(item, i) => `${asText(item.CountryId)}-${i}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <View testID={`visa-top-${asText(item.CountryId)}`} style={styles.card}>
              {asText(item.ImagePath) ? (
                <Image source={{ uri: asText(item.ImagePath) }} style={styles.cardPicture} />
              ) : (
                <View style={styles.cardPicture} />
              )}
              <View style={styles.cardLabel}>
                <Texts style={styles.cardLabelText}>{asText(item.CountryName)}</Texts>
              </View>
              <Texts style={styles.cardPrice}>{`₹ ${asText(item.Price)}`}</Texts>
              <Texts style={styles.cardTime}>{asText(item.ProcessingTime)}</Texts>
            </View>
          )}
        />

        <Texts style={styles.love}>Why you&apos;ll love us?</Texts>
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
  hint: { color: '#888888' },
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
  heading: { fontSize: 17, fontWeight: '600', marginBottom: 10 },
  card: { width: 220, marginRight: 12 },
  cardPicture: { width: 220, height: 120, borderRadius: 10, backgroundColor: LIGHTGREY },
  cardLabel: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  cardLabelText: { color: WHITE, fontSize: 12 },
  cardPrice: { fontSize: 15, fontWeight: 'bold', marginTop: 6 },
  cardTime: { fontSize: 12, color: '#555555' },
  love: { fontSize: vh(14), fontWeight: '600', marginTop: 20, marginBottom: 10 },
  divider: { height: 1, backgroundColor: LIGHTGREY, marginVertical: 8 },
});
