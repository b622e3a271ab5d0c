/*
 * Shows the multi-city legs held in the store and turns each edit into a dispatch, keeping no
 * state of its own: the form is redrawn from whatever the store then holds. Airports are chosen in
 * a separate modal, which receives the leg's index and id and writes its picks at that index.
 * Dates are written by index too, so the order of the stored legs must match the order on screen;
 * deletion goes by id instead.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { JourneyDateDisplay, JourneyDisplay, Texts } from '@/components';
import {
  changeMultiCityData,
  changeMultiCityDate,
  useAppDispatch,
  useAppSelector,
  type MultiCityLeg,
} from '@/store';
import { BLUE_BUTTON_COLOR, COLORS } from '@/utils';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { cityOf } from '../search/resultList';
import { addLeg, deleteLeg, legDate } from './multiCity';
import { SearchButton, tabStyles } from './TabParts';

/** The multi-city form: up to five legs, each with its airports and its day. */
export function MulticityScreen({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.flightReducer.multiCityData);
  // Anything but an array counts as no legs, so the length checks and the map below cannot throw
  // on it.
  const legs: MultiCityLeg[] = Array.isArray(stored) ? stored : [];

  const onAddPress = () => {
    // With four legs a fifth may still be added; at five the press does nothing.
    if (legs.length >= 5) return;
    dispatch(changeMultiCityData(addLeg(legs)));
  };

  const onDeletePress = (id: string) => {
    // The last remaining leg stays: with two legs either can be deleted, with one the store is
    // left untouched.
    if (legs.length <= 1) return;
    dispatch(changeMultiCityData(deleteLeg(legs, id)));
  };

  // toISOString writes the moment in UTC, so the text may carry another day than the one picked:
  // midnight on 5 December 2026 at UTC+5:30 is stored as 2026-12-04T18:30:00.000Z.
  const changeDepartureDate = (date: Date, index: number) =>
    dispatch(changeMultiCityDate(date.toISOString(), index));

  // Keys are leg ids, not positions, so deleting a leg does not hand its component state to the
  // next one. Each leg after the first takes the date of the leg before it as its minimum: index 2
  // is bounded by index 1, and index 0 has no bound.
  return (
    <View style={tabStyles.screen}>
      <ScrollView contentContainerStyle={tabStyles.content}>
        <View style={styles.captions}>
          {['FROM', 'TO', 'DATE'].map((caption) => (
            <Texts key={caption} style={styles.caption}>
              {caption}
            </Texts>
          ))}
        </View>
        {legs.map((leg, index) => (
          <View key={leg.id} style={styles.leg}>
            <JourneyDateDisplay
              testID={`leg-${index}`}
              title1={leg.flightOrigin?.City}
              subtitle1={cityOf(leg.flightOrigin?.AirPortName)}
              title2={leg.flightDestination?.City}
              subtitle2={cityOf(leg.flightDestination?.AirPortName)}
              date={leg.DepartureDate}
              setDate={(date) => changeDepartureDate(date, index)}
              minDate={index > 0 ? legDate(legs[index - 1].DepartureDate) : undefined}
              onDeletePress={() => onDeletePress(leg.id)}
              onCityPress={() => navigateTo(navigation, 'SelectMultiCityModal', { index, id: leg.id })}
            />
          </View>
        ))}
        <Pressable testID="multicity-add" accessibilityRole="button" onPress={onAddPress} style={styles.add}>
          <Texts style={styles.addText}>+ ADD CITY</Texts>
        </Pressable>
        <JourneyDisplay
          testID="multicity-travellers"
          imageName={images.landing}
          title="TRAVELLERAS & CLASS"
        />
        <SearchButton testID="multicity-search" />
      </ScrollView>
    </View>
  );
}

/**
 * The hidden overflow on leg clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  captions: { flexDirection: 'row', paddingHorizontal: 8, marginBottom: 6 },
  caption: { flex: 1, fontWeight: 'bold', color: COLORS.fonts.black6 },
  leg: { marginBottom: 8, borderRadius: 8, overflow: 'hidden' },
  add: { alignSelf: 'flex-start', paddingVertical: 10, marginBottom: 10 },
  addText: { color: BLUE_BUTTON_COLOR, fontWeight: 'bold', fontSize: 15 },
});
