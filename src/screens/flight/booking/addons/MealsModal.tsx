/*
 * Connects the shared list picker to the meals of one passenger. The picker opens with the meals
 * in the store's slot for that passenger's `type`, and a press goes through `toggleMeal` to the
 * store at once. The Veg and Non Veg chips are plain labels and do not filter the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddOnSelection, MealOption } from '@/api/types/flight';
import { Texts } from '@/components';
import { blankPerson } from '@/components/traveller';
import { changeMeals, setMealData, useAppDispatch, useAppSelector } from '@/store';
import { INPUT_TEXT_BOOKING } from '@/utils';
import { ListHeader } from './AddonPanel';
import { OptionListPicker } from './OptionListPicker';
import { asList, mealOptionsOf, sumPrices, toggleMeal } from './selection';
import type { ScreenProps } from '@/navigation/screenProps';
import { asText } from '@/utils/readers';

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
export function MealsModal({ navigation, route }: ScreenProps<'MealsModal'>) {
  const person = route.params?.personItem ?? blankPerson('');
  const dispatch = useAppDispatch();
  const slots = useAppSelector((s) => s.flightReducer.addonMeals);
  const meal = useAppSelector((s) => s.flightReducer.meal);

  const onToggle = (chosen: MealOption[], option: MealOption) => {
    // Unlike baggage, a new meal is added to the earlier ones: with meals of 250 and 300 chosen
    // the cost bar shows 550, and a second press on the 300 one brings it back to 250. Taking a
    // meal back removes the entry matching both passenger `type` and code, so the same meal stays
    // for others.
    const next = toggleMeal(asList<AddOnSelection>(meal), chosen, person, option);
    // The flat list across passengers and this passenger's slot change together; saving one alone
    // would leave them telling different stories.
    dispatch(setMealData(next.meal));
    dispatch(changeMeals(person.type, next.chosen));
    // Becomes the picker's own list, from which it draws the ADDED labels and the total.
    return next.chosen;
  };

  return (
    <OptionListPicker<MealOption>
      navigation={navigation}
      testID="meals-modal"
      title="Pre-book your meals"
      chips={
        <>
          <View style={styles.chip}>
            <Texts>Veg</Texts>
          </View>
          <View style={styles.chip}>
            <Texts>Non Veg</Texts>
          </View>
        </>
      }
      header={<MealsHeader />}
      options={mealOptionsOf(route.params?.addOnDataa)}
      initial={() => asList<MealOption>(slots?.[person.type])}
      onToggle={onToggle}
      nameOf={(option) => asText(option.AirlineDescription)}
      rowTestID={(option) => `meal-${asText(option.Code)}`}
      costOf={sumPrices}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: INPUT_TEXT_BOOKING,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
});
