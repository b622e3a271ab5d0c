import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Texts } from '@/components';
import { vh } from '@/utils';
import type { AppNavigation } from '@/utils/navigation';
import { AddButton, AddonPanel, CostBar, JourneyChip, Separator } from './AddonPanel';
import { asText } from '@/utils/readers';

type ListOption = { Code?: string; Price?: unknown };

/**
 * The list picker the meal and baggage pickers share: the journey chip with any extra chips, the list's
 * header, one ADD row per option and the cost bar. A press hands the passenger's choices to `onToggle`,
 * which saves them and returns the new choices.
 */
export function OptionListPicker<T extends ListOption>({
  navigation,
  testID,
  title,
  chips,
  header,
  options,
  initial,
  onToggle,
  nameOf,
  rowTestID,
  costOf,
}: {
  navigation: AppNavigation;
  testID: string;
  title: string;
  chips?: React.ReactNode;
  header: React.ReactNode;
  options: T[];
  initial: () => T[];
  onToggle: (chosen: T[], option: T) => T[];
  nameOf: (option: T) => React.ReactNode;
  rowTestID: (option: T) => string;
  costOf: (chosen: T[]) => number;
}) {
  const [chosen, setChosen] = useState<T[]>(initial);

  return (
    <AddonPanel
      navigation={navigation}
      testID={testID}
      title={title}
      head={
        <View style={styles.chips}>
          <JourneyChip />
          {chips}
        </View>
      }
      footer={<CostBar cost={costOf(chosen)} />}
    >
      {header}
      {options.map((option, i) => (
        <View key={`${asText(option.Code)}-${i}`}>
          {i > 0 ? <Separator /> : null}
          <View style={styles.row}>
            <View style={styles.text}>
              <Texts style={styles.name}>{nameOf(option)}</Texts>
              <Texts>{`₹ ${asText(option.Price)}`}</Texts>
            </View>
            <AddButton
              testID={rowTestID(option)}
              added={chosen.some((c) => c.Code === option.Code)}
              onPress={() => setChosen(onToggle(chosen, option))}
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
