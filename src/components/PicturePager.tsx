import React from 'react';
import { FlatList, Image, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { theme } from '@/utils/theme';

export interface PicturePagerProps {
  /** Picture addresses, one page each; anything but a non-empty text is skipped. */
  pictures: unknown;
  height?: number;
  testID?: string;
}

/** A sideways pager of pictures, one to a page across the window's width (works on phones and the web). */
export function PicturePager({ pictures, height = 200, testID = 'picture-pager' }: PicturePagerProps) {
  const { width } = useWindowDimensions();
  const list = Array.isArray(pictures)
    ? pictures.filter((p): p is string => typeof p === 'string' && p !== '')
    : [];
  if (list.length === 0) return null;
  return (
    <FlatList
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      // on the web build the row takes the keyboard's focus, so the arrow keys scroll it
      focusable={Platform.OS === 'web'}
      data={list}
      keyExtractor={(uri, i) => `${i}-${uri}`}
      renderItem={({ item, index }) => (
        <Image
          testID={`${testID}-${index}`}
          source={{ uri: item }}
          style={[styles.page, { width, height }]}
          resizeMode="stretch"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.picturePlaceholder },
});
