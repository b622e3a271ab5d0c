/*
 * Holds two independent pieces of the traveller screen: a collapsible set of GST inputs and a
 * terms checkbox. Each keeps its state locally, takes no props and reports nothing to its parent,
 * so the entries last as long as the component stays mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Texts, Touchable } from '@/components';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * Pairs of state key and placeholder, in the order the inputs are drawn. `as const` keeps the keys
 * as literal types, which `GstKey` depends on; without it they would widen to string.
 */
const GST_FIELDS = [
  ['email', 'Enter Email Id'],
  ['mobile', 'Enter Mobile No'],
  ['number', 'Enter Gst No'],
  ['company', 'Enter Company Name'],
  ['address', 'Enter Your Address'],
] as const;

/**
 * Works out to 'email' | 'mobile' | 'number' | 'company' | 'address'. A pair added to the list
 * makes the compiler ask for its key in the initial state below.
 */
type GstKey = (typeof GST_FIELDS)[number][0];

/** "Use GSTIN for this booking (OPTIONAL)" and, once opened, its five fields (nothing sends them). */
export function GstBlock() {
  // Kept apart from the typed values, so closing the block removes the inputs but not their text,
  // which is back when it opens again.
  const [open, setOpen] = useState(false);
  // Each key starts as '' and not undefined, so the inputs are controlled from the first render.
  // An edit copies the record and replaces one key, leaving the other four as they were.
  const [gst, setGst] = useState<Record<GstKey, string>>({
    email: '',
    mobile: '',
    number: '',
    company: '',
    address: '',
  });
  return (
    <>
      <Touchable
        testID="gst-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.toggle}
        onPress={() => setOpen((o) => !o)}
      >
        <Texts>Use GSTIN for this booking (OPTIONAL)</Texts>
        <Ionicons name={open ? 'remove' : 'add'} size={20} />
      </Touchable>
      {open
        ? GST_FIELDS.map(([key, hint]) => (
            <TextInput
              key={key}
              testID={`gst-${key}`}
              placeholder={hint}
              value={gst[key]}
              onChangeText={(v) => setGst((g) => ({ ...g, [key]: v }))}
              style={styles.input}
            />
          ))
        : null}
    </>
  );
}

/** The terms box: once ticked it stays ticked; nothing depends on it. */
export function TermsRow() {
  // Starts unticked, and returns to that when the component is mounted anew.
  const [ticked, setTicked] = useState(false);
  // The label is split into several texts so that the document names can take the link colour;
  // they have no press handler. The box alone reacts to a press, and its accessibility label
  // carries the whole sentence for screen readers.
  return (
    <View style={styles.row}>
      <Touchable
        testID="terms-box"
        accessibilityRole="checkbox"
        accessibilityLabel="I Accept T&C , Bus Policy and Privacy Policy"
        accessibilityState={{ checked: ticked }}
        onPress={() => setTicked(true)}
        style={styles.check}
      >
        {ticked ? <Ionicons name="checkmark" size={16} /> : null}
      </Touchable>
      <Texts> I Accept </Texts>
      <Texts style={styles.link}>T&amp;C ,</Texts>
      <Texts style={styles.link}> Bus Policy </Texts>
      <Texts>and</Texts>
      <Texts style={styles.link}> Privacy Policy</Texts>
    </View>
  );
}

/**
 * The fixed size of `check` keeps the row from shifting when the tick appears.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    backgroundColor: theme.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, paddingHorizontal: 12 },
  input: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 6,
    padding: 8,
    margin: 8,
    backgroundColor: theme.surface,
  },
  check: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: theme.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { color: theme.linkPlain },
});
