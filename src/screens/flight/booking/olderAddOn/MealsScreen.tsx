/** The meals tab of the add-on step: any number of meals; each choice changes the add-on cost. */
import React, { useState } from 'react';

import type { StoredServerRecord } from '@/store';
import { toAmount } from '../payment/amounts';
import { firstList, OptionTab, useAddCost, type AddOnTabProps } from './parts';

export type { AddOnTabProps } from './parts';

export function MealsScreen({ route }: AddOnTabProps) {
  const addCost = useAddCost();
  // The `NoMeal` entry is left out of the rows; an empty `chosen` list already stands for no meal.
  const meals = firstList(route?.params?.Data).filter((m) => m.Code !== 'NoMeal');
  const [chosen, setChosen] = useState<StoredServerRecord[]>([]);

  // Meals add up and do not replace each other. Choosing 250 and then 300 moves the cost by 550,
  // and pressing the first again takes 250 off, leaving 300.
  const onPress = (meal: StoredServerRecord) => {
    const added = chosen.some((c) => c.Code === meal.Code);
    if (added) {
      setChosen((list) => list.filter((c) => c.Code !== meal.Code));
      addCost(-toAmount(meal.Price));
    } else {
      // The cost change stays outside the state updater, which must be free of side effects
      // because React may run it twice in development.
      setChosen((list) => [...list, meal]);
      addCost(toAmount(meal.Price));
    }
  };

  return (
    <OptionTab
      title="Pre-book your meals"
      tags={['Veg', 'Non Veg']}
      header={{
        icon: 'fast-food-outline',
        lead: 'Prebook meals at 20% cheaper than onboard prices',
        title: 'In-Flight Meals',
        line: 'Prebook your Inflight Meal',
      }}
      options={meals}
      isAdded={(meal) => chosen.some((c) => c.Code === meal.Code)}
      onPress={onPress}
      labelOf={(meal) => String(meal.AirlineDescription ?? '')}
      rowTestID={(meal) => `addon-meal-${meal.Code}`}
    />
  );
}
