import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appColor, GREY } from '../utils';
import { Texts } from './Texts';
import { theme } from '@/utils/theme';

export interface DateDisplayProps {
  imageName?: ImageSourcePropType;
  title?: string;
  /** The value line, already formatted by the form. */
  destination?: string;
  /** Accepted for the callers' sake and not read. */
  date?: unknown;
}

/** A date or time tile; the form wraps it in its own press area. */
export function DateDisplay({ imageName, title, destination }: DateDisplayProps) {
  return (
    <View style={styles.tile}>
      <View style={styles.badge}>
        {imageName ? <Image source={imageName} style={styles.picture} /> : null}
      </View>
      <View>
        <Texts style={styles.caption}>{title}</Texts>
        <Texts style={styles.value}>{destination} </Texts>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 50,
    minWidth: 170,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: appColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  picture: { width: 20, height: 20 },
  caption: { fontSize: 12, color: theme.text },
  value: { fontSize: 13, fontWeight: 'bold', color: theme.text },
});
