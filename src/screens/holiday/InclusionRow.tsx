import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { HolidayPackageCard } from '@/api/types/holiday';
import { Texts } from '@/components';
import { vh } from '@/utils';

import { includedOf } from './packageData';

/** What a package includes: a picture and caption per flag that is "Yes", in the fixed order. */
export function InclusionRow({
  pkg,
  scrolls,
  testID = 'inclusions',
}: {
  pkg: HolidayPackageCard | undefined;
  /** Scrolls sideways when it does not fit. */
  scrolls?: boolean;
  testID?: string;
}) {
  const entries = includedOf(pkg).map((i) => (
    <View key={i.caption} style={styles.entry} testID={`${testID}-${i.caption}`}>
      <Image source={i.picture} resizeMode="stretch" style={styles.picture} />
      <Texts style={styles.caption}>{i.caption}</Texts>
    </View>
  ));
  return scrolls ? (
    // nothing in the row is pressable: the row itself takes the keyboard, so it can be scrolled
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      focusable={entries.length > 0}
    >
      {entries}
    </ScrollView>
  ) : (
    <View style={styles.row} testID={testID}>
      {entries}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { alignItems: 'center', marginRight: 14, marginVertical: 4 },
  picture: { width: vh(30), height: vh(30) },
  caption: { fontSize: 11, marginTop: 2 },
});
