/** The baggage tab of the add-on step: one option at a time; each choice changes the add-on cost. */
import React, { useState } from 'react';

import type { StoredServerRecord } from '@/store';
import { toAmount } from '../payment/amounts';
import { firstList, OptionTab, useAddCost, type AddOnTabProps } from './parts';
import { asText } from '@/utils/readers';

export function BaggageScreen({ route }: AddOnTabProps) {
  const addCost = useAddCost();
  // The `NoBaggage` entry gets no row: having no baggage is the state where `chosen` is null,
  // reached by pressing the added option again.
  const options = firstList(route?.params?.Data).filter((b) => b.Code !== 'NoBaggage');
  const [chosen, setChosen] = useState<StoredServerRecord | null>(null);

  // Options are compared by `Code`, not by object. A press on the chosen one clears it and takes
  // its price off again.
  const onPress = (option: StoredServerRecord) => {
    if (chosen && chosen.Code === option.Code) {
      setChosen(null);
      addCost(-toAmount(option.Price));
      return;
    }
    // Only the difference is sent, so the replaced option's price leaves the cost in the same
    // step. Going from 500 to 800 adds 300, going back adds -300, and a first choice of 500 adds
    // the full 500.
    const previous = chosen ? toAmount(chosen.Price) : 0;
    setChosen(option);
    addCost(toAmount(option.Price) - previous);
  };

  return (
    <OptionTab
      title="Pre-book your baggage"
      header={{
        icon: 'briefcase-outline',
        lead: 'Prebook baggage at 20% cheaper than onboard prices',
        title: 'In-Flight Baggage',
        line: 'Prebook your Inflight Baggage',
      }}
      options={options}
      isAdded={(option) => chosen?.Code === option.Code}
      onPress={onPress}
      labelOf={(option) => `Weight : ${asText(option.Weight)} Kg`}
      rowTestID={(option) => `addon-baggage-${option.Code}`}
    />
  );
}
