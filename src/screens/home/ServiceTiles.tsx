/**
 * The three tile kinds of the home screens: a main-row tile, the "More" tile
 * and a tile of the "More" sheet. Each takes a picture, a title and a press
 * handler; the caller gives the testID.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { BLACK, WHITE } from '../../utils/colors';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

export interface ServiceTileProps {
  image: ImageSourcePropType;
  title: string;
  onPress: () => void;
  testID?: string;
  /** A cell of this width; without it the cell takes an equal share of its row with the others. */
  width?: number;
}

type TileLook = {
  frame: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  title: StyleProp<TextStyle>;
  titleLines?: number;
};

/** A pressable cell: the picture in its frame, the title under it. */
function ServiceTile({ image, title, onPress, testID, width, look }: ServiceTileProps & { look: TileLook }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={width === undefined ? styles.cell : [styles.fixedCell, { width }]}
    >
      <View style={look.frame}>
        <Image source={image} style={look.picture} resizeMode="contain" />
      </View>
      <PlainText style={look.title} numberOfLines={look.titleLines}>
        {title}
      </PlainText>
    </Pressable>
  );
}

/** Main-row tile: the picture on a light square with curved corners, the title under it. */
export function DisplayService(props: ServiceTileProps) {
  return <ServiceTile {...props} look={MAIN_LOOK} />;
}

/** The "More" tile: a larger picture in a circle, the title under it. */
export function DisplayServicemore(props: ServiceTileProps) {
  return <ServiceTile {...props} look={MORE_LOOK} />;
}

/** Sheet tile: the picture on a white circle, the title in white under it. */
export function DisplayServiceAll(props: ServiceTileProps) {
  return <ServiceTile {...props} look={SHEET_LOOK} />;
}

/** An empty cell that takes its share of a row, so the tiles of a short row stay at the left. */
export function EmptyTileCell() {
  return <View style={styles.cell} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4, minWidth: 72 },
  fixedCell: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4, minWidth: 72 },
  square: {
    width: 56,
    height: 56,
    borderRadius: 14,
    backgroundColor: theme.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 30, height: 30 },
  moreCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.tile,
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

const MAIN_LOOK: TileLook = {
  frame: styles.square,
  picture: styles.picture,
  title: styles.title,
  titleLines: 2,
};
const MORE_LOOK: TileLook = { frame: styles.moreCircle, picture: styles.morePicture, title: styles.title };
const SHEET_LOOK: TileLook = {
  frame: styles.whiteCircle,
  picture: styles.picture,
  title: [styles.title, styles.sheetTitle],
  titleLines: 2,
};
