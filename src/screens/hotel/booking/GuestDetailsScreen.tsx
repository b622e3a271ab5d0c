/*
 * Draws the guest step and leaves its logic to useGuestDetails, which supplies the contact fields,
 * the coupons, the amount and the continue handler. Names do not pass through this component: each
 * GuestPerson writes its own entry into the store's passenger list. A discount travels from
 * CouponView to the hook's setDiscount, and StayBar shows the hook's amountToPay.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { images } from '@/assets/images';
import { Loader, Texts } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store';
import { COLORS, INPUT_TEXT_BOOKING } from '@/utils';
import { asText, isRecord, recordList } from '@/utils/readers';

import { HotelSteps } from '../shared/HotelNameHeader';
import { StayBar } from '../shared/StayBar';
import { CouponView } from './CouponView';
import { GuestPerson } from './GuestPerson';
import { useGuestDetails } from './useGuestDetails';
import { theme } from '@/utils/theme';

export { BLOCK_REFUSED_TEXT, paymentParams } from './useGuestDetails';

/**
 * Taken from the hook's return type, so a contact field renamed there shows up here as a type
 * error.
 */
type Contact = ReturnType<typeof useGuestDetails>['contact'];

/** The contact block: no request of this screen carries it. */
function ContactCard({ contact }: { contact: Contact }) {
  // All three inputs are controlled by the hook's state, so this card holds nothing itself. The
  // decimal-pad setting only picks the keyboard; it does not filter pasted text.
  return (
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
        value={contact.name}
        onChangeText={contact.setName}
      />
      <TextInput
        testID="hotel-contact-email"
        placeholder="Email Id"
        style={styles.input}
        value={contact.email}
        onChangeText={contact.setEmail}
      />
      <TextInput
        testID="hotel-contact-mobile"
        placeholder="Mobile Number"
        keyboardType="decimal-pad"
        style={styles.input}
        value={contact.mobile}
        onChangeText={contact.setMobile}
      />
    </View>
  );
}

/** Step 2 of the hotel booking: contact, one form per guest, a coupon; "Continue" saves, holds the room and pays. */
export function GuestDetailsScreen({ navigation }: ScreenProps<'GuestDetailsScreen'>) {
  const body = useAppSelector((s) => s.hotelReducer.searchBody);
  const room = useAppSelector((s) => s.hotelReducer.selectedRoom);
  // Changes with every character typed in a guest form, because each form writes back to this
  // list, so the screen renders again each time. The pid used as key below stays the same through
  // those writes, which lets each form keep its local state and focus.
  const passengers = useAppSelector((s) => s.hotelReducer.hotelPassengers);
  // A flag from the shared commonReducer, not state of this screen, so other work that sets it
  // shows the loader here too.
  const loading = useAppSelector((s) => s.commonReducer.loading);
  // Called once, here, so the contact card, the coupon block and the bottom bar all work on the
  // same state.
  const guests = useGuestDetails(navigation);
  // An empty record stands in for a missing search body, so StayBar is still given an object.
  const b = isRecord(body) ? body : {};
  // Strictly true: a missing flag or the text 'true' leaves the PAN field out. The answer comes
  // from the room, so it is the same for every guest.
  const selectedPan = isRecord(room) && room.IsPANMandatory === true;

  // With taps set to "handled", a press on a title or coupon button works while the keyboard is
  // open instead of only closing it. The coupon block is mounted only when the hook has coupons,
  // and may still draw nothing if none is eligible at the current price.
  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      <HotelSteps navigation={navigation} current={2} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ContactCard contact={guests.contact} />
        <Texts style={styles.heading}> Guest Details</Texts>
        {recordList(passengers).map((p) => (
          <GuestPerson key={asText(p.pid)} passenger={p} selectedRoom={selectedPan} />
        ))}
        {guests.coupons.length > 0 ? (
          <CouponView data={guests.coupons} onApplied={guests.setDiscount} />
        ) : null}
      </ScrollView>
      <StayBar
        body={b}
        amount={String(guests.amountToPay)}
        amountTestID="hotel-guest-amount"
        continueTestID="hotel-guest-continue"
        onContinue={guests.onContinuePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundPale },
  body: { padding: 10, paddingBottom: 30 },
  card: { backgroundColor: theme.surface, borderRadius: 8, padding: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  user: { width: 22, height: 22, marginRight: 8 },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 12, color: theme.textMuted },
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
