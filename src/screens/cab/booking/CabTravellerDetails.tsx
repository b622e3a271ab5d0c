import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { cabRequestBookingApiFunction, getFlightCouponsApiFunction } from '@/api';
import type { CabBookingAnswer, CabResult } from '@/api/types/cab';
import { CheckBox, HeaderWithBack, RadioBtn, showAlert, Texts } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { setLoading, setSearchID, useAppDispatch, useAppSelector, type StoredServerRecord } from '@/store';
import { BLUE_BUTTON_COLOR, GREEN_PRIMARY_COLOR, GREY, SnackMessage, vh } from '@/utils';
import { goBack, navigateTo, type AppNavigation } from '@/utils/navigation';
import { asRecord, asText, recordList, shown } from '@/utils/readers';
import { tellFailure, tellRefusal } from '@/utils/snackbarFailure';
import type { CabPaymentParams, CabResultsParams } from '../routeParams';
import { placeText } from '../search/searchBodies';
import { buildCabBooking, tripKindOf } from './bookingBody';

interface Coupon {
  coupancode?: string;
  product?: string;
}

const TITLES = ['Mr', 'Mrs', 'Ms'] as const;

/** The traveller block: a title and the full name, which counts once the field has lost focus. */
export function PersonsInfo({ getFullName }: { getFullName: (name: string) => void }) {
  const [title, setTitle] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Ionicons name="people" size={20} color={GREEN_PRIMARY_COLOR} />
        <Texts style={styles.blockTitle}>Travellers</Texts>
      </View>
      <View style={styles.row}>
        {TITLES.map((t) => (
          <View key={t} style={styles.radio}>
            <RadioBtn
              testID={`cab-title-${t}`}
              title={t}
              isSelected={title === t}
              onPress={() => setTitle(t)}
            />
          </View>
        ))}
      </View>
      <TextInput
        testID="cab-full-name"
        placeholder="Full Name"
        value={typed}
        onChangeText={setTyped}
        onBlur={() => getFullName(typed)}
        style={styles.input}
      />
    </View>
  );
}

/** The bottom bar of the traveller step: the grand total and "Continue". */
export function CabFinalPrice({
  bookingPrice,
  type,
  validation,
}: {
  bookingPrice: unknown;
  type?: string;
  validation: () => void;
}) {
  return (
    <View style={styles.bar}>
      <View>
        <Texts style={styles.barCaption}>Grand Total</Texts>
        <Texts testID="cab-grand-total" style={styles.barAmount}>{`₹${shown(bookingPrice)}`}</Texts>
      </View>
      <Pressable
        testID="cab-continue"
        accessibilityRole="button"
        onPress={type ? validation : undefined}
        style={styles.continue}
      >
        <Texts style={styles.continueText}>Continue</Texts>
      </Pressable>
    </View>
  );
}

/** The place line of the review card: origin to destination, or the city of a local or transfer hire. */
function usePlaceLine(kind: string): string {
  const cab = useAppSelector((s) => s.cabReducer);
  if (kind === 'Local') return placeText(cab.cabLocalOrigin);
  if (kind === 'Transfer') return placeText(cab.cabTransferCity);
  const from = placeText(cab.cabOrigin);
  return from ? `${from} → ${placeText(cab.cabDestination)}` : placeText(cab.cabDestination);
}

interface Props {
  navigation: AppNavigation;
  route?: { params?: { getParams?: CabResultsParams } };
}

/** The cab review: the chosen cab, the traveller, a coupon, contact details and the booking request. */
export function CabTravellerDetails({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const kind = tripKindOf(route?.params?.getParams?.type);
  const cab = useAppSelector((s) => s.cabReducer.cabItem) as CabResult;
  const searchID = useAppSelector((s) => s.cabReducer.searchID);
  const outStationSearch = useAppSelector((s) => s.cabReducer.outStationRawData);
  const localSearch = useAppSelector((s) => s.cabReducer.localRawData);
  const transferSearch = useAppSelector((s) => s.cabReducer.transferRawData);
  const searches = { OutStation: outStationSearch, Local: localSearch, Transfer: transferSearch };
  const clientCode = useAppSelector((s) => s.authReducer.loginData?.clientCode);
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const placeLine = usePlaceLine(kind);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [pickUp, setPickUp] = useState('');
  const [remark, setRemark] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [coupons, setCoupons] = useState<Coupon[]>([]);
  const [chosenCoupon, setChosenCoupon] = useState<string | null>(null);
  const [shownCoupon, setShownCoupon] = useState('');
  const [couponText, setCouponText] = useState('');
  const booking = useRef(false);
  const latest = useLatestRequest();

  useEffect(() => {
    void getFlightCouponsApiFunction(
      ({ data }) => {
        if (!latest.isMounted()) return;
        if (data?.Status === true) setCoupons(recordList<Coupon>(data.Data));
        else tellRefusal(data?.Message);
      },
      (error) => console.log('Coupons failed:', error.kind),
      () => dispatch(setLoading(false)),
    );
    // a new booking id for this visit; later calls of the booking send it
    dispatch(setSearchID(String(Date.now())));
    // once when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const validation = () => {
    if (!email || !mobile || !name || !pickUp || !accepted) {
      SnackMessage('Please fill all required fields');
      return;
    }
    // one booking request at a time
    if (booking.current) return;
    booking.current = true;
    const contact = { name, email, mobile, pickUp, remark };
    const body = buildCabBooking({
      kind,
      cab,
      search: (searches[kind] ?? {}) as StoredServerRecord,
      searchID,
      clientCode: clientCode || undefined,
      ip,
      contact,
    });
    void cabRequestBookingApiFunction(
      body,
      ({ data }) => {
        if (!latest.isMounted()) return;
        const answer = asRecord<CabBookingAnswer>(data?.Data) ?? {};
        if (answer.IsBook === true) {
          showAlert(asText(answer.Message) || 'OrvantaTrip');
          return;
        }
        const tripID = answer.TripID;
        if (data?.Status !== true || asText(tripID) === '') {
          tellRefusal(asText(answer.Message) || data?.Message);
          return;
        }
        const params: CabPaymentParams = {
          searchID,
          totalCost: cab.totalAmount,
          TripID: tripID,
          uniqueNo: answer.uniqueNo,
          firstName: name,
          pickUp,
          no: mobile,
          email,
          remark,
        };
        navigateTo(navigation, 'CabPaymentScreen', params);
      },
      (error) => tellFailure('Cab booking request', error),
      () => {
        booking.current = false;
        dispatch(setLoading(false));
      },
    );
  };

  const picture = asText(cab.CarImagePath);
  const busCoupons = coupons.filter((c) => c.product === 'Bus');

  return (
    <View style={styles.screen}>
      <HeaderWithBack title="Cab Review" onBackPress={() => goBack(navigation)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <View style={styles.blockHead}>
            <View style={styles.badge}>
              <MaterialCommunityIcons name="car" size={18} color="white" />
            </View>
            <Texts testID="cab-review-place" style={styles.blockTitle}>
              {placeLine}
            </Texts>
          </View>
          <View style={styles.row}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <View>
              <Texts style={styles.bold}>{`${shown(cab.vehicle)}, ${shown(cab.VehicleCategory)}`}</Texts>
              <Texts>{`Seat: ${shown(cab.seatingCapacity)}`}</Texts>
            </View>
          </View>
        </View>

        <PersonsInfo getFullName={setName} />

        <View style={styles.block}>
          <View style={styles.blockHead}>
            <MaterialCommunityIcons name="clipboard-text-outline" size={20} color={GREEN_PRIMARY_COLOR} />
            <Texts style={styles.blockTitle}>Promo Code</Texts>
          </View>
          <View style={styles.row}>
            <View style={styles.couponBox}>
              {shownCoupon ? (
                <Texts testID="cab-coupon-shown">{shownCoupon}</Texts>
              ) : (
                <TextInput
                  testID="cab-coupon-input"
                  placeholder="Enter Coupon"
                  value={couponText}
                  onChangeText={setCouponText}
                />
              )}
            </View>
            <Pressable
              testID="cab-coupon-button"
              accessibilityRole="button"
              onPress={() => shownCoupon && setShownCoupon('')}
              style={styles.couponButton}
            >
              <Texts style={styles.continueText}>{shownCoupon ? 'Remove' : 'Apply'}</Texts>
            </Pressable>
          </View>
          <Texts style={styles.congrats}>Congratulations</Texts>
          {busCoupons.map((c, i) => (
            <RadioBtn
              key={`${asText(c.coupancode)}-${i}`}
              testID={`cab-coupon-${asText(c.coupancode)}`}
              title={asText(c.coupancode)}
              isSelected={chosenCoupon !== null && chosenCoupon === c.coupancode}
              onPress={() => {
                setChosenCoupon(asText(c.coupancode));
                setShownCoupon(asText(c.coupancode));
              }}
            />
          ))}
        </View>

        <View style={styles.block}>
          <View style={styles.blockHead}>
            <Ionicons name="information-circle" size={20} color={GREEN_PRIMARY_COLOR} />
            <Texts style={styles.blockTitle}>Contact Information</Texts>
          </View>
          <Texts style={styles.small}>Your ticket will be sent here</Texts>
          <TextInput
            testID="cab-email"
            placeholder="Enter email Id"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            style={styles.input}
          />
          <TextInput
            testID="cab-mobile"
            placeholder="Enter mobile No"
            value={mobile}
            onChangeText={setMobile}
            keyboardType="phone-pad"
            style={styles.input}
          />
          <TextInput
            testID="cab-pickup-address"
            placeholder="Enter PickUp Address"
            value={pickUp}
            onChangeText={setPickUp}
            style={styles.input}
          />
          <TextInput
            testID="cab-remark"
            placeholder="Remark"
            value={remark}
            onChangeText={setRemark}
            style={styles.input}
          />
        </View>

        <View style={[styles.row, styles.terms]}>
          <CheckBox testID="cab-terms" value={accepted} onValueChange={() => setAccepted(true)} />
          <Texts style={styles.termsText}>
            {'I Accept '}
            <Texts style={styles.link}>{'T&C , '}</Texts>
            <Texts style={styles.link}>{'Bus Policy '}</Texts>
            {'and '}
            <Texts style={styles.link}>{'Privacy Policy '}</Texts>
          </Texts>
        </View>
      </ScrollView>
      <CabFinalPrice bookingPrice={cab.totalAmount} type="traveller" validation={validation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1f6' },
  content: { padding: 12, paddingBottom: 30 },
  block: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginBottom: 12 },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  blockTitle: { fontWeight: 'bold', marginLeft: 8, fontSize: 15, flexShrink: 1 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BLUE_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { marginRight: 18 },
  picture: { width: vh(80), height: vh(60), marginRight: 10 },
  bold: { fontWeight: 'bold' },
  input: { borderBottomWidth: 1, borderColor: GREY, paddingVertical: 8, marginTop: 6 },
  couponBox: { flex: 1, borderWidth: 1, borderColor: GREY, borderRadius: 6, padding: 8 },
  couponButton: { backgroundColor: BLUE_BUTTON_COLOR, padding: 10, borderRadius: 6, marginLeft: 8 },
  congrats: { color: 'red', marginVertical: 6 },
  small: { fontSize: 12, color: 'grey' },
  terms: { marginVertical: 8 },
  termsText: { marginLeft: 8, flexShrink: 1 },
  link: { color: BLUE_BUTTON_COLOR },
  bar: {
    height: vh(60),
    backgroundColor: '#e5e5e5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  barCaption: { fontSize: 12 },
  barAmount: { fontSize: 18, fontWeight: 'bold' },
  continue: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 6,
  },
  continueText: { color: 'white', fontWeight: 'bold' },
});
