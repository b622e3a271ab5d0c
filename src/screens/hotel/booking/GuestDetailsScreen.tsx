import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { getFlightCouponsApiFunction, getRoomBlockApiFunction, saveHotelDataApiFunction } from '@/api';
import type { HotelPaymentParams } from '@/api/types/hotel';
import { images } from '@/assets/images';
import { Loader, showAlert, Texts } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { setLoading, setSearchID, useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { COLORS, INPUT_TEXT_BOOKING, SnackMessage } from '@/utils';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { asList, asText, isRecord, recordList } from '@/utils/readers';
import { tellFailure, tellRefusal } from '@/utils/snackbarFailure';

import { APP_TYPE } from '@/utils/appType';
import { paise, roomsPrice } from '../shared/amounts';
import { HotelSteps } from '../shared/HotelNameHeader';
import { StayBar } from '../shared/StayBar';
import { buildBlockRequest, buildSaveRequest, guestsComplete, type BookingFacts } from './bookingBodies';
import { CouponView } from './CouponView';
import { GuestPerson } from './GuestPerson';

export const BLOCK_REFUSED_TEXT = 'Please select another Room';

/** The payment step's params out of a block answer that holds the room. */
export function paymentParams(
  data: Record<string, unknown>,
  newCost: number,
  coupanPrice: number,
): HotelPaymentParams | null {
  const block = data.BlockResult;
  if (!isRecord(block)) return null;
  return {
    gstAllowed: data.GSTAllowed,
    isPan: data.IsPANMandatory,
    isPassport: data.IsPassportMandatory,
    newCost,
    coupanPrice,
    IsVoucherBooking: block.IsVoucherBooking,
    IsCancellationPolicyChanged: block.IsCancellationPolicyChanged,
    IsHotelPolicyChanged: block.IsHotelPolicyChanged,
    IsPriceChanged: block.IsPriceChanged,
    IsPackageFare: block.IsPackageFare,
    IsDepartureDetailsMandatory: block.IsDepartureDetailsMandatory,
    IsPackageDetailsMandatory: block.IsPackageDetailsMandatory,
  };
}

/** Step 2 of the hotel booking: contact, one form per guest, a coupon; "Continue" saves, holds the room and pays. */
export function GuestDetailsScreen({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const auth = useAppSelector((s) => s.authReducer);
  const body = useAppSelector((s) => s.hotelReducer.searchBody);
  const room = useAppSelector((s) => s.hotelReducer.selectedRoom);
  const passengers = useAppSelector((s) => s.hotelReducer.hotelPassengers);
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const b = isRecord(body) ? body : {};
  const price = roomsPrice(room, b.NoOfRooms);

  // the contact inputs start from the signed-in client's details
  const [contact] = useState(() => {
    const login = auth.isLoggedIn && isRecord(auth.loginData) ? auth.loginData : {};
    const extra = auth.isLoggedIn && isRecord(auth.extraLoginData) ? auth.extraLoginData : {};
    return {
      name: asText(login.name),
      email: asText(login.emailId),
      mobile: asText(extra.Mobile) || asText(login.phoneNo),
    };
  });
  const [name, setName] = useState(contact.name);
  const [email, setEmail] = useState(contact.email);
  const [mobile, setMobile] = useState(contact.mobile);
  const [coupons, setCoupons] = useState<unknown[]>([]);
  const [discount, setDiscount] = useState(0);
  const amountToPay = paise(Math.max(0, price - discount));
  const chain = useRef(false);
  const chains = useLatestRequest();

  useEffect(() => {
    dispatch(setSearchID(String(Date.now())));
    getFlightCouponsApiFunction(
      ({ data }) => {
        if (!chains.isMounted()) return;
        if (data.Status === true) setCoupons(asList(data.Data));
        else tellRefusal(data.Message);
      },
      (error) => console.log('hotel coupons failed:', error.kind),
    );
    // once per visit of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const facts = (): BookingFacts => {
    const s = store.getState();
    return {
      hotel: s.hotelReducer.selectedHotel,
      room: s.hotelReducer.selectedRoom,
      searchBody: s.hotelReducer.searchBody,
      head: s.hotelReducer.searchHotelDetails,
      guests: s.hotelReducer.hotelPassengers,
      roomBlock: s.hotelReducer.roomBlock,
      GTTRACKDATA: s.busReducer.GTTRACKDATA,
      searchID: s.cabReducer.searchID,
      clientCode: isRecord(s.authReducer.loginData) ? s.authReducer.loginData.clientCode : '',
      ip: s.commonReducer.ip,
      appType: APP_TYPE,
    };
  };

  const onContinuePress = () => {
    Keyboard.dismiss();
    // one save-then-hold chain at a time
    if (chain.current) return;
    const f = facts();
    if (!guestsComplete(f.guests)) {
      SnackMessage('Please Fill All Guest Details');
      return;
    }
    chain.current = true;
    const cost = amountToPay;
    const coupanPrice = discount;
    const ticket = chains.start();
    const end = () => {
      chain.current = false;
      dispatch(setLoading(false));
    };
    dispatch(setLoading(true));
    saveHotelDataApiFunction(
      buildSaveRequest(f),
      ({ data }) => {
        if (!chains.isCurrent(ticket)) return end();
        if (data.Status !== true) {
          end();
          tellRefusal(data.Message);
          return;
        }
        getRoomBlockApiFunction(
          buildBlockRequest(facts()),
          ({ data: answer }) => {
            if (!chains.isCurrent(ticket)) return;
            const held = isRecord(answer?.Data) ? answer.Data : null;
            if (!held || held.IsBlock !== true) {
              showAlert('', BLOCK_REFUSED_TEXT);
              return;
            }
            const params = paymentParams(held, cost, coupanPrice);
            if (!params) {
              console.log('hotel block answer without its result');
              SnackMessage('The room could not be held. Please try again.');
              return;
            }
            navigateTo(navigation, 'PaymentScreenHotel', params);
          },
          chains.only(ticket, (error) => tellFailure('hotel room block', error)),
          end,
        );
      },
      (error) => {
        end();
        if (chains.isCurrent(ticket)) tellFailure('hotel booking save', error);
      },
    );
  };

  const selectedPan = isRecord(room) && room.IsPANMandatory === true;

  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      <HotelSteps navigation={navigation} current={2} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.head}>
            <Image source={images.user} style={styles.user} />
            <Texts style={styles.bold}>Contact Information</Texts>
          </View>
          <Texts style={styles.small}>
            Your mobile number will be used only for flight related communication
          </Texts>
          <TextInput
            testID="hotel-contact-name"
            placeholder="Name"
            style={styles.input}
            value={name}
            onChangeText={setName}
          />
          <TextInput
            testID="hotel-contact-email"
            placeholder="Email Id"
            style={styles.input}
            value={email}
            onChangeText={setEmail}
          />
          <TextInput
            testID="hotel-contact-mobile"
            placeholder="Mobile Number"
            keyboardType="decimal-pad"
            style={styles.input}
            value={mobile}
            onChangeText={setMobile}
          />
        </View>
        <Texts style={styles.heading}> Guest Details</Texts>
        {recordList(passengers).map((p) => (
          <GuestPerson key={asText(p.pid)} passenger={p} selectedRoom={selectedPan} />
        ))}
        {coupons.length > 0 ? <CouponView data={coupons} onApplied={setDiscount} /> : null}
      </ScrollView>
      <StayBar
        body={b}
        amount={String(amountToPay)}
        amountTestID="hotel-guest-amount"
        continueTestID="hotel-guest-continue"
        onContinue={onContinuePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fa' },
  body: { padding: 10, paddingBottom: 30 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  user: { width: 22, height: 22, marginRight: 8 },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 12, color: 'grey' },
  heading: { fontWeight: 'bold', fontSize: 15, marginTop: 12 },
  input: {
    height: 42,
    borderRadius: 6,
    backgroundColor: INPUT_TEXT_BOOKING,
    paddingHorizontal: 10,
    marginTop: 6,
    color: COLORS.fonts.black,
  },
});
