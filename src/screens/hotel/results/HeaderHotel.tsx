/*
 * Draws the top bar of the hotel results: a back button, the title over the dates, and buttons to
 * change the search and to search by name. It holds no state; texts and handlers come from the
 * screen that shows it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Texts } from '@/components';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

export interface HeaderHotelProps {
  /**
   * Runs for both the chevron and the pencil button, so the handler passed in has to suit leaving
   * the results as well as changing the search.
   */
  onBackPress: () => void;
  /**
   * The bar does not know whether the name box is open; the caller does the toggling.
   */
  onSearchPress: () => void;
  /** "Goa,IN (20 Hotels)". */
  title: string;
  /**
   * Ready-made text, shown as it is given.
   */
  dates: string;
}

export function HeaderHotel({ onBackPress, onSearchPress, title, dates }: HeaderHotelProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="hotel-results-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
      >
        <Ionicons name="chevron-back" size={32} color={theme.textInverse} />
      </Pressable>
      <View style={styles.texts}>
        <Texts testID="hotel-results-title" style={styles.title}>
          {title}
        </Texts>
        <Texts style={styles.dates}>{dates}</Texts>
      </View>
      <Pressable
        testID="hotel-results-edit"
        accessibilityRole="button"
        accessibilityLabel="Change the search"
        onPress={onBackPress}
        style={styles.icon}
      >
        <Ionicons name="create-outline" size={22} color={theme.textInverse} />
      </Pressable>
      <Pressable
        testID="hotel-results-search"
        accessibilityRole="button"
        accessibilityLabel="Search hotels by name"
        onPress={onSearchPress}
        style={styles.icon}
      >
        <Ionicons name="search" size={22} color={theme.textInverse} />
      </Pressable>
    </View>
  );
}

/**
 * The text column takes all the free width, which pushes the two icon buttons to the right edge.
 */
const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: GREEN_PRIMARY_COLOR, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { color: theme.textInverse, fontWeight: 'bold', fontSize: 15 },
  dates: { color: theme.textInverse, fontSize: 12 },
  icon: { paddingHorizontal: 10 },
});
