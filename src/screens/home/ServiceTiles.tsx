/**
 * The three tile kinds of the home screens: a main-row tile, the "More" tile
 * and a tile of the "More" sheet. Each takes a picture, a title and a press
 * handler; the caller gives the testID.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, WHITE } from '../../utils/colors';

export interface ServiceTileProps {
  image: ImageSourcePropType;
  title: string;
  onPress: () => void;
  testID?: string;
}

/** Main-row tile: the picture on a light square with curved corners, the title under it. */
export function DisplayService({ image, title, onPress, testID }: ServiceTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={styles.square}>
        <Image source={image} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The "More" tile: a larger picture in a circle, the title under it. */
export function DisplayServicemore({ image, title, onPress, testID }: ServiceTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={styles.moreCircle}>
        <Image source={image} style={styles.morePicture} resizeMode="contain" />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** Sheet tile: the picture on a white circle, the title in white under it. */
export function DisplayServiceAll({ image, title, onPress, testID }: ServiceTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={styles.whiteCircle}>
        <Image source={image} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={[styles.title, styles.sheetTitle]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/** An empty cell that takes its share of a row, so the tiles of a short row stay at the left. */
export function EmptyTileCell() {
  return <View style={styles.cell} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4, minWidth: 72 },
  square: {
    width: 56,
    height: 56,
    borderRadius: 14,
    backgroundColor: '#e8edf7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 30, height: 30 },
  moreCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#e8edf7',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  morePicture: { width: 50, height: 50 },
  whiteCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 6, fontSize: 12, fontWeight: '600', color: BLACK, textAlign: 'center' },
  sheetTitle: { color: WHITE },
});
