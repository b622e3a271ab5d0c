/*
 * Shows the form for one guest and mirrors its fields into the matching entry of the store's
 * passenger list. Typing changes local state first; an effect then writes the fields to the entry
 * with the same pid. The data flows one way, from form to store, and the save request later reads
 * the names and PAN from that list.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Modal } from '@/components/OverlayModal';

import { ChoiceGroup, RadioBtn, Texts } from '@/components';
import { setHotelPassengers, useAppDispatch } from '@/store';
import { COLORS, GREY, INPUT_TEXT_BOOKING } from '@/utils';
import { asText, recordList } from '@/utils/readers';

import { useAppStore } from '../shared/useAppStore';
import { theme } from '@/utils/theme';

const AGES = ['3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];

export interface GuestPersonProps {
  /**
   * Only its pid is read here; the other fields of the entry do not fill the inputs.
   */
  passenger: Record<string, unknown>;
  /** Whether the chosen room asks for a PAN. */
  selectedRoom: boolean;
}

/** One guest's form; every change goes into the store's guest list as it is at that moment. */
export function GuestPerson({ passenger, selectedRoom }: GuestPersonProps) {
  const dispatch = useAppDispatch();
  // The store itself, not a subscription: the effect can read the current list without running
  // again when another form changes it.
  const store = useAppStore();
  // Ties the form to its list entry, so it has to be unique among the guests; two entries with the
  // same pid would both receive what is typed here.
  const pid = asText(passenger.pid);
  // The fields start blank and are written to the store as empty strings on the first run of the
  // effect, which guestsComplete counts as not filled in.
  const [Title, setTitle] = useState('');
  const [FirstName, setFirstName] = useState('');
  const [LastName, setLastName] = useState('');
  const [Pan, setPan] = useState('');
  const [Age, setAge] = useState('');
  const [ageOpen, setAgeOpen] = useState(false);

  // Runs after the first render and whenever a field changes. The passenger prop must stay out of
  // the dependencies: each write builds a new entry, so depending on it would make the effect
  // trigger itself without end.
  useEffect(() => {
    // read the list now, so two forms writing one after the other never undo each other
    const list = recordList(store.getState().hotelReducer.hotelPassengers);
    // Replaces the whole list but changes only this guest. The spread comes first, so fields the
    // form does not own, such as PaxType and pid, survive while the typed values win.
    dispatch(
      setHotelPassengers(
        list.map((g) => (g.pid === pid ? { ...g, Title, FirstName, LastName, Age, Pan } : g)),
      ),
    );
  }, [Title, FirstName, LastName, Age, Pan, pid, dispatch, store]);

  // The guest's kind is read from the pid text, case-sensitively: "Room 1 Adult 1" offers Mr, Mrs
  // and Ms, while a pid without "Adult" offers Mstr and Ms.
  const titles = pid.includes('Adult') ? ['Mr', 'Mrs', 'Ms'] : ['Mstr', 'Ms'];
  // Every space becomes a dash, so "Room 1 Adult 1" gives guest-Room-1-Adult-1, the prefix of all
  // test ids in this form.
  const id = `guest-${pid.replace(/ /g, '-')}`;

  // The PAN input is drawn only when the room asks for it; otherwise Pan stays an empty string and
  // is still written to the list with the other fields.
  return (
    <View style={styles.form} testID={id}>
      <Texts style={styles.pid}>{` ${pid}`}</Texts>
      <ChoiceGroup kind="radiogroup" label="Title" style={styles.titles}>
        {titles.map((t) => (
          <RadioBtn
            key={t}
            testID={`${id}-title-${t}`}
            title={t}
            isSelected={Title === t}
            onPress={() => setTitle(t)}
          />
        ))}
      </ChoiceGroup>
      <TextInput
        testID={`${id}-first`}
        placeholder="First Name"
        style={styles.input}
        value={FirstName}
        onChangeText={setFirstName}
      />
      <TextInput
        testID={`${id}-last`}
        placeholder="Last Name"
        style={styles.input}
        value={LastName}
        onChangeText={setLastName}
      />
      {selectedRoom ? (
        <TextInput
          testID={`${id}-pan`}
          placeholder="Pan No"
          style={styles.input}
          value={Pan}
          onChangeText={setPan}
        />
      ) : null}
      <Modal transparent visible={ageOpen} onRequestClose={() => setAgeOpen(false)}>
        <View style={styles.dim}>
          <View style={styles.chooser}>
            <Texts style={styles.pid}>Select Age</Texts>
            <View style={styles.ages}>
              {AGES.map((a) => (
                <Pressable
                  key={a}
                  testID={`${id}-age-${a}`}
                  accessibilityRole="button"
                  style={styles.age}
                  onPress={() => {
                    setAge(a);
                    setAgeOpen(false);
                  }}
                >
                  <Texts>{a}</Texts>
                </Pressable>
              ))}
            </View>
            <Pressable
              testID={`${id}-age-cancel`}
              accessibilityRole="button"
              onPress={() => setAgeOpen(false)}
            >
              <Texts>Cancel</Texts>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: theme.surface, borderRadius: 8, padding: 10, marginTop: 10 },
  pid: { fontWeight: 'bold', marginBottom: 6 },
  titles: { flexDirection: 'row', gap: 16, marginBottom: 6 },
  input: {
    height: 42,
    borderRadius: 6,
    backgroundColor: INPUT_TEXT_BOOKING,
    paddingHorizontal: 10,
    marginTop: 6,
    color: COLORS.fonts.black,
  },
  dim: { flex: 1, backgroundColor: theme.backdropLight, justifyContent: 'center', padding: 30 },
  chooser: { backgroundColor: theme.surface, borderRadius: 8, padding: 16 },
  ages: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 10 },
  age: { borderWidth: 1, borderColor: GREY, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
});
