import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Texts } from '../../../../components';
import { blankPerson } from '../../../../components/traveller';
import { changeBaggage, setBagageData, useAppDispatch, useAppSelector } from '../../../../store';
import { vh } from '../../../../utils';
import type { AppNavigation } from '../../../../utils/navigation';
import { AddButton, AddonPanel, CostBar, JourneyChip, ListHeader, Separator } from './AddonPanel';
import { asList, baggageOptionsOf, sumPrices, toggleBaggage } from './selection';
import type { AddOnPickerParams, AddOnSelection, BaggageOption } from './types';

export function BaggageHeader() {
  return (
    <ListHeader
      icon="briefcase-outline"
      offer="Prebook baggage at 20% cheaper than onboard prices"
      heading="In-Flight Baggage"
      line="Prebook your Inflight Baggage"
    />
  );
}

/** The extra baggage of one passenger: none or one option. */
export function BaggageModal({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: { params?: Partial<AddOnPickerParams> };
}) {
  const person = route.params?.personItem ?? blankPerson('');
  const options = baggageOptionsOf(route.params?.addOnDataa);
  const dispatch = useAppDispatch();
  const slots = useAppSelector((s) => s.flightReducer.addonBaggage);
  const bagage = useAppSelector((s) => s.flightReducer.bagage);
  const [chosen, setChosen] = useState<BaggageOption[]>(() => asList<BaggageOption>(slots?.[person.type]));

  const onPress = (option: BaggageOption) => {
    const next = toggleBaggage(asList<AddOnSelection>(bagage), chosen, person, option);
    setChosen(next.chosen);
    dispatch(changeBaggage(person.type, next.chosen));
    dispatch(setBagageData(next.bagage));
  };

  return (
    <AddonPanel
      navigation={navigation}
      testID="baggage-modal"
      title="Pre-book your baggage"
      head={
        <View style={styles.chips}>
          <JourneyChip />
        </View>
      }
      footer={<CostBar cost={sumPrices(chosen.slice(0, 1))} />}
    >
      <BaggageHeader />
      {options.map((option, i) => (
        <View key={`${option.Code}-${i}`}>
          {i > 0 ? <Separator /> : null}
          <View style={styles.row}>
            <View style={styles.text}>
              <Texts style={styles.name}>{`Weight : ${option.Weight} Kg`}</Texts>
              <Texts>{`₹ ${option.Price}`}</Texts>
            </View>
            <AddButton
              testID={`baggage-${option.Code}`}
              added={chosen.some((b) => b.Code === option.Code)}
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(10) },
  text: { flex: 1, paddingRight: 8 },
  name: { fontWeight: 'bold' },
});
