/*
 * Draws one hotel as a card with its picture, name, rating, address, fare per night and taxes. The
 * price texts are worked out by the helpers in resultList, and a press on the book button is
 * passed to the caller. Nothing is stored here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { HotelResult } from '@/api/types/hotel';
import { RatingComponent, Texts } from '@/components';
import { BLUE_BUTTON_COLOR } from '@/utils';
import { asText } from '@/utils/readers';

import { perNightText, taxesText } from './resultList';
import { theme } from '@/utils/theme';

export interface HotelItemProps {
  /**
   * Its fields come from the server, so the texts pass through asText, and a missing StarRating is
   * drawn as 0.
   */
  item: HotelResult;
  /** The stay's nights, for the fare per night. */
  nights: unknown;
  /**
   * Fired by the "BOOK NOW" button alone; the rest of the card does not react to a press.
   */
  onHotelPress: () => void;
  /**
   * Also names the button: 'hotel-card-3' gives 'hotel-card-3-book', and without it the button is
   * 'hotel-book'.
   */
  testID?: string;
}

/** One hotel card of the result list. */
export function HotelItem({ item, nights, onHotelPress, testID }: HotelItemProps) {
  // With no picture text, an empty view in the same style takes the image's place, so a card keeps
  // the same 200-high picture area either way.
  const picture = asText(item.HotelPicture);
  return (
    <View style={styles.card} testID={testID}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Texts style={styles.name}>{asText(item.HotelName)}</Texts>
        <RatingComponent width={80} height={20} value={item.StarRating ?? 0} />
        <Texts style={styles.address}>{asText(item.HotelAddress)}</Texts>
        <View style={styles.priceRow}>
          <Texts style={styles.price}>
            {perNightText(item.HotelFare, nights)}
            <Texts style={styles.night}>{'  Per Night'}</Texts>
          </Texts>
          <Pressable
            testID={testID ? `${testID}-book` : 'hotel-book'}
            accessibilityRole="button"
            style={styles.book}
            onPress={onHotelPress}
          >
            <Texts style={styles.bookText}>BOOK NOW</Texts>
          </Pressable>
        </View>
        <Texts style={styles.taxes}>{taxesText(item.Price)}</Texts>
      </View>
    </View>
  );
}

/**
 * overflow 'hidden' clips the picture to the card's rounded corners; without it the square image
 * corners would show.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.surface,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
  },
  picture: { width: '100%', height: 200, backgroundColor: theme.picturePlaceholder },
  body: { padding: 10 },
  name: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  address: { fontSize: 12, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 16, fontWeight: 'bold' },
  night: { fontSize: 11, fontWeight: 'normal' },
  book: { backgroundColor: BLUE_BUTTON_COLOR, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  bookText: { color: theme.textInverse, fontWeight: 'bold' },
  taxes: { fontSize: 12, color: theme.textMuted, marginTop: 2 },
});
