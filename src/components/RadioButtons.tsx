/*
 * Lists the rows of FLIGHT_CLASS_DATA as radio buttons and remembers which one is chosen. The
 * choice lives in this component: a press updates it and then reports the row's value to the
 * caller.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColor, FLIGHT_CLASS_DATA } from '../utils';
import { ChoiceGroup } from './ChoiceGroup';
import { Texts } from './Texts';
import { Touchable } from './Touchable';
import { theme } from '@/utils/theme';

export interface RadioButtonsProps {
  /** The cabin-class value chosen when the control first shows. */
  val?: unknown;
  /**
   * Called on each press, also when the pressed row is already chosen, but not for the initial
   * value.
   */
  onChange?: (value: string) => void;
}

/** The cabin-class chooser. */
export function RadioButtons({ val, onChange }: RadioButtonsProps) {
  // val is read on the first render only; a later change to the prop does not move the mark. Rows
  // are matched with ===, so a value equal to no row leaves them all unmarked.
  const [chosen, setChosen] = useState<unknown>(val);
  return (
    <ChoiceGroup kind="radiogroup" style={styles.wrap}>
      {FLIGHT_CLASS_DATA.map((row) => (
        <View key={row.value} style={styles.row}>
          <Touchable
            testID={`cabin-class-${row.value}`}
            accessibilityRole="radio"
            aria-checked={chosen === row.value}
            accessibilityLabel={row.class}
            onPress={() => {
              // The mark moves even when no onChange is given, since it follows this state and not
              // the caller.
              setChosen(row.value);
              onChange?.(row.value);
            }}
            style={styles.circle}
          >
            {chosen === row.value ? (
              <View testID={`cabin-class-${row.value}-mark`} style={styles.dot} />
            ) : null}
          </Touchable>
          <Texts style={styles.label}>{row.class}</Texts>
        </View>
      ))}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 10, marginVertical: 4 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: appColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: appColor },
  label: { fontWeight: 'bold', fontSize: 10, color: theme.text },
});
