/*
 * Draws one offer as a fixed-width card with picture, code, title, description and last valid day.
 * The record is untyped, so each field passes through `asText` before it is drawn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Texts } from '@/components';
import { ORANGE } from '@/utils';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';

export interface OfferItemProps {
  item: Record<string, unknown>;
}

/** A hotel offer card of the search form; it has no press action. */
export function OfferItem({ item }: OfferItemProps) {
  // An offer without a picture path gets no `Image` at all, so the card closes up instead of
  // keeping a blank square of 150 by 150.
  const picture = asText(item.PromoPath);
  return (
    <View style={styles.card}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" /> : null}
      <View style={styles.code}>
        <Texts style={styles.codeText}>{asText(item.PromoCode)}</Texts>
      </View>
      <Texts>{asText(item.PromoTitle)}</Texts>
      <Texts style={styles.small} numberOfLines={2}>
        {asText(item.PromoDescription)}
      </Texts>
      <Texts style={styles.small} numberOfLines={2}>
        Valid Till : {asText(item.ValidTo)}
      </Texts>
    </View>
  );
}

/**
 * `elevation` gives the card its shadow on Android, while the opacity and radius settings serve
 * iOS. The fixed width lets the cards line up in a horizontal list.
 */
const styles = StyleSheet.create({
  card: {
    width: 150,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.borderFaint,
    marginRight: 10,
    padding: 4,
    shadowColor: theme.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  code: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ORANGE,
    alignSelf: 'flex-start',
    padding: 2,
    marginVertical: 4,
  },
  codeText: { color: ORANGE, fontWeight: 'bold' },
  small: { fontSize: 11, color: theme.textMuted },
});
