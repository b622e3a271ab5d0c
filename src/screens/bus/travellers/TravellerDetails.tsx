import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  getFlightCouponsApiFunction,
  saveBusDataApiFunction,
  setBusBlockApiFunction,
  validateCouponsApiFunction,
} from '@/api';
import type { BusPaxDetail, BusPoint, BusResult } from '@/api/types/bus';
import { HeaderWithBack, showAlert, showModal, Texts } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { setLoading, setSearchID, useAppDispatch, useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR, GREY, SnackMessage } from '@/utils';
import { goBack, navigateTo, type AppNavigation } from '@/utils/navigation';
import { asText, isRecord, recordList, toAmount, type StoredServerRecord } from '@/utils/readers';
import { tellFailure, tellRefusal } from '@/utils/snackbarFailure';
import { APP_TYPE } from '@/utils/appType';
import { pointTime } from '../points/pointTime';
import { FinalPrice } from '../seats/FinalPrice';
import { PersonsInfo } from './PersonsInfo';
import {
  buildBlockData,
  buildSaveRequest,
  grandTotal,
  makePassengers,
  travelDate,
  travellersComplete,
  withPassengerField,
} from './travellerBodies';

export const FILL_ALL_TEXT = 'Please fill all required fields';

interface Props {
  navigation: AppNavigation;
  route?: { params?: { boardPoint?: BusPoint; dropPoint?: BusPoint } };
}

/** "Bus Review": the journey, a traveller per chosen seat, the contact, a coupon; saves and blocks the seats. */
export function TravellerDetails({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const boardPoint = route?.params?.boardPoint;
  const dropPoint = route?.params?.dropPoint;
  const bus = useAppSelector((s) => s.busReducer);
  const login = useAppSelector((s) => s.authReducer.loginData);
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const item = (bus.busItem ?? {}) as BusResult;
  const seats = [...(bus.selectedLowerSeats ?? []), ...(bus.selectedUpperSeats ?? [])].map(asText);
  const seatTotal = toAmount(bus.lowerSeatPrice) + toAmount(bus.upperSeatPrice);

  const [searchId] = useState(() => String(Date.now()));
  const [passengers, setPassengers] = useState<BusPaxDetail[]>(() => makePassengers(seats));
  const [openForms, setOpenForms] = useState<number[]>([]);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [email, setEmail] = useState(() => asText(login?.emailId));
  const [mobile, setMobile] = useState(() => asText(login?.phoneNo));
  const [gstOpen, setGstOpen] = useState(false);
  const [gst, setGst] = useState({ email: '', mobile: '', number: '', company: '', address: '' });
  const [terms, setTerms] = useState(false);
  const [coupons, setCoupons] = useState<StoredServerRecord[]>([]);
  const [picked, setPicked] = useState('');
  const [typed, setTyped] = useState('');
  const [discount, setDiscount] = useState(0);
  const couponCheck = useLatestRequest();
  const chain = useLatestRequest();
  const chainOut = useRef(false);
  const focused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  useEffect(() => {
    dispatch(setSearchID(searchId));
    void getFlightCouponsApiFunction(
      ({ data }) => {
        if (!chain.isMounted()) return;
        if (data?.Status === true) setCoupons(recordList(data.Data).filter((c) => c.product === 'Bus'));
        else SnackMessage(asText(data?.Message));
      },
      (error) => console.log('Coupon list failed:', error?.message),
      () => dispatch(setLoading(false)),
    );
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [chain, dispatch, searchId]);

  const total = grandTotal(seatTotal, discount);

  const pickCoupon = (code: string) => {
    setPicked(code);
    setDiscount(0);
    const ticket = couponCheck.start();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void validateCouponsApiFunction(
        {
          CoupanCode: code,
          ProductType: 'Bus',
          TripType: 'O',
          Source: asText(bus.busOrigin?.CityName),
          Destination: asText(bus.busDestination?.CityName),
          HCity: asText(bus.busOrigin?.CityName),
          PubFare: seatTotal,
          TravelDate: travelDate(item.DepartureTime),
        },
        ({ data }) => {
          // an answer for a code no longer chosen changes nothing
          if (!couponCheck.isCurrent(ticket)) return;
          const result = isRecord(data?.Data) ? data.Data : {};
          if (data?.Status === true) setDiscount(Math.max(0, toAmount(result.DiscAmt)));
          else setDiscount(0);
          SnackMessage(asText(result.Message) || asText(data?.Message));
        },
        (error) => couponCheck.isCurrent(ticket) && tellFailure('Coupon check', error),
      );
    }, 100);
  };

  const removeCoupon = () => {
    couponCheck.cancel();
    if (timer.current) clearTimeout(timer.current);
    setPicked('');
    setDiscount(0);
  };

  const onContinue = () => {
    if (!isLoggedIn || !asText(login?.clientCode)) {
      showModal();
      return;
    }
    if (!travellersComplete(passengers, email, mobile)) {
      SnackMessage(FILL_ALL_TEXT);
      return;
    }
    if (chainOut.current) return;
    chainOut.current = true;
    const ticket = chain.start();
    const context = {
      bus: item,
      search: bus.busRawData as StoredServerRecord,
      boardPoint,
      dropPoint,
      searchId,
      clientCode: asText(login?.clientCode),
      ip: asText(ip),
      appType: APP_TYPE,
    };
    const busBlockData = buildBlockData(context);
    const end = () => {
      chainOut.current = false;
      dispatch(setLoading(false));
    };
    void saveBusDataApiFunction(
      buildSaveRequest(context, passengers),
      ({ data }) => {
        if (!chain.isCurrent(ticket)) return end();
        if (data?.Status !== true) {
          tellRefusal(data?.Message);
          return end();
        }
        void setBusBlockApiFunction(
          busBlockData,
          ({ data: block }) => {
            if (!chain.isCurrent(ticket)) return;
            const result = isRecord(block?.Data) ? block.Data : {};
            if (result.IsBlock !== true) {
              showAlert('', asText(result.ErrorDescription) || asText(block?.Message));
              return;
            }
            if (!focused.current) return;
            navigateTo(navigation, 'BusPaymentScreen', {
              searchID: searchId,
              totalCost: total,
              busBlockData,
              coupon: picked && discount > 0 ? { code: picked, amount: discount } : null,
            });
          },
          (error) => chain.isCurrent(ticket) && tellFailure('Seat block', error),
          end,
        );
      },
      (error) => {
        if (chain.isCurrent(ticket)) tellFailure('Booking save', error);
        end();
      },
    );
  };

  const setField = (index: number, field: 'Title' | 'FirstName' | 'LastName' | 'Age', value: string) =>
    setPassengers((list) => withPassengerField(list, index, field, value));

  const origin = asText(bus.busOrigin?.CityName);
  const destination = asText(bus.busDestination?.CityName);

  return (
    <View style={styles.screen}>
      <HeaderWithBack title="Bus Review" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.journey}>
          <Ionicons name="bus" size={26} color={GREEN_PRIMARY_COLOR} />
          <View style={styles.grow}>
            <Texts numberOfLines={2} style={styles.bold}>{`${origin} - ${destination} `}</Texts>
            <Texts>{pointTime(boardPoint?.Time)}</Texts>
          </View>
          <Pressable
            testID="bus-review-toggle"
            style={styles.reviewButton}
            onPress={() => setReviewOpen((o) => !o)}
          >
            <Texts>Review</Texts>
            <Ionicons name={reviewOpen ? 'chevron-up' : 'chevron-down'} size={18} />
          </Pressable>
        </View>
        {reviewOpen ? (
          <View style={styles.review} testID="bus-review">
            <View style={styles.row}>
              <View style={styles.grow}>
                <Texts style={styles.bold}>{origin}</Texts>
                <Texts>{pointTime(boardPoint?.Time)}</Texts>
              </View>
              <Ionicons name="time-outline" size={20} />
              <View style={[styles.grow, styles.right]}>
                <Texts style={styles.bold}>{destination}</Texts>
                <Texts>{pointTime(dropPoint?.Time)}</Texts>
              </View>
            </View>
            <Texts style={styles.caption}>Borading Point &amp; Time</Texts>
            <Texts>{`${asText(boardPoint?.Location)} & ${pointTime(boardPoint?.Time)}`}</Texts>
            <Texts style={styles.caption}>Dropping Point &amp; Time</Texts>
            <Texts>{`${asText(dropPoint?.Location)} & ${pointTime(dropPoint?.Time)}`}</Texts>
            <View style={styles.row}>
              <View style={styles.grow}>
                <Texts style={styles.caption}>Bus Operator</Texts>
                <Texts>{asText(item.OperatorName)}</Texts>
              </View>
              <View style={styles.grow}>
                <Texts style={styles.caption}>Selected Seat</Texts>
                <Texts testID="bus-review-seats">{seats.map((s) => `${s},`).join('')}</Texts>
              </View>
            </View>
            <Texts style={styles.caption}>Bus Type</Texts>
            <Texts numberOfLines={2}>{asText(item.BusType)}</Texts>
          </View>
        ) : null}

        <Texts style={styles.bar}>Travellers Names</Texts>
        {passengers.map((p, i) => (
          <View key={`${p.SeatID}-${i}`}>
            <Pressable
              testID={`traveller-${i}-toggle`}
              style={styles.travellerRow}
              onPress={() => setOpenForms((o) => (o.includes(i) ? o.filter((x) => x !== i) : [...o, i]))}
            >
              <Texts style={styles.bold}>{`ADULT ${i + 1}`}</Texts>
              <Ionicons name={openForms.includes(i) ? 'chevron-up' : 'chevron-down'} size={18} />
            </Pressable>
            {openForms.includes(i) ? (
              <PersonsInfo index={i} data={p.SeatID} person={p} onChange={(f, v) => setField(i, f, v)} />
            ) : null}
          </View>
        ))}

        <Texts style={styles.bar}>Promo Code</Texts>
        <View style={styles.couponBox}>
          {picked ? (
            <Texts testID="coupon-picked" style={[styles.grow, styles.bold]}>
              {picked}
            </Texts>
          ) : (
            <TextInput
              testID="coupon-input"
              placeholder="Enter Coupon"
              value={typed}
              onChangeText={setTyped}
              style={[styles.input, styles.grow]}
            />
          )}
          {picked ? (
            <Pressable
              testID="coupon-remove"
              accessibilityRole="button"
              onPress={removeCoupon}
              style={styles.couponButton}
            >
              <Texts style={styles.white}>Remove</Texts>
            </Pressable>
          ) : typed ? (
            <Pressable testID="coupon-apply" accessibilityRole="button" style={styles.couponButton}>
              <Texts style={styles.white}>Apply</Texts>
            </Pressable>
          ) : null}
        </View>
        {coupons.map((c, i) => (
          <Pressable
            key={`${asText(c.coupancode)}-${i}`}
            testID={`coupon-${asText(c.coupancode)}`}
            accessibilityRole="button"
            onPress={() => pickCoupon(asText(c.coupancode))}
            style={styles.coupon}
          >
            <Texts style={[styles.bold, styles.underline]}>{asText(c.coupancode)}</Texts>
            <Texts style={styles.underline}>{asText(c.coupandesc)}</Texts>
          </Pressable>
        ))}

        <Texts style={styles.bar}>Contact Information</Texts>
        <Texts style={styles.note}>Your ticket will be sent here</Texts>
        <TextInput
          testID="contact-email"
          placeholder="Enter email Id"
          value={email}
          onChangeText={setEmail}
          style={styles.input}
        />
        <TextInput
          testID="contact-mobile"
          placeholder="Enter mobile No"
          keyboardType="phone-pad"
          value={mobile}
          onChangeText={setMobile}
          style={styles.input}
        />

        <Pressable testID="gst-toggle" style={styles.travellerRow} onPress={() => setGstOpen((o) => !o)}>
          <Texts>Use GSTIN for this booking (OPTIONAL)</Texts>
          <Ionicons name={gstOpen ? 'remove' : 'add'} size={20} />
        </Pressable>
        {gstOpen
          ? (
              [
                ['email', 'Enter Email Id'],
                ['mobile', 'Enter Mobile No'],
                ['number', 'Enter Gst No'],
                ['company', 'Enter Company Name'],
                ['address', 'Enter Your Address'],
              ] as const
            ).map(([key, hint]) => (
              <TextInput
                key={key}
                testID={`gst-${key}`}
                placeholder={hint}
                value={gst[key]}
                onChangeText={(v) => setGst((g) => ({ ...g, [key]: v }))}
                style={styles.input}
              />
            ))
          : null}

        <View style={styles.row}>
          <Pressable
            testID="terms-box"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: terms }}
            onPress={() => setTerms(true)}
            style={styles.check}
          >
            {terms ? <Ionicons name="checkmark" size={16} /> : null}
          </Pressable>
          <Texts> I Accept </Texts>
          <Texts style={styles.link}>T&amp;C ,</Texts>
          <Texts style={styles.link}> Bus Policy </Texts>
          <Texts>and</Texts>
          <Texts style={styles.link}> Privacy Policy</Texts>
        </View>
      </ScrollView>
      <FinalPrice type="traveller" bookingPrice={total} validation={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1f6' },
  content: { paddingBottom: 40 },
  journey: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'white' },
  grow: { flex: 1, marginHorizontal: 6 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  reviewButton: { flexDirection: 'row', alignItems: 'center' },
  review: { backgroundColor: 'white', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, paddingHorizontal: 12 },
  caption: { color: 'grey', marginTop: 6 },
  bar: { backgroundColor: GREY, padding: 10, fontWeight: 'bold', marginTop: 10 },
  travellerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    backgroundColor: 'white',
  },
  couponBox: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white' },
  couponButton: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  white: { color: 'white' },
  coupon: { padding: 10, backgroundColor: 'white' },
  underline: { textDecorationLine: 'underline' },
  note: { paddingHorizontal: 12, paddingTop: 6, color: 'grey' },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    padding: 8,
    margin: 8,
    backgroundColor: 'white',
  },
  check: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { color: 'blue' },
});
