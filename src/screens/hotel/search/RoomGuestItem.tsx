/*
 * Shows one room's counters and reports changes of its guests upwards. The adult and child counts
 * belong to the form and arrive through `item`; the two ages are state of this row alone.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PassengerViewCount, Texts, type CountUpdate } from '@/components';
import { GREY } from '@/utils';

import type { RoomEntry } from './searchBody';

export type GuestKind = 'Adult' | 'Child';

export interface RoomGuestItemProps {
  /**
   * Read only: a change goes out through `setCountFor` and comes back as a new `item`.
   */
  item: RoomEntry;
  /**
   * Place in the list from 0, used for the title and test ids; index 0 reads "Room 1". Updates go
   * by `item.id` instead.
   */
  index: number;
  setCountFor: (kind: GuestKind, id: string, update: CountUpdate) => void;
}

/** One room of the search form: its adults and children, and the ages shown for the first two children. */
export function RoomGuestItem({ item, index, setCountFor }: RoomGuestItemProps) {
  // Kept here and not inside the age counter, which is unmounted while there are no children:
  // going from 1 child to 0 and back to 1 shows the age chosen before.
  const [firstAge, setFirstAge] = useState(1);
  const [secondAge, setSecondAge] = useState(1);
  const id = `room-${index}`;
  // One child brings up the first age counter, two children bring up both.
  return (
    <View style={styles.room} testID={id}>
      <Texts style={styles.title}>Room {index + 1}</Texts>
      <View style={styles.counters}>
        <PassengerViewCount
          testID={`${id}-adult`}
          title="Adult"
          count={item.numAdults}
          setCount={(u) => setCountFor('Adult', item.id, u)}
        />
        <PassengerViewCount
          testID={`${id}-child`}
          title="Child"
          count={item.numChild}
          setCount={(u) => setCountFor('Child', item.id, u)}
        />
        {item.numChild >= 1 ? (
          <PassengerViewCount
            testID={`${id}-age1`}
            title="Child Age"
            type="ChildAge"
            count={firstAge}
            setCount={(u) => setFirstAge((n) => u(n))}
          />
        ) : null}
        {item.numChild === 2 ? (
          <PassengerViewCount
            testID={`${id}-age2`}
            title="Child Age"
            type="ChildAge"
            count={secondAge}
            setCount={(u) => setSecondAge((n) => u(n))}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { borderBottomWidth: 1, borderColor: GREY, paddingVertical: 8 },
  title: { fontWeight: 'bold', marginBottom: 6 },
  counters: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
});
