/*
 * Connects the shared list picker to the extra baggage of one passenger. The picker starts from
 * the store's slot for that passenger's `type`; a press is worked out by `toggleBaggage` and saved
 * at once, so closing the screen needs no confirm step.
 */
import React from 'react';

import type { AddOnSelection, BaggageOption } from '@/api/types/flight';
import { blankPerson } from '@/components/traveller';
import { changeBaggage, setBagageData, useAppDispatch, useAppSelector } from '@/store';
import { ListHeader } from './AddonPanel';
import { OptionListPicker } from './OptionListPicker';
import { asList, baggageOptionsOf, sumPrices, toggleBaggage } from './selection';
import type { ScreenProps } from '@/navigation/screenProps';
import { asText } from '@/utils/readers';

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
export function BaggageModal({ navigation, route }: ScreenProps<'BaggageModal'>) {
  const person = route.params?.personItem ?? blankPerson('');
  const dispatch = useAppDispatch();
  const slots = useAppSelector((s) => s.flightReducer.addonBaggage);
  const bagage = useAppSelector((s) => s.flightReducer.bagage);

  const onToggle = (chosen: BaggageOption[], option: BaggageOption) => {
    // `chosen` comes from the picker and `bagage` from the store. If 5 kg is chosen, a press on 10
    // kg replaces it, and a second press on 10 kg leaves nothing. Entries with another `PaxType`
    // stay.
    const next = toggleBaggage(asList<AddOnSelection>(bagage), chosen, person, option);
    // The slot and the flat list describe the same choice, so both are updated on each press.
    dispatch(changeBaggage(person.type, next.chosen));
    dispatch(setBagageData(next.bagage));
    // The picker keeps its own copy for the ADDED labels and the cost, and takes this as the new
    // one.
    return next.chosen;
  };

  return (
    <OptionListPicker<BaggageOption>
      navigation={navigation}
      testID="baggage-modal"
      title="Pre-book your baggage"
      header={<BaggageHeader />}
      options={baggageOptionsOf(route.params?.addOnDataa)}
      initial={() => asList<BaggageOption>(slots?.[person.type])}
      onToggle={onToggle}
      nameOf={(option) => `Weight : ${asText(option.Weight)} Kg`}
      rowTestID={(option) => `baggage-${asText(option.Code)}`}
      costOf={(chosen) => sumPrices(chosen.slice(0, 1))}
    />
  );
}
