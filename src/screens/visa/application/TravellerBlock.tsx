/** One traveller's block of the visa form: the name, passport and gender fields, two dates and three passport pictures. */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { VisaPaxDetail } from '@/api/types/visa';
import { Texts } from '@/components';
import { blueColor, LIGHTGREY } from '@/utils';

import { formInput, SIDE_MARGIN } from './FormParts';
import { PictureBox } from './PictureBox';
import { shownCalendarDay } from './travellers';
import type { DateField, PictureField } from './useVisaApplication';
import { theme } from '@/utils/theme';

/**
 * Narrowing to these names lets t[field] go straight into an input's value, and keeps the dates
 * and pictures, which have controls of their own, out of TEXT_INPUTS.
 */
type TextField = 'FirstName' | 'LastName' | 'PassportNumber' | 'Gender';

/**
 * The inputs appear in this order. A change is written under field, label is the placeholder and
 * the end of the accessibility label, and id ends the test id: the passport input of the block at
 * place 0 is visa-pax-0-passport.
 */
const TEXT_INPUTS: { field: TextField; label: string; id: string }[] = [
  { field: 'FirstName', label: 'First Name', id: 'first' },
  { field: 'LastName', label: 'Last Name', id: 'last' },
  { field: 'PassportNumber', label: 'Passport Number', id: 'passport' },
  { field: 'Gender', label: 'Gender', id: 'gender' },
];

/**
 * These become pressable rows instead of text inputs, because the day comes from a picker that the
 * parent opens; field tells it which date to write.
 */
const DATES: { field: DateField; label: string; id: string }[] = [
  { field: 'DateofBirth', label: 'DOB', id: 'dob' },
  { field: 'EntryDate', label: 'Entry Date', id: 'entry' },
];

/**
 * The title and message go to the picture prompt through onChoosePicture, while label heads the
 * box and completes its "Remove" accessibility label.
 */
export const TRAVELLER_PICTURES: {
  field: PictureField;
  label: string;
  title: string;
  message: string;
  id: string;
}[] = [
  {
    field: 'PassportFront',
    label: 'Passport Front',
    title: 'Add Passport from Front Side',
    message: 'Passport Picture',
    id: 'front',
  },
  {
    field: 'PassportBack',
    label: 'Passport Back',
    title: 'Add Passport from Back Side',
    message: 'Passport Picture',
    id: 'back',
  },
  {
    field: 'PassportPhoto',
    label: 'Passport Size Photo',
    title: 'Add Passport Size Photo of yours',
    message: 'Passport Size Photo',
    id: 'photo',
  },
];

/**
 * The block keeps no copy of the record. It reports changes and shows whatever traveller it is
 * given next, so a change the parent does not apply is lost from the screen.
 */
export interface TravellerBlockProps {
  traveller: VisaPaxDetail;
  /** The traveller's place in the list, which the test ids carry. */
  i: number;
  /**
   * Carries just the changed field, so the parent must merge it into the record; using it as the
   * whole record would drop the rest.
   */
  onChange: (change: Partial<VisaPaxDetail>) => void;
  onPickDate: (field: DateField) => void;
  onChoosePicture: (field: PictureField, title: string, message: string) => void;
}

/**
 * A picture field holds the word 'dummy' while nothing is chosen. It is turned into undefined for
 * the box, which would otherwise try to draw it as an address, and removing a picture writes
 * 'dummy' back, not an empty text. A date field holding '' gives '' from shownCalendarDay, and the
 * row then falls back to dd/mm/yyyy.
 */
export function TravellerBlock({
  traveller: t,
  i,
  onChange,
  onPickDate,
  onChoosePicture,
}: TravellerBlockProps) {
  // Any kind other than 'Adult' reads as Child. The number counts within the kind, unlike i: after
  // two adults, the first child is "Child 1" but sits at place 2.
  const name = `${t.PaxType === 'Adult' ? 'Adult ' : 'Child '}${t.index}`;
  return (
    <View testID={`visa-pax-${i}`} style={styles.traveller}>
      <Texts style={styles.travellerLabel}>{name}</Texts>
      {TEXT_INPUTS.map(({ field, label, id }) => (
        <TextInput
          key={field}
          testID={`visa-pax-${i}-${id}`}
          placeholder={label}
          placeholderTextColor={theme.hint}
          accessibilityLabel={`${name} ${label}`}
          value={t[field]}
          onChangeText={(value) => onChange({ [field]: value })}
          autoCapitalize={field === 'PassportNumber' ? 'characters' : 'words'}
          style={formInput}
        />
      ))}
      {DATES.map(({ field, label, id }) => (
        <Pressable
          key={field}
          testID={`visa-pax-${i}-${id}`}
          accessibilityRole="button"
          onPress={() => onPickDate(field)}
          style={styles.dateRow}
        >
          <Texts style={styles.dateLabel}>{label}</Texts>
          <Texts testID={`visa-pax-${i}-${id}-text`}>{shownCalendarDay(t[field]) || 'dd/mm/yyyy'}</Texts>
        </Pressable>
      ))}
      {TRAVELLER_PICTURES.map((p) => (
        <PictureBox
          key={p.field}
          label={p.label}
          picture={t[p.field] === 'dummy' ? undefined : t[p.field]}
          onChoose={() => onChoosePicture(p.field, p.title, p.message)}
          onRemove={() => onChange({ [p.field]: 'dummy' })}
          testID={`visa-pax-${i}-${p.id}`}
        />
      ))}
    </View>
  );
}

/**
 * SIDE_MARGIN is also the margin of the documents section on the form, which keeps the edges of
 * both aligned.
 */
const styles = StyleSheet.create({
  traveller: {
    marginHorizontal: SIDE_MARGIN,
    marginBottom: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: blueColor,
    borderRadius: 6,
  },
  travellerLabel: { color: blueColor, fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: LIGHTGREY,
    borderRadius: 4,
    padding: 10,
    marginBottom: 8,
  },
  dateLabel: { fontWeight: '600' },
});
