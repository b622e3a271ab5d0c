import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { vh } from '@/utils/scaling';

import { Texts } from './Texts';

export interface FeatureViewDisplayProps {
  /** A picture of the picture table. */
  titleimage: ImageSourcePropType;
  title: string;
  titledesc: string;
  testID?: string;
}

/** One selling point of a search screen: a picture with a title over a short line. */
export function FeatureViewDisplay({ titleimage, title, titledesc, testID }: FeatureViewDisplayProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={titleimage} style={styles.picture} />
      <View style={styles.texts}>
        <Texts style={styles.title}>{title}</Texts>
        <Texts style={styles.desc}>{titledesc}</Texts>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 10 },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  texts: { marginLeft: 15, flexShrink: 1 },
  title: { fontSize: vh(13), fontWeight: '600' },
  desc: { fontSize: vh(11) },
});
