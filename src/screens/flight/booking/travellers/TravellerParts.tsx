/** The layout blocks of the traveller step: contact, terms and the traveller forms with their add-on rows. */
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import type { AddOnOptions } from '@/api/types/flight';
import { images } from '@/assets/images';
import { CheckBox, Texts } from '@/components';
import { TravellerPerson, type PersonData, type PersonItem } from '@/components/traveller';
import { COLORS, INPUT_TEXT_BOOKING, vh } from '@/utils';
import { hasBaggage, hasMeals, hasSeatMap } from '../addons/selection';
import type { AddOnPicker, ContactState, TravellerLists } from './useTravellerDetails';
import { theme } from '@/utils/theme';

/**
 * A controlled input: the text shown is `value`, so an `onChange` that did not store the text
 * would undo the typing. The placeholder doubles as the accessibility label, which keeps the field
 * named once text hides the placeholder.
 */
function ContactInput({
  testID,
  placeholder,
  value,
  onChange,
  keyboardType,
}: {
  testID: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Picks the keyboard only; pasted text is not filtered. Left out, the default keyboard opens.
   */
  keyboardType?: 'numeric';
}) {
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={COLORS.fonts.grey}
      keyboardType={keyboardType}
      value={value}
      onChangeText={onChange}
    />
  );
}

/** "Contact Information": name, e-mail and mobile, kept on this step only. */
export function ContactBlock({ contact }: { contact: ContactState }) {
  // The starting values are read once, when the step mounts, so a later change of the login data
  // does not overwrite what was typed.
  return (
    <View style={styles.block}>
      <View style={styles.contactHead}>
        <Image source={images.user} style={styles.user} />
        <Texts style={styles.blockTitle}>Contact Information</Texts>
      </View>
      <Texts style={styles.note}>Your mobile number will be used only for flight related communication</Texts>
      <ContactInput
        testID="contact-name"
        placeholder="Name"
        value={contact.name}
        onChange={contact.setName}
      />
      <ContactInput
        testID="contact-email"
        placeholder="Email Id"
        value={contact.email}
        onChange={contact.setEmail}
      />
      <ContactInput
        testID="contact-mobile"
        placeholder="Mobile Number"
        keyboardType="numeric"
        value={contact.mobile}
        onChange={contact.setMobile}
      />
    </View>
  );
}

/**
 * Shared by the checkbox label and the visible text, so the two cannot drift apart.
 */
const TERMS_TEXT = 'I understand & agree with the Privacy Policy & Terms Conditions.';

/**
 * The tick is tested in `handleSaveSearch`, after the traveller checks, so a problem in a form is
 * reported before a missing agreement.
 */
export function TermsLine({ terms, setTerms }: { terms: boolean; setTerms: (ticked: boolean) => void }) {
  return (
    <View style={styles.terms}>
      <CheckBox testID="terms-check" label={TERMS_TEXT} value={terms} onValueChange={setTerms} />
      <Texts style={styles.termsText}> {TERMS_TEXT}</Texts>
    </View>
  );
}

export interface TravellerFormsProps {
  lists: TravellerLists;
  /**
   * An empty array until the add-on request answers, then the record it returned.
   */
  options: AddOnOptions | unknown[];
  /**
   * An empty array counts as present too, so this is already true before the options load; the
   * press handlers below decide whether a picker opens.
   */
  optionsPresent: boolean;
  openPicker: (name: AddOnPicker, person: PersonItem) => void;
}

/** One form per traveller, adults first, each with the add-on buttons its kind is offered. */
export function TravellerForms({ lists, options, optionsPresent, openPicker }: TravellerFormsProps) {
  // Each person travels with the list and setter of their own kind, so an edit to a child reaches
  // only the children's state. `person.type` must differ within one list; the three mapped arrays
  // are separate children of the fragment, so their keys do not clash with each other.
  const renderForm = (
    person: PersonItem,
    list: PersonData,
    setList: TravellerLists['setAdults'],
    addonAvailable: boolean,
    withSeat: boolean,
  ) => (
    <TravellerPerson
      key={person.type}
      personItem={person}
      personData={list}
      setPersonData={setList}
      addonAvailable={addonAvailable}
      onSeatPress={() => {
        // `withSeat` is false for infants, so their seat press opens nothing even when a seat map
        // exists.
        if (withSeat && hasSeatMap(options)) openPicker('FlightSeatModel', person);
      }}
      onMealPress={() => {
        // Tested at the press against the options of the latest render, so a press before they
        // arrive does nothing and the same button works afterwards.
        if (hasMeals(options)) openPicker('MealsModal', person);
      }}
      onBaggagePress={() => {
        if (hasBaggage(options)) openPicker('BaggageModal', person);
      }}
    />
  );
  // A seat map alone does not count here: options with seats but neither baggage nor meals give
  // false for children, while adults and infants follow `optionsPresent`.
  const childAddons = hasBaggage(options) || hasMeals(options);
  // Same order in which `validateData` joins the lists. Two adults, one child and no infants give
  // three forms; an empty list draws nothing.
  return (
    <>
      {lists.adults.map((p) => renderForm(p, lists.adults, lists.setAdults, optionsPresent, true))}
      {lists.children.map((p) => renderForm(p, lists.children, lists.setChildren, childAddons, true))}
      {lists.infants.map((p) => renderForm(p, lists.infants, lists.setInfants, optionsPresent, false))}
    </>
  );
}

/**
 * Exported because the screen reuses `blockTitle` for its travellers heading, so a change to that
 * style shows in both places.
 */
export const styles = StyleSheet.create({
  block: { backgroundColor: theme.surface, borderRadius: 8, padding: vh(10), marginVertical: vh(6) },
  contactHead: { flexDirection: 'row', alignItems: 'center' },
  user: { width: 24, height: 24, marginRight: 8 },
  blockTitle: { fontWeight: 'bold', fontSize: vh(14), marginVertical: vh(4) },
  note: { color: COLORS.fonts.black6, marginBottom: vh(6) },
  input: {
    backgroundColor: INPUT_TEXT_BOOKING,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: vh(38),
    marginVertical: vh(4),
    color: theme.text,
  },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: vh(8) },
  termsText: { flex: 1, marginLeft: 6 },
});
