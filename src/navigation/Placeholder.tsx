import React from 'react';
import { View } from 'react-native';

import { WHITE } from '../utils/colors';

/** Stands in for a screen or panel that has not been built yet: a plain white view. */
export function Placeholder({ name }: { name: string }) {
  return <View testID={`placeholder-${name}`} style={{ flex: 1, backgroundColor: WHITE }} />;
}

/** A screen component showing the placeholder for `name`. */
export function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    return <Placeholder name={name} />;
  }
  return PlaceholderScreen;
}
