/*
 * Shows a fixed picture and message, without props or state; deciding when a search counts as
 * empty is up to the screen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { COLORS } from '../../utils';
import { Texts } from '../Texts';

/** The empty state of a flight result screen. */
export function NoFlightFound() {
  return (
    <View testID="no-flight-found" style={styles.empty}>
      <Image source={images.noFlightFound} style={styles.emptyPicture} />
      <Texts style={styles.emptyText}>No Flight Found</Texts>
    </View>
  );
}

/**
 * The flex fills the parent, so the content is centred in whatever height the parent gives.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 100, height: 100 },
  emptyText: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: COLORS.fonts.black5 },
});
