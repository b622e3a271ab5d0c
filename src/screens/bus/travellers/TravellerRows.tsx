/*
 * Draws a toggle row per passenger and, under each open one, that passenger's form. Which rows are
 * open is kept here, while the typed values belong to the caller, so closing a row discards no
 * input. A form's edit gains its passenger's index here on the way up to `onChange`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BusPaxDetail } from '@/api/types/bus';
import { Texts, Touchable } from '@/components';
import { PersonsInfo } from './PersonsInfo';
import type { PassengerField } from './useTravellerDetails';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

export interface TravellerRowsProps {
  passengers: readonly BusPaxDetail[];
  /**
   * `index` is the position in `passengers`, counted from 0, although the labels count from 1.
   */
  onChange: (index: number, field: PassengerField, value: string) => void;
}

/** "ADULT 1", "ADULT 2"...: one row per chosen seat, each opening that traveller's form. */
export function TravellerRows({ passengers, onChange }: TravellerRowsProps) {
  // Positions of the open rows, not seat ids; several can be open at once, and none is at first.
  const [open, setOpen] = useState<number[]>([]);
  // From [0], pressing row 2 gives [0, 2], and pressing row 0 then gives [2]. Order has no effect,
  // as the rows just test for membership.
  const toggle = (i: number) => setOpen((o) => (o.includes(i) ? o.filter((x) => x !== i) : [...o, i]));
  // The key joins seat id and index, so a repeated seat id still gives distinct keys. Neither part
  // changes while a name is typed, so the form is not remounted and its input keeps the focus.
  return (
    <>
      {passengers.map((p, i) => (
        <View key={`${p.SeatID}-${i}`}>
          <Touchable
            testID={`traveller-${i}-toggle`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open.includes(i) }}
            style={styles.row}
            onPress={() => toggle(i)}
          >
            <Texts style={styles.bold}>{`ADULT ${i + 1}`}</Texts>
            <Ionicons name={open.includes(i) ? 'chevron-up' : 'chevron-down'} size={18} />
          </Touchable>
          {open.includes(i) ? (
            <PersonsInfo index={i} data={p.SeatID} person={p} onChange={(f, v) => onChange(i, f, v)} />
          ) : null}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    backgroundColor: theme.surface,
  },
  bold: { fontWeight: 'bold' },
});
