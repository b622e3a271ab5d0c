/*
 * Draws the title choices, seat id, name and age inputs for one traveller. It stores nothing
 * itself: the values shown come from `person`, and each edit leaves through `onChange` as a field
 * name and its new value. The caller must put that value back into `person`, or the inputs return
 * to the old text.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { BusPaxDetail } from '@/api/types/bus';
import { RadioBtn, Texts } from '@/components';
import { TITLES } from './travellerBodies';
import { theme } from '@/utils/theme';

export interface PersonsInfoProps {
  /**
   * Counts from 0 and serves the test ids here; `onChange` does not pass it, so the caller has to
   * bind the traveller itself.
   */
  index: number;
  /** The traveller's seat id. */
  data: string;
  /**
   * A new record has an empty `Title`, which matches none of the choices, so no radio button
   * starts selected.
   */
  person: BusPaxDetail;
  /**
   * Age arrives here with non-digits stripped, since a numeric keyboard does not stop pasted text:
   * "3a5" becomes "35" and "-4" becomes "4". It stays a string, may be empty, and has no range
   * check here. Names pass through untrimmed.
   */
  onChange: (field: 'Title' | 'FirstName' | 'LastName' | 'Age', value: string) => void;
}

/** One traveller's form; every value goes to the traveller's record as it is typed or picked. */
export function PersonsInfo({ index, data, person, onChange }: PersonsInfoProps) {
  const id = `traveller-${index}`;
  return (
    <View style={styles.form} testID={`${id}-form`}>
      <View style={styles.row}>
        {TITLES.map((title) => (
          <View key={title} style={styles.radio}>
            <RadioBtn
              testID={`${id}-title-${title}`}
              title={title}
              isSelected={person.Title === title}
              onPress={() => onChange('Title', title)}
            />
          </View>
        ))}
        <View style={styles.seat}>
          <Texts>Seat</Texts>
          <Texts style={styles.bold}>{data}</Texts>
        </View>
      </View>
      <TextInput
        testID={`${id}-first`}
        placeholder="First Name"
        value={person.FirstName}
        onChangeText={(v) => onChange('FirstName', v)}
        style={styles.input}
      />
      <View style={styles.row}>
        <TextInput
          testID={`${id}-last`}
          placeholder="Last Name"
          value={person.LastName}
          onChangeText={(v) => onChange('LastName', v)}
          style={[styles.input, styles.grow]}
        />
        <TextInput
          testID={`${id}-age`}
          placeholder="Age"
          keyboardType="numeric"
          value={person.Age}
          onChangeText={(v) => onChange('Age', v.replace(/[^0-9]/g, ''))}
          style={[styles.input, styles.age]}
        />
      </View>
    </View>
  );
}

/**
 * The automatic left margin of `seat` pushes the seat id to the right end of the title row.
 */
const styles = StyleSheet.create({
  form: { padding: 10, backgroundColor: theme.surface },
  row: { flexDirection: 'row', alignItems: 'center' },
  // room between one title's label and the next circle
  radio: { marginRight: 18 },
  seat: { marginLeft: 'auto', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  input: { borderWidth: 1, borderColor: theme.border, borderRadius: 6, padding: 8, marginVertical: 4 },
  grow: { flex: 1, marginRight: 6 },
  age: { width: 70 },
});
