/*
 * Draws a fixed heading and a short list of selling points for the bus search form, with no state
 * or requests of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { FeatureViewDisplay, Texts } from '@/components';
import { theme } from '@/utils/theme';

/**
 * The rows appear in this order. Each title is also the row's React key, so two entries must not
 * share one.
 */
const FEATURES = [
  { picture: images.bus, title: 'Lowest Price Tickets', desc: 'Cancellation Guarantee' },
  { picture: images.shield, title: 'Easy Book In', desc: 'Just 3 Steps' },
  { picture: images.customerservice, title: '24*365 Days', desc: 'Free Phone Assistance' },
];

/** "Why book Bus Tickets with OrvantaTrip?" and its three rows. */
export function BusFeatureRows() {
  // The divider is drawn inside each row's wrapper, so the last row has a line under it as well.
  return (
    <View>
      <Texts style={styles.heading}>Why book Bus Tickets with OrvantaTrip?</Texts>
      {FEATURES.map((f) => (
        <View key={f.title}>
          <FeatureViewDisplay titleimage={f.picture} title={f.title} titledesc={f.desc} />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 16, marginTop: 20 },
  divider: { height: 1, backgroundColor: theme.divider, marginTop: 10, marginHorizontal: 16 },
});
