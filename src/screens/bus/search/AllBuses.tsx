/*
 * Draws a fixed page: a header with a back button and a title over one empty box. It loads nothing
 * and keeps no state; its only action is going back through `navigation`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Texts } from '@/components';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack } from '@/utils/navigation';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/** "Available Buses": a page with an empty card. */
export function AllBuses({ navigation }: ScreenProps<'AllBuses'>) {
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="all-buses-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBack(navigation)}
        >
          <Ionicons name="chevron-back" size={40} color={theme.textInverse} />
        </Pressable>
        <Texts style={styles.title}>Available Buses</Texts>
      </View>
      <View style={styles.box} />
    </View>
  );
}

/**
 * The screen centres its children, which would shrink the header to its content; `alignSelf:
 * 'stretch'` gives it the full width again. The box is centred at 90% of the width, so on a screen
 * 400 wide it takes 360, with 20 free on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface, alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    height: 70,
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { color: theme.textInverse, fontWeight: 'bold', fontSize: 23 },
  box: { width: '90%', height: 200, marginTop: 20, borderRadius: 10, backgroundColor: theme.panelLight },
});
