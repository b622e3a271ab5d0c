/*
 * Draws the fixed-height bar on top of a place picker; it keeps no state and hands a press on the
 * arrow straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GREEN_PRIMARY_COLOR } from '@/utils';
import { Texts } from '../Texts';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * Without onBackPress the arrow is still drawn but does nothing. The testID goes on the arrow, not
 * on the bar.
 */
export interface PickerHeaderProps {
  onBackPress?: () => void;
  testID?: string;
}

/** The header bar of a place picker: a back arrow and the title "Select Journey ". */
export function PickerHeader({ onBackPress, testID = 'city-back' }: PickerHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Back" onPress={onBackPress}>
        <Ionicons name="chevron-back" size={34} color={theme.textInverse} />
      </Pressable>
      <Texts style={styles.title}>Select Journey </Texts>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 60, backgroundColor: GREEN_PRIMARY_COLOR, flexDirection: 'row', alignItems: 'center' },
  title: { color: theme.textInverse, fontSize: 18, fontWeight: 'bold' },
});
