import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { windowHeight, windowWidth } from '../utils';
import LoaderLayer from './loaderLayer';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { Texts } from './Texts';
import { theme } from '@/utils/theme';

export interface LoaderProps {
  loading?: unknown;
}

function LoaderOverlay() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 3000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <LoaderLayer>
      <View testID="loader" style={styles.layer}>
        <View style={styles.box}>
          <Animated.Image
            source={images.loader}
            resizeMode="contain"
            style={[styles.picture, { transform: [{ rotate }] }]}
          />
          <Texts style={styles.text}>{'Processing....\nPlease Wait'}</Texts>
        </View>
      </View>
    </LoaderLayer>
  );
}

/**
 * Whether the screen that holds the overlay is the one shown. The overlay covers the whole window, so a screen
 * kept beneath another one, or on a tab in the background, must not draw it over the screen in front.
 * Outside a navigator (the login sheet) it always counts as shown.
 */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The blocking busy overlay over the whole window, tab bar included; it takes every touch while it shows. */
export function Loader({ loading }: LoaderProps) {
  const shown = useScreenShown();
  return loading && shown ? <LoaderOverlay /> : null;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
    zIndex: 100,
    backgroundColor: theme.loaderBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 300,
    height: 100,
    borderRadius: 20,
    backgroundColor: theme.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  picture: { width: 60, height: 60 },
  text: { fontWeight: 'bold', fontSize: 15, lineHeight: 19 },
});
