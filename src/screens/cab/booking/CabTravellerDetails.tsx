/*
 * Draws the cab review form and keeps no state of its own: the fields, coupons, terms and booking
 * request live in useCabBooking. Each block gets its current value and the setter that changes it,
 * so an edit goes into the hook and comes back with the next render. The hook's validation goes to
 * the price bar; it checks the form, sends the booking and opens the payment step when the answer
 * carries a trip.
 */
import React from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { HeaderWithBack, Texts } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { ContactBlock } from '@/screens/shared/ContactBlock';
import { CouponBlock } from '@/screens/shared/CouponBlock';
import { goBack } from '@/utils/navigation';
import { tripKindOf } from './bookingBody';
import {
  BlockHeading,
  CabDetails,
  CabFinalPrice,
  headingIcons,
  PersonsInfo,
  reviewStyles as styles,
  TermsRow,
} from './CabReviewParts';
import { useCabBooking } from './useCabBooking';

// the cab's one button reads "Apply" or "Remove" under the same id
const COUPON_IDS = { apply: 'cab-coupon-button', remove: 'cab-coupon-button' };

/** The cab review: the chosen cab, the traveller, a coupon, contact details and the booking request. */
export function CabTravellerDetails({ navigation, route }: ScreenProps<'CabTravellerDetails'>) {
  // The match is exact: 'Local' stays 'Local', while missing params or 'local' give 'OutStation'.
  // The kind picks the stored search the booking is built from, and only 'OutStation' fills the
  // drop-off fields.
  const kind = tripKindOf(route.params?.getParams?.type);
  // Call this once per screen: mounting it stores a new search id, and a second call would hold
  // separate fields. Its validation needs name, email, mobile, pick-up address and accepted terms;
  // the remark may stay empty.
  const review = useCabBooking(navigation, kind);
  const { coupons, contact } = review;

  // The price bar sits outside the ScrollView, so it stays in place while the form scrolls.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title="Cab Review" onBackPress={() => goBack(navigation)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CabDetails cab={review.cab} kind={kind} />
        <PersonsInfo getFullName={review.setName} />
        <CouponBlock
          testIDPrefix="cab-coupon"
          testIDs={COUPON_IDS}
          style={styles.block}
          boxStyle={styles.couponBox}
          heading={<BlockHeading icon={headingIcons.promo} title="Promo Code" />}
          shownCode={coupons.shownCode}
          typed={coupons.typed}
          onType={coupons.setTyped}
          alwaysShowButton
          onRemove={coupons.remove}
          note={<Texts style={styles.congrats}>Congratulations</Texts>}
          rows={coupons.rows}
          rowKind="radio"
          onPickRow={coupons.pick}
        />
        <ContactBlock
          style={styles.block}
          heading={<BlockHeading icon={headingIcons.contact} title="Contact Information" />}
          email={contact.email}
          mobile={contact.mobile}
          onChangeEmail={contact.setEmail}
          onChangeMobile={contact.setMobile}
          emailTestID="cab-email"
          mobileTestID="cab-mobile"
          inputStyle={styles.input}
          noteStyle={styles.note}
        >
          <TextInput
            testID="cab-pickup-address"
            placeholder="Enter PickUp Address"
            value={contact.pickUp}
            onChangeText={contact.setPickUp}
            style={styles.input}
          />
          <TextInput
            testID="cab-remark"
            placeholder="Remark"
            value={contact.remark}
            onChangeText={contact.setRemark}
            style={styles.input}
          />
        </ContactBlock>
        <TermsRow accepted={review.accepted} accept={review.accept} />
      </ScrollView>
      <CabFinalPrice bookingPrice={review.cab.totalAmount} type="traveller" validation={review.validation} />
    </View>
  );
}
