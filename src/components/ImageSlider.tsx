/**
 * A row of pictures, one at a time, with a dot per picture under them. Swiping moves between them; with
 * `autoplay` it moves on by itself every `autoplayInterval` ms and starts over after the last.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { theme } from '@/utils/theme';

export interface ImageSliderProps {
  /** The pictures' addresses, in order. */
  images: readonly string[];
  sliderBoxHeight: number;
  /** The current picture's dot. */
  dotColor?: string;
  inactiveDotColor?: string;
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Called with the index of a pressed picture; none: a press does nothing. */
  onCurrentImagePressed?: (index: number) => void;
  testID?: string;
}

export function ImageSlider({
  images,
  sliderBoxHeight,
  dotColor = theme.dot,
  inactiveDotColor = theme.dotInactive,
  autoplay = false,
  autoplayInterval = 3000,
  onCurrentImagePressed,
  testID = 'image-slider',
}: ImageSliderProps) {
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = images.length;

  // A shorter list of pictures starts over at the first.
  const shownIndex = current < count ? current : 0;
  const shownRef = useRef(shownIndex);
  useEffect(() => {
    shownRef.current = shownIndex;
  }, [shownIndex]);

  useEffect(() => {
    if (!autoplay || count < 2 || width === 0) return undefined;
    const timer = setInterval(() => {
      const next = (shownRef.current + 1) % count;
      scroller.current?.scrollTo?.({ x: next * width, animated: true });
      setCurrent(next);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, width]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setCurrent(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  return (
    <View testID={testID} style={{ height: sliderBoxHeight }} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        // on the web build the row takes the keyboard's focus, so the arrow keys scroll it
        focusable={Platform.OS === 'web'}
      >
        {images.map((uri, i) => (
          <Pressable
            key={`${i}-${uri}`}
            testID={`${testID}-press-${i}`}
            disabled={!onCurrentImagePressed}
            onPress={() => onCurrentImagePressed?.(i)}
          >
            <Image
              testID={`${testID}-image-${i}`}
              source={{ uri }}
              resizeMode="cover"
              style={{ width: width || 1, height: sliderBoxHeight }}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {images.map((uri, i) => (
          <View
            key={`${i}-${uri}`}
            testID={`${testID}-dot-${i}`}
            style={[styles.dot, { backgroundColor: i === shownIndex ? dotColor : inactiveDotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
});
