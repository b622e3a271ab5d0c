/** The baggage tab of the add-on step: one option at a time; each choice changes the add-on cost. */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { Texts } from '../../../../components';
import { changeSSRCost, useAppDispatch, type AnyRecord, type RootState } from '../../../../store';
import { roundPaise, toAmount } from '../payment/amounts';
import type { AddOnTabProps } from './MealsScreen';
import { firstList, JourneyChip, ListHeader, OptionRow, tabStyles } from './parts';

export function BaggageScreen({ route }: AddOnTabProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const options = firstList(route?.params?.Data).filter((b) => b.Code !== 'NoBaggage');
  const [chosen, setChosen] = useState<AnyRecord | null>(null);

  const addCost = (delta: number) => {
    const current = toAmount(store.getState().flightReducer.SSRCost);
    dispatch(changeSSRCost(roundPaise(current + delta)));
  };

  const onPress = (option: AnyRecord) => {
    if (chosen && chosen.Code === option.Code) {
      setChosen(null);
      addCost(-toAmount(option.Price));
      return;
    }
    const previous = chosen ? toAmount(chosen.Price) : 0;
    setChosen(option);
    addCost(toAmount(option.Price) - previous);
  };

  return (
    <ScrollView style={tabStyles.page}>
      <Texts style={tabStyles.title}>Pre-book your baggage</Texts>
      <View style={tabStyles.chips}>
        <JourneyChip />
      </View>
      <ListHeader
        icon="briefcase-outline"
        lead="Prebook baggage at 20% cheaper than onboard prices"
        title="In-Flight Baggage"
        line="Prebook your Inflight Baggage"
      />
      {options.map((option, index) => (
        <OptionRow
          key={`${option.Code}-${index}`}
          testID={`addon-baggage-${option.Code}`}
          label={`Weight : ${option.Weight ?? ''} Kg`}
          price={option.Price}
          added={chosen?.Code === option.Code}
          onPress={() => onPress(option)}
        />
      ))}
    </ScrollView>
  );
}
