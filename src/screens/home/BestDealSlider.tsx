/**
 * The self-playing best-deal slider: one picture at a time, moving sideways
 * by itself and looping from the last picture back to the first; each move
 * is animated over one second.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../components/nativeDriver';
import type { BestDealPicture } from './homeData';

/** How long one move between two slides takes. */
export const SLIDE_MOVE_MS = 1000;
/** How long a slide stays still before the next move (the slider's usual pause). */
export const SLIDE_PAUSE_MS = 3000;

export const SLIDER_HEIGHT = 120;

/** The slides of a best-deal list: the entries with a picture address, in the answer's order. */
export function bestDealSlides(list: readonly BestDealPicture[]): string[] {
  return list
    .map((p) => p?.ImagePath)
    .filter((uri): uri is string => typeof uri === 'string' && uri.trim() !== '');
}

interface Props {
  pictures: readonly BestDealPicture[];
  /** Width of the slider (a share of the window width). */
  width: number;
}

export function BestDealSlider({ pictures, width }: Props) {
  const slides = useMemo(() => bestDealSlides(pictures), [pictures]);
  const slidesKey = slides.join('\n');
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    offset.setValue(0);
    const count = slidesKey === '' ? 0 : slidesKey.split('\n').length;
    if (count < 2) return;
    let position = 0;
    let running: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      position += 1;
      running = Animated.timing(offset, {
        toValue: -position * width,
        duration: SLIDE_MOVE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.start(({ finished }) => {
        // The last move lands on a copy of the first slide; jump back to the real one unseen.
        if (finished && position >= count) {
          position = 0;
          offset.setValue(0);
        }
      });
    }, SLIDE_PAUSE_MS + SLIDE_MOVE_MS);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [slidesKey, width, offset]);

  const strip = slides.length > 1 ? [...slides, slides[0]] : slides;
  return (
    <View testID="home-best-deals" style={[styles.frame, { width }]}>
      <Animated.View
        style={[
          styles.strip,
          { width: width * Math.max(strip.length, 1) },
          { transform: [{ translateX: offset }] },
        ]}
      >
        {strip.map((uri, i) => (
          <View
            key={`${i}-${uri}`}
            style={{ width, height: SLIDER_HEIGHT }}
            testID={i < slides.length ? `home-best-deal-${i}` : undefined}
            importantForAccessibility={i < slides.length ? 'auto' : 'no-hide-descendants'}
          >
            <Image
              source={{ uri }}
              style={styles.picture}
              resizeMode="contain"
              onError={() => console.warn('Image failed to load:', uri)}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: SLIDER_HEIGHT, overflow: 'hidden', alignSelf: 'center', borderRadius: 10 },
  strip: { flexDirection: 'row', height: SLIDER_HEIGHT },
  picture: { width: '100%', height: '100%' },
});
