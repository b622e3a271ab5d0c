/*
 * Draws one cab of the results as a card from which the user can open the fare break-up or book
 * the cab. The card's only state is the open option: the strip's button flips it, the strip takes
 * its colour from it, and the box under the panel receives it together with the cab. Booking
 * leaves the card through the handler in the props, called with the cab itself. The card is
 * exported memoised, so the parent has to pass a stable handler for redraws to be skipped.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CabResult } from '@/api/types/cab';
import { Texts } from '@/components';
import { BLUE_BUTTON_COLOR, INPUT_TEXT_BOOKING, vh } from '@/utils';
import { asText, shown } from '@/utils/readers';
import { CabOption } from './CabCostBreakUp';
import { theme } from '@/utils/theme';

export interface CabListProps {
  data: CabResult;
  /** The card's place in the list, for its testIDs. */
  index: number;
  /** "Book Cab": the same handler for every card. */
  onBook: (cab: CabResult) => void;
}

/**
 * Null means closed: a first tap gives 'COST_BREAKUP', a second one gives null again.
 */
const flip = (o: string | null) => (o === 'COST_BREAKUP' ? null : 'COST_BREAKUP');

/** One cab of the list: picture, vehicle, seats and fare, "Book Cab" and its fare break-up. */
function CabCard({ data, index, onBook }: CabListProps) {
  const [option, setOption] = useState<string | null>(null);
  // When this is empty the card draws a blank box of the same size, so the text column starts at
  // the same place with or without a picture.
  const picture = asText(data.CarImagePath);
  const id = `cab-card-${index}`;
  const book = useCallback(() => onBook(data), [onBook, data]);
  // React hands flip the current option, so the callback needs no dependencies and two quick taps
  // cancel out.
  const toggle = useCallback(() => setOption(flip), []);

  return (
    <View testID={id}>
      <View style={styles.panel}>
        <View style={styles.top}>
          {picture ? (
            <Image source={{ uri: picture }} resizeMode="stretch" style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.text}>
            <Texts style={styles.bold}>{shown(data.vehicle)}</Texts>
            <Texts style={styles.bold}>{shown(data.VehicleCategory)}</Texts>
            <Texts>{`${shown(data.seatingCapacity)} Seat`}</Texts>
            <Texts testID={`${id}-price`} style={styles.price}>{`₹ ${shown(data.totalAmount)}`}</Texts>
          </View>
          <Pressable testID={`${id}-book`} accessibilityRole="button" onPress={book} style={styles.book}>
            <Texts style={styles.bookText}>Book Cab</Texts>
          </Pressable>
        </View>
        <View style={[styles.strip, { backgroundColor: option ? INPUT_TEXT_BOOKING : theme.surface }]}>
          <Pressable testID={`${id}-breakup`} accessibilityRole="button" onPress={toggle}>
            <Texts style={styles.stripText}>Cost Breakup</Texts>
          </Pressable>
        </View>
      </View>
      <CabOption option={option} item={data} testID={`${id}-breakup-box`} />
    </View>
  );
}

/** A card draws again only when its cab, its place or the handler changes. */
export const CabList = memo(CabCard);

/**
 * The panel's overflow clips the strip at its foot to the rounded corners. The strip's background
 * here is overridden by the inline one in the card.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.surface, borderRadius: 12, margin: 10, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: vh(80), height: vh(80), marginRight: 10 },
  text: { flex: 1 },
  bold: { fontWeight: 'bold' },
  price: { color: theme.attention, fontSize: 18, fontWeight: 'bold', marginTop: 4 },
  book: { backgroundColor: BLUE_BUTTON_COLOR, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  bookText: { color: theme.textInverse, fontWeight: 'bold' },
  strip: { height: 30, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: theme.surface },
  stripText: { fontWeight: 'bold', color: BLUE_BUTTON_COLOR },
});
