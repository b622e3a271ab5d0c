/*
 * Draws the form of one flight passenger and keeps that passenger's record in the caller's list in
 * step with it. What is typed or picked lives in the state of usePersonFields, and an effect there
 * copies it into the record with the same type, so data runs from form to list and only the type
 * is read back. The trip kind comes from the store and decides which blocks show, how far back a
 * birth date may go and what birth date is written. The date blocks keep only whether their dialog
 * is open, and the add-on counts are read straight from the store.
 */
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppSelector } from '../../store';
import { asList, recordList } from '../../utils/readers';
import { appColor, BLUE_BUTTON_COLOR, COLORS, GREY, INPUT_TEXT_BOOKING, vh } from '../../utils';
import { ChoiceGroup } from '../ChoiceGroup';
import { RadioBtn } from '../RadioBtn';
import { Texts } from '../Texts';
import {
  asksBirthDate,
  formatDob,
  formatExpiry,
  getDob,
  isAdult,
  isInfant,
  type PersonData,
  type PersonItem,
} from './personData';
import { TravellerDatePicker } from './TravellerDatePicker';
import { theme } from '@/utils/theme';

export interface TravellerPersonProps {
  /**
   * Only its type is read here: it finds the record to write, picks the titles and date bounds,
   * and prefixes the test ids.
   */
  personItem: PersonItem;
  personData: PersonData;
  /** Replaces the list; given an update, it works on the latest list. */
  setPersonData: React.Dispatch<React.SetStateAction<PersonData>>;
  /**
   * Any truthy value shows the add-on row.
   */
  addonAvailable?: unknown;
  /**
   * Called without arguments, like the two below, so the caller has to know which passenger the
   * press belongs to.
   */
  onSeatPress?: () => void;
  onMealPress?: () => void;
  onBaggagePress?: () => void;
}

const ADULT_TITLES = ['Mr', 'Mrs', 'Ms'];
/**
 * Shared by children and infants, since every type that is not an adult gets this list.
 */
const YOUNG_TITLES = ['Mstr', 'Ms'];

function AddonButton({
  label,
  count,
  onPress,
  testID,
}: {
  label: string;
  count: number;
  onPress?: () => void;
  testID: string;
}) {
  // The handler is wrapped so that a missing one makes the press do nothing and the press event is
  // not passed on. A count of 0 draws no badge at all.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.()} style={styles.addon}>
      <Texts style={styles.addonText}>{label}</Texts>
      {count > 0 ? (
        <Texts testID={`${testID}-count`} style={styles.addonCount}>
          {count}
        </Texts>
      ) : null}
    </Pressable>
  );
}

/** "Add ons": the seat, meal and baggage buttons of one passenger, each with its count once above 0. */
function AddonsRow({
  id,
  type,
  onSeatPress,
  onMealPress,
  onBaggagePress,
}: {
  id: string;
  type: string;
} & Pick<TravellerPersonProps, 'onSeatPress' | 'onMealPress' | 'onBaggagePress'>) {
  const addonMeals = useAppSelector((s) => s.flightReducer.addonMeals);
  const addonBaggage = useAppSelector((s) => s.flightReducer.addonBaggage);
  const flightseat = useAppSelector((s) => s.flightReducer.flightseat);
  // Seats of all passengers share one list, so they are told apart by PaxType. A list holding one
  // seat for Adult-2 gives 1 in that form and 0 in the form of Adult-1.
  const seats = recordList<{ PaxType?: unknown }>(flightseat).filter((s) => s.PaxType === type).length;
  // Meals, like baggage below, are grouped under the passenger's type, such as Adult-1, so the
  // length of that group is the count.
  const meals = asList(addonMeals?.[type]).length;
  const bags = asList(addonBaggage?.[type]).length;
  return (
    <View style={styles.addons}>
      <Texts style={styles.addonLabel}>Add ons</Texts>
      <AddonButton testID={`${id}-seat`} label="Seat" count={seats} onPress={onSeatPress} />
      <AddonButton testID={`${id}-meals`} label="Meals" count={meals} onPress={onMealPress} />
      <AddonButton testID={`${id}-baggage`} label="Baggage" count={bags} onPress={onBaggagePress} />
    </View>
  );
}

/** The passport block of an international search: country, number and the expiry date's dialog. */
function PassportFields({
  id,
  country,
  setCountry,
  number,
  setNumber,
  expiry,
  setExpiry,
  today,
}: {
  id: string;
  country: string;
  setCountry: (text: string) => void;
  number: string;
  setNumber: (text: string) => void;
  /**
   * Null until a date is picked, which shows the placeholder. The button shows it as 05-Feb-2034,
   * while the record gets 05/Feb/2034 from formatExpiry.
   */
  expiry: Date | null;
  setExpiry: (date: Date) => void;
  /**
   * The first day the expiry dialog accepts, and the base of its last one, 20 years later.
   */
  today: Date;
}) {
  const [showExpiry, setShowExpiry] = useState(false);
  return (
    <>
      <TextInput
        testID={`${id}-passport-country`}
        style={styles.input}
        placeholder="Passport Issue Country"
        accessibilityLabel="Passport Issue Country"
        placeholderTextColor={COLORS.fonts.grey}
        value={country}
        onChangeText={setCountry}
      />
      <TextInput
        testID={`${id}-passport-no`}
        style={styles.input}
        placeholder="Passport Number"
        accessibilityLabel="Passport Number"
        placeholderTextColor={COLORS.fonts.grey}
        value={number}
        onChangeText={setNumber}
      />
      <Pressable
        testID={`${id}-passport-expiry`}
        accessibilityRole="button"
        onPress={() => setShowExpiry(true)}
        style={styles.input}
      >
        <Texts style={expiry ? styles.value : styles.placeholder}>
          {expiry ? formatDob(expiry) : 'Passport Expiry Date'}
        </Texts>
      </Pressable>
      <TravellerDatePicker
        testID={`${id}-expiry-picker`}
        show={showExpiry}
        setShow={setShowExpiry}
        setDate={setExpiry}
        minDate={today}
        maxDate={dayjs(today).add(20, 'year').toDate()}
      />
    </>
  );
}

/** The date of birth, where the passenger type asks for it, and its date dialog. */
function BirthDateField({
  id,
  asked,
  birthDate,
  setBirthDate,
  today,
  earliest,
}: {
  id: string;
  /**
   * Hides the button only. The dialog stays in the tree but draws nothing until the button sets
   * showDob.
   */
  asked: boolean;
  birthDate: Date | null;
  setBirthDate: (date: Date) => void;
  today: Date;
  /**
   * Undefined leaves the dialog without a lower bound.
   */
  earliest: Date | undefined;
}) {
  const [showDob, setShowDob] = useState(false);
  return (
    <>
      {asked ? (
        <Pressable
          testID={`${id}-dob`}
          accessibilityRole="button"
          onPress={() => setShowDob(true)}
          style={styles.input}
        >
          <Texts style={birthDate ? styles.value : styles.placeholder}>
            {birthDate ? formatDob(birthDate) : 'Date of Birth'}
          </Texts>
        </Pressable>
      ) : null}
      <TravellerDatePicker
        testID={`${id}-dob-picker`}
        show={showDob}
        setShow={setShowDob}
        setDate={setBirthDate}
        maxDate={today}
        minDate={earliest}
      />
    </>
  );
}

/** One passenger's fields, written back into its record of the list on every change. */
function usePersonFields(
  type: string,
  international: boolean,
  setPersonData: TravellerPersonProps['setPersonData'],
) {
  const [title, setTitle] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Null until picked; getDob then writes an empty text, except for a domestic adult, whose date
  // is computed.
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [passportNo, setPassportNo] = useState('');
  const [passIssueCountry, setPassIssueCountry] = useState('');
  const [expiry, setExpiry] = useState<Date | null>(null);

  // Runs after mount as well as after each change, so a domestic adult's record has its birth date
  // before anything is typed. The setter is a dependency and the update builds a new list each
  // time: pass a stable one, such as a useState setter, because a function made anew on each
  // render of the list's owner would start an endless round of updates.
  useEffect(() => {
    // Leaving out the type makes the compiler ask for every other required field and keeps the
    // spread below from changing the key the record is found by.
    const entries: Omit<PersonItem, 'type'> = {
      firstName,
      lastName,
      title,
      passportNo,
      passIssueCountry,
      dob: getDob(type, international, birthDate),
      passportExpiry: formatExpiry(expiry),
    };
    // on the latest list, so that forms writing at the same time all keep their records
    setPersonData((list) => list.map((p) => (p.type === type ? { ...p, ...entries } : p)));
  }, [
    type,
    title,
    firstName,
    lastName,
    birthDate,
    passportNo,
    passIssueCountry,
    expiry,
    international,
    setPersonData,
  ]);

  return {
    title,
    setTitle,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    birthDate,
    setBirthDate,
    passportNo,
    setPassportNo,
    passIssueCountry,
    setPassIssueCountry,
    expiry,
    setExpiry,
  };
}

/** The details of one flight passenger, written back into its record on every change. */
export function TravellerPerson({
  personItem,
  setPersonData,
  addonAvailable,
  onSeatPress,
  onMealPress,
  onBaggagePress,
}: TravellerPersonProps) {
  // Anything but 'I', a missing search included, counts as domestic. A change also reruns the
  // write effect, because the birth date written depends on it.
  const international = useAppSelector((s) => s.flightReducer.searchFlightBody?.DI) === 'I';
  const type = personItem.type;
  const {
    title,
    setTitle,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    birthDate,
    setBirthDate,
    passportNo,
    setPassportNo,
    passIssueCountry,
    setPassIssueCountry,
    expiry,
    setExpiry,
  } = usePersonFields(type, international, setPersonData);

  const id = `traveller-${type}`;
  const titles = isAdult(type) ? ADULT_TITLES : YOUNG_TITLES;
  const today = new Date();
  // The earliest birth date offered on a domestic trip: with today 15 Jan 2027 an infant gets 15
  // Jan 2023 and a child 15 Jan 2009. Adults, and everyone on an international trip, have no lower
  // bound.
  const earliestBirth = international
    ? undefined
    : isInfant(type)
      ? dayjs(today).subtract(4, 'year').toDate()
      : isAdult(type)
        ? undefined
        : dayjs(today).subtract(18, 'year').toDate();

  // The passport values are held by the hook and not by the block, so they survive the block being
  // hidden and shown again.
  return (
    <View testID={id} style={styles.card}>
      <Texts style={styles.heading}>{` ${type}`}</Texts>
      <ChoiceGroup kind="radiogroup" label="Title" style={styles.titles}>
        {titles.map((t) => (
          <View key={t} style={styles.titleItem}>
            <RadioBtn
              testID={`${id}-title-${t}`}
              title={t}
              isSelected={title === t}
              onPress={() => setTitle(t)}
            />
          </View>
        ))}
      </ChoiceGroup>
      <TextInput
        testID={`${id}-first`}
        style={styles.input}
        placeholder="First Name"
        placeholderTextColor={COLORS.fonts.grey}
        value={firstName}
        onChangeText={setFirstName}
      />
      <TextInput
        testID={`${id}-last`}
        style={styles.input}
        placeholder="Last Name"
        placeholderTextColor={COLORS.fonts.grey}
        value={lastName}
        onChangeText={setLastName}
      />
      <BirthDateField
        id={id}
        asked={asksBirthDate(type, international)}
        birthDate={birthDate}
        setBirthDate={setBirthDate}
        today={today}
        earliest={earliestBirth}
      />
      {international ? (
        <PassportFields
          id={id}
          country={passIssueCountry}
          setCountry={setPassIssueCountry}
          number={passportNo}
          setNumber={setPassportNo}
          expiry={expiry}
          setExpiry={setExpiry}
          today={today}
        />
      ) : null}
      {addonAvailable ? (
        <AddonsRow
          id={id}
          type={type}
          onSeatPress={onSeatPress}
          onMealPress={onMealPress}
          onBaggagePress={onBaggagePress}
        />
      ) : null}
    </View>
  );
}

/**
 * The input style serves text fields and date buttons alike: justifyContent centres the label
 * inside a button, and value or placeholder sets that label's colour.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.surface,
    borderRadius: 8,
    padding: vh(10),
    marginVertical: vh(6),
    borderWidth: 1,
    borderColor: GREY,
  },
  heading: { fontWeight: 'bold', fontSize: vh(14), color: appColor, marginBottom: vh(6) },
  titles: { flexDirection: 'row', marginBottom: vh(6) },
  titleItem: { marginRight: 18 },
  input: {
    backgroundColor: INPUT_TEXT_BOOKING,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: vh(38),
    justifyContent: 'center',
    marginVertical: vh(4),
    color: theme.text,
  },
  value: { color: theme.text },
  placeholder: { color: COLORS.fonts.grey },
  addons: { flexDirection: 'row', alignItems: 'center', marginTop: vh(8) },
  addonLabel: { fontWeight: 'bold', marginRight: 8 },
  addon: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BLUE_BUTTON_COLOR,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  addonText: { color: BLUE_BUTTON_COLOR, fontWeight: 'bold' },
  addonCount: {
    marginLeft: 5,
    color: theme.textInverse,
    backgroundColor: BLUE_BUTTON_COLOR,
    borderRadius: 9,
    minWidth: 18,
    textAlign: 'center',
    overflow: 'hidden',
  },
});
