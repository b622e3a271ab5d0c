/*
 * Lays out the traveller screen and wires its blocks to one hook, `useTravellerDetails`. The route
 * supplies the boarding and dropping points; the hook supplies the journey, passengers, coupon,
 * contact and total, along with the handlers that change them. Edits go from a block to the hook's
 * handler and come back as new props. The price bar closes the path: its press runs the hook's
 * `onContinue`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderWithBack, Texts } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { ContactBlock } from '@/screens/shared/ContactBlock';
import { CouponBlock } from '@/screens/shared/CouponBlock';
import { GREY } from '@/utils';
import { goBack } from '@/utils/navigation';
import { FinalPrice } from '../seats/FinalPrice';
import { JourneyReview } from './JourneyReview';
import { GstBlock, TermsRow } from './TravellerExtras';
import { TravellerRows } from './TravellerRows';
import { useTravellerDetails } from './useTravellerDetails';
import { theme } from '@/utils/theme';

export { FILL_ALL_TEXT } from './useTravellerDetails';

/** "Bus Review": the journey, a traveller per chosen seat, a coupon, the contact; saves and blocks the seats. */
export function TravellerDetails({ navigation, route }: ScreenProps<'TravellerDetails'>) {
  // The points come from the route, not from the hook, and either may be undefined when the screen
  // is opened without params. The same two values go to the hook and to the journey block, so what
  // is shown and what the hook works with agree.
  const boardPoint = route.params?.boardPoint;
  const dropPoint = route.params?.dropPoint;
  // Called once here and shared by the blocks; a second call in a child would have its own local
  // state, apart from this one.
  const review = useTravellerDetails(navigation, boardPoint, dropPoint);
  const { coupon, contact } = review;

  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // open; by default that tap would just close the keyboard. `FinalPrice` sits outside the scroll
  // view, so it stays in place while the forms scroll. It gets `type` but no `position` or
  // `navigation`, which selects the "Grand Total" label and sends the press to `validation`.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title="Bus Review" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <JourneyReview
          origin={review.origin}
          destination={review.destination}
          boardPoint={boardPoint}
          dropPoint={dropPoint}
          bus={review.item}
          seats={review.seats}
        />
        <Texts style={styles.bar}>Travellers Names</Texts>
        <TravellerRows passengers={review.passengers} onChange={review.setField} />

        <CouponBlock
          testIDPrefix="coupon"
          testIDs={{ shown: 'coupon-picked' }}
          heading={<Texts style={styles.bar}>Promo Code</Texts>}
          shownCode={coupon.picked}
          typed={coupon.typed}
          onType={coupon.setTyped}
          onRemove={coupon.remove}
          onApply={coupon.apply}
          rows={coupon.rows}
          rowKind="link"
          onPickRow={coupon.pick}
          style={styles.white}
          boxStyle={styles.padded}
          rowStyle={styles.padded}
        />

        <ContactBlock
          heading={<Texts style={styles.bar}>Contact Information</Texts>}
          email={contact.email}
          mobile={contact.mobile}
          onChangeEmail={contact.setEmail}
          onChangeMobile={contact.setMobile}
          noteStyle={styles.note}
          inputStyle={styles.input}
        />

        <GstBlock />
        <TermsRow />
      </ScrollView>
      <FinalPrice type="traveller" bookingPrice={review.total} validation={review.onContinue} />
    </View>
  );
}

/**
 * `bar` is also used for the headings handed to the coupon and contact blocks, so a change to it
 * affects all three section titles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingBottom: 40 },
  bar: { backgroundColor: GREY, padding: 10, fontWeight: 'bold', marginTop: 10 },
  white: { backgroundColor: theme.surface },
  padded: { paddingHorizontal: 10 },
  note: { paddingHorizontal: 12, paddingTop: 6 },
  input: { margin: 8 },
});
