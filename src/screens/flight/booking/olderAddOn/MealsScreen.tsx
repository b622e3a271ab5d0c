/** The meals tab of the add-on step: any number of meals; each choice changes the add-on cost. */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { Texts } from '../../../../components';
import { changeSSRCost, useAppDispatch, type AnyRecord, type RootState } from '../../../../store';
import { roundPaise, toAmount } from '../payment/amounts';
import { firstList, JourneyChip, ListHeader, OptionRow, tabStyles } from './parts';

export interface AddOnTabProps {
  route?: { params?: { Data?: unknown } };
}

export function MealsScreen({ route }: AddOnTabProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const meals = firstList(route?.params?.Data).filter((m) => m.Code !== 'NoMeal');
  const [chosen, setChosen] = useState<AnyRecord[]>([]);

  const addCost = (delta: number) => {
    const current = toAmount(store.getState().flightReducer.SSRCost);
    dispatch(changeSSRCost(roundPaise(current + delta)));
  };

  const onPress = (meal: AnyRecord) => {
    const added = chosen.some((c) => c.Code === meal.Code);
    if (added) {
      setChosen((list) => list.filter((c) => c.Code !== meal.Code));
      addCost(-toAmount(meal.Price));
    } else {
      setChosen((list) => [...list, meal]);
      addCost(toAmount(meal.Price));
    }
  };

  return (
    <ScrollView style={tabStyles.page}>
      <Texts style={tabStyles.title}>Pre-book your meals</Texts>
      <View style={tabStyles.chips}>
        <JourneyChip />
        <Texts style={tabStyles.tag}>Veg</Texts>
        <Texts style={tabStyles.tag}>Non Veg</Texts>
      </View>
      <ListHeader
        icon="fast-food-outline"
        lead="Prebook meals at 20% cheaper than onboard prices"
        title="In-Flight Meals"
        line="Prebook your Inflight Meal"
      />
      {meals.map((meal, index) => (
        <OptionRow
          key={`${meal.Code}-${index}`}
          testID={`addon-meal-${meal.Code}`}
          label={String(meal.AirlineDescription ?? '')}
          price={meal.Price}
          added={chosen.some((c) => c.Code === meal.Code)}
          onPress={() => onPress(meal)}
        />
      ))}
    </ScrollView>
  );
}
