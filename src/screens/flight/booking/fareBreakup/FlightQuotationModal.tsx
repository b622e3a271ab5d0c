/**
 * "Fare Break-Up": what makes up the amount of the flight payment step, item by
 * item. It only shows the store's current figures; closing it returns to the
 * payment step.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Texts } from '@/components';
import { useAppSelector, type StoredServerRecord } from '@/store';
import { COLORS, GREEN_PRIMARY_COLOR, WHITE } from '@/utils';
import { goBack } from '@/utils/navigation';
import type { ScreenProps } from '@/navigation/screenProps';
import { breakUpTotal, decimalText, seatCost, slotOptions, toAmount } from '../payment/amounts';
import { Ionicons } from '@/components/icons';
import { asText, shown } from '@/utils/readers';

/**
 * Both values are `unknown` because the rows take texts built on this screen as well as raw fields
 * of stored server records.
 */
export interface ItemNCostProps {
  /** A server value as it came: drawn only when it is a text or a number. */
  title?: unknown;
  /**
   * The fare, charge, coupon and insurance rows pass a text from `decimalText`; the meal, baggage
   * and seat rows pass the stored value unformatted.
   */
  cost?: unknown;
  testID?: string;
}

/** One row: the title on the left, "Rs " and the cost on the right. */
export function ItemNCost({ title, cost, testID }: ItemNCostProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Texts style={styles.rowTitle}>{shown(title, 'no title')}</Texts>
      <Texts style={styles.rowCost}>{`Rs ${shown(cost, 'no cost')}`}</Texts>
    </View>
  );
}

/** One seat row: the passenger key and the seat's amount. */
export function renderItemSeat(seat: StoredServerRecord, index: number) {
  // The signature fits `renderItem`, so the function is handed to `CostList` as it is. `PaxType`
  // is the key the seat was stored under, not the passenger's name. The optional chaining lets an
  // empty entry in the list through without throwing.
  return <ItemNCost key={`seat-${index}`} testID="breakup-seat" title={seat?.PaxType} cost={seat?.Amount} />;
}

/**
 * Finer than the separator of the add-on pickers: a hairline with space above and below it.
 */
function Separator() {
  return <View style={styles.separator} testID="breakup-separator" />;
}

/** A titled list of cost rows; nothing at all when the list is empty. */
function CostList({
  heading,
  items,
  renderItem,
}: {
  heading: string;
  items: StoredServerRecord[];
  /**
   * Passed straight to `map`, so the index arrives as the second argument, and the returned row
   * must carry its own `key`.
   */
  renderItem: (item: StoredServerRecord, index: number) => React.ReactNode;
}) {
  // The heading goes with the rows. When meals are chosen but no baggage, the Add-ons section
  // shows just "Meal Cost :", without the caller having to check each list.
  if (items.length === 0) return null;
  return (
    <>
      <Texts style={styles.subHeading}>{heading}</Texts>
      {items.map(renderItem)}
    </>
  );
}

export type FlightQuotationModalProps = ScreenProps<'FlightQuotationModal'>;

/**
 * The figures have two sources: coupon, gateway charge and the insurance row's amount come from
 * the route's params, while fare, add-ons, insurance cost and seats come from the store. A change
 * to the payment step has to keep both in step.
 */
export function FlightQuotationModal({ navigation, route }: FlightQuotationModalProps) {
  const params = route?.params ?? {};
  // `CouponAmout` is the param's name as the route uses it, so the spelling must match on both
  // sides.
  const coupon = toAmount(params.CouponAmout);
  const charge = toAmount(params.pgCharges);
  // Used for the text of the insurance row alone. Whether that row appears, and what goes into the
  // total, depends on `insureCost` from the store.
  const insuranceShown = toAmount(params.insuranceAmount);

  // Selects the whole flight slice, so any change in it renders the screen again with current
  // figures.
  const flight = useAppSelector((s) => s.flightReducer);
  // The counts appear in the row titles and take no part in the sums. The fallback keeps the
  // destructuring from throwing when no search is stored.
  const { Adult, Child, Infant } = flight.searchFlightBody ?? {};
  const fare = toAmount(flight.totalCost);
  const insureCost = toAmount(flight.insureCost);
  // The store keeps the choices in slots by passenger key; the rows need them as one list, whose
  // length also decides whether the Add-ons section is drawn.
  const meals = slotOptions(flight.addonMeals);
  const baggage = slotOptions(flight.addonBaggage);
  // Anything other than a list counts as no seats, for the rows and for the seat sum alike.
  const seats: StoredServerRecord[] = Array.isArray(flight.flightseat) ? flight.flightseat : [];

  // Works on the numbers and not on the row texts, so the formatting by `decimalText` never feeds
  // back into the total. The meal and baggage rows are not added up here: `SSRCost` is passed as
  // the add-ons part, and seats go in as a sum of their own.
  const total = breakUpTotal({
    charge,
    fare,
    addons: toAmount(flight.SSRCost),
    insurance: insureCost,
    coupon,
    seats: seatCost(seats),
  });

  // The fare and PG rows are drawn even at zero, whereas coupon and insurance need an amount above
  // zero. Most separators stand outside these conditions and stay when a section is hidden. The
  // whole header closes the screen, not just its arrow, and the total sits below the scroll view
  // so that it stays visible.
  return (
    <View style={styles.screen}>
      <Pressable
        testID="breakup-close"
        accessibilityRole="button"
        style={styles.header}
        onPress={() => goBack(navigation)}
      >
        <Ionicons name="arrow-back" size={24} color={COLORS.fonts.black} />
        <Texts style={styles.headerTitle}>Fare Break-Up</Texts>
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Texts style={styles.heading}>Flight Charges :</Texts>
        <ItemNCost
          testID="breakup-fare"
          title={`Base Fare (${Adult} Adult, ${Child} Child, ${Infant} Infant)`}
          cost={decimalText(fare)}
        />
        <Separator />
        <ItemNCost testID="breakup-pg" title="PG Charges" cost={decimalText(charge)} />
        <Separator />
        {coupon > 0 ? (
          <ItemNCost testID="breakup-coupon" title="Coupan Discount" cost={decimalText(coupon)} />
        ) : null}
        <Separator />
        {insureCost > 0 ? (
          <>
            <Texts style={styles.heading}>Other Charges :</Texts>
            <ItemNCost
              testID="breakup-insurance"
              title={`Insurance Cost (${Adult} Adult, ${Child} Child  ):`}
              cost={decimalText(insuranceShown)}
            />
          </>
        ) : null}
        <Separator />
        {meals.length > 0 || baggage.length > 0 ? (
          <>
            <Texts style={styles.heading}>Add-ons :</Texts>
            <CostList
              heading="Meal Cost :"
              items={meals}
              renderItem={(m, i) => (
                <ItemNCost
                  key={`meal-${i}`}
                  testID="breakup-meal"
                  title={m?.AirlineDescription}
                  cost={m?.Price}
                />
              )}
            />
            <CostList
              heading="Baggage Cost :"
              items={baggage}
              renderItem={(b, i) => (
                <ItemNCost
                  key={`bag-${i}`}
                  testID="breakup-baggage"
                  title={`Baggage-${asText(b?.Weight)} Kg`}
                  cost={b?.Price}
                />
              )}
            />
          </>
        ) : null}
        <Separator />
        <CostList heading="Seat Cost :" items={seats} renderItem={renderItemSeat} />
      </ScrollView>
      <View style={styles.footer}>
        <Texts style={styles.footerText}>GRAND TOTAL: </Texts>
        <Texts testID="breakup-total" style={styles.footerText}>{`Rs ${decimalText(total)}`}</Texts>
      </View>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so its value differs with the screen's
 * density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerTitle: { fontWeight: 'bold', fontSize: 18, marginLeft: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 12, marginBottom: 6 },
  subHeading: { fontSize: 14, marginTop: 8, marginBottom: 4, color: COLORS.fonts.black5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowTitle: { flex: 1, marginRight: 12, color: COLORS.fonts.black4 },
  rowCost: { color: COLORS.fonts.black2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.fonts.white5, marginVertical: 6 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: GREEN_PRIMARY_COLOR,
  },
  footerText: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
});
