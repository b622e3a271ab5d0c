import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Texts } from '../../../../components';
import { blankPerson } from '../../../../components/traveller';
import { changeMeals, setMealData, useAppDispatch, useAppSelector } from '../../../../store';
import { INPUT_TEXT_BOOKING, vh } from '../../../../utils';
import type { AppNavigation } from '../../../../utils/navigation';
import { AddButton, AddonPanel, CostBar, JourneyChip, ListHeader, Separator } from './AddonPanel';
import { asList, mealOptionsOf, sumPrices, toggleMeal } from './selection';
import type { AddOnPickerParams, AddOnSelection, MealOption } from './types';

export function MealsHeader() {
  return (
    <ListHeader
      icon="fast-food-outline"
      offer="Prebook meals at 20% cheaper than onboard prices"
      heading="In-Flight Meals"
      line="Prebook your Inflight Meal"
    />
  );
}

/** The meals of one passenger: any number of them, each at most once. */
export function MealsModal({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: { params?: Partial<AddOnPickerParams> };
}) {
  const person = route.params?.personItem ?? blankPerson('');
  const options = mealOptionsOf(route.params?.addOnDataa);
  const dispatch = useAppDispatch();
  const slots = useAppSelector((s) => s.flightReducer.addonMeals);
  const meal = useAppSelector((s) => s.flightReducer.meal);
  const [chosen, setChosen] = useState<MealOption[]>(() => asList<MealOption>(slots?.[person.type]));

  const onPress = (option: MealOption) => {
    const next = toggleMeal(asList<AddOnSelection>(meal), chosen, person, option);
    dispatch(setMealData(next.meal));
    setChosen(next.chosen);
    dispatch(changeMeals(person.type, next.chosen));
  };

  return (
    <AddonPanel
      navigation={navigation}
      testID="meals-modal"
      title="Pre-book your meals"
      head={
        <View style={styles.chips}>
          <JourneyChip />
          <View style={styles.chip}>
            <Texts>Veg</Texts>
          </View>
          <View style={styles.chip}>
            <Texts>Non Veg</Texts>
          </View>
        </View>
      }
      footer={<CostBar cost={sumPrices(chosen)} />}
    >
      <MealsHeader />
      {options.map((option, i) => (
        <View key={`${option.Code}-${i}`}>
          {i > 0 ? <Separator /> : null}
          <View style={styles.row}>
            <View style={styles.text}>
              <Texts style={styles.name}>{option.AirlineDescription}</Texts>
              <Texts>{`₹ ${option.Price}`}</Texts>
            </View>
            <AddButton
              testID={`meal-${option.Code}`}
              added={chosen.some((m) => m.Code === option.Code)}
              onPress={() => onPress(option)}
            />
          </View>
        </View>
      ))}
    </AddonPanel>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', paddingHorizontal: vh(10), marginBottom: vh(4) },
  chip: {
    backgroundColor: INPUT_TEXT_BOOKING,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(10) },
  text: { flex: 1, paddingRight: 8 },
  name: { fontWeight: 'bold' },
});
