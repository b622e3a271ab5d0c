/*
 * Draws a price bar with a total and a "Continue" button, and switches between two modes on the
 * `type` prop. Without `type` it lists the chosen seat ids and a press opens the boarding points;
 * with `type` a press hands control to the caller's `validation`. It keeps no state, so the seats
 * and the total change when the caller renders it again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Texts } from '@/components';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import type { BusResult } from '@/api/types/bus';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { wholeRupees } from './seatLogic';
import { theme } from '@/utils/theme';

export interface FinalPriceProps {
  /** The chosen seat ids (seat mode). */
  position?: readonly string[];
  /**
   * In rupees, and may carry paise: the bar cuts it down instead of rounding, so 1249.50 shows as
   * ₹1249.
   */
  bookingPrice: number;
  /**
   * Read when `type` is absent; a caller that passes `type` can leave it out.
   */
  navigation?: AppNavigation;
  /** Passed on to the boarding points. */
  item?: BusResult['GTrackID'];
  /** Given by the traveller screen: the bar shows "Grand Total" and "Continue" runs `validation`. */
  type?: string;
  validation?: () => void;
}

/** The bar at the foot of the seat map and of the traveller screen. */
export function FinalPrice({ position, bookingPrice, navigation, item, type, validation }: FinalPriceProps) {
  const onContinue = () => {
    // `type` alone decides the press, while the "Grand Total" label also needs `position` to be
    // absent. With `type` set and no `validation`, the press does nothing.
    if (type) validation?.();
    else navigateTo(navigation, 'SelectBoardingPoint', { item });
  };
  return (
    <View style={styles.bar} testID="final-price">
      <View style={styles.left}>
        {type && !position ? (
          <Texts style={styles.label}>Grand Total</Texts>
        ) : (
          <View style={styles.seats}>
            <Texts style={styles.label}>Seats: </Texts>
            {(position ?? []).map((id) => (
              <Texts key={id} testID={`final-price-seat-${id}`}>{`${id},`}</Texts>
            ))}
          </View>
        )}
        <Texts testID="final-price-total" style={styles.total}>{`₹${wholeRupees(bookingPrice)}`}</Texts>
      </View>
      <Pressable
        testID="final-price-continue"
        accessibilityRole="button"
        onPress={onContinue}
        style={styles.button}
      >
        <Texts style={styles.buttonText}>Continue</Texts>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.priceBar, padding: 12 },
  left: { flex: 1 },
  seats: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { fontWeight: 'bold' },
  total: { fontWeight: 'bold', fontSize: 16 },
  button: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  buttonText: { color: theme.textInverse, fontWeight: 'bold' },
});
