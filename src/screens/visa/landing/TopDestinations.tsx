/** The visa countries as "Top Destination" cards, in a row that scrolls sideways (and takes the keyboard focus on the web). */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { VisaCountry } from '@/api/types/visa';
import { Texts } from '@/components';
import { GREEN_PRIMARY_COLOR, LIGHTGREY, WHITE } from '@/utils';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';

/**
 * Without a picture, a plain View takes the same style, so the card keeps its grey area of 220 by
 * 120 and lines up with its neighbours.
 */
function DestinationCard({ item }: { item: VisaCountry }) {
  const picture = asText(item.ImagePath);
  return (
    <View testID={`visa-top-${asText(item.CountryId)}`} style={styles.card}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.cardPicture} />
      ) : (
        <View style={styles.cardPicture} />
      )}
      <View style={styles.cardLabel}>
        <Texts style={styles.cardLabelText}>{asText(item.CountryName)}</Texts>
      </View>
      <Texts style={styles.cardPrice}>{`₹ ${asText(item.Price)}`}</Texts>
      <Texts style={styles.cardTime}>{asText(item.ProcessingTime)}</Texts>
    </View>
  );
}

/**
 * Defined outside the component so that the function stays the same between renders; a new one
 * each time would make FlatList render again without need.
 */
const renderCard = ({ item }: { item: VisaCountry }) => <DestinationCard item={item} />;
/**
 * The position keeps keys unique when ids repeat or are missing: id 7 at places 0 and 3 gives 7-0
 * and 7-3.
 */
const keyOf = (item: VisaCountry, i: number) => `${asText(item.CountryId)}-${i}`;

/**
 * The caller decides on the heading apart from the countries, so either can appear without the
 * other. With no countries the row is empty and takes no focus.
 */
export function TopDestinations({ countries, heading }: { countries: VisaCountry[]; heading: boolean }) {
  return (
    <>
      {heading ? <Texts style={styles.heading}>Top Destination</Texts> : null}
      <FlatList
        testID="visa-top-destinations"
        horizontal
        // the cards hold nothing to press: the row itself takes the keyboard, so it can be scrolled
        focusable={countries.length > 0}
        data={countries}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        renderItem={renderCard}
      />
    </>
  );
}

/**
 * The name label is placed against the card and lies over the picture's top left corner. It takes
 * no room in the layout, so the price follows directly under the picture.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: '600', marginBottom: 10 },
  card: { width: 220, marginRight: 12 },
  cardPicture: { width: 220, height: 120, borderRadius: 10, backgroundColor: LIGHTGREY },
  cardLabel: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  cardLabelText: { color: WHITE, fontSize: 12 },
  cardPrice: { fontSize: 15, fontWeight: 'bold', marginTop: 6 },
  cardTime: { fontSize: 12, color: theme.textSecondary },
});
