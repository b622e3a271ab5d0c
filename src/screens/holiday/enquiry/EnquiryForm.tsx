/** The package enquiry form: contact details, party, stay, dates and comments, sent to the agency. */
import dayjs from 'dayjs';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HolidayPackageDetail } from '@/api/types/holiday';
import { Texts, Touchable } from '@/components';
import { PlatformDatePicker } from '@/components/PlatformDatePicker';
import type { ScreenProps } from '@/navigation/screenProps';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import { goBack } from '@/utils/navigation';
import { asRecord } from '@/utils/readers';

import { CHILD_COUNT_LIST, COUNT_LIST, STATE_LIST } from './enquiryData';
import { DateField, formStyles, ListField, PackageCard, TextField, ThanksBox } from './EnquiryFields';
import { useEnquiryForm } from './useEnquiryForm';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

export { THANK_YOU } from './EnquiryFields';
export { ENQUIRY_FAILED, ENQUIRY_REFUSED } from './useEnquiryForm';

/**
 * The form values edited by typing. The two dates are left out on purpose of type: a text field
 * needs `values[key]` to be a string.
 */
type TextKey = 'FullName' | 'EmailId' | 'MobileNo' | 'CityFrom' | 'Querry';
/**
 * The form values picked from a fixed list. These are strings as well, so both kinds go through
 * the same `set`.
 */
type ListKey = 'NAdult' | 'NChild' | 'NNight' | 'NDay' | 'state';

/**
 * Typed as a full record, so adding a key to `TextKey` without its caption and prompt fails to
 * compile.
 */
const TEXTS: Record<TextKey, { caption: string; prompt: string }> = {
  FullName: { caption: 'NAME', prompt: 'Your name' },
  EmailId: { caption: 'EMAIL', prompt: 'name@example.com' },
  MobileNo: { caption: 'MOBILE NO', prompt: '987*******' },
  CityFrom: { caption: 'CITY', prompt: 'City Name' },
  Querry: { caption: 'COMMENTS', prompt: 'Comments' },
};

/**
 * Array order is the order on screen. Children have their own list because zero is a valid answer
 * there, and the state is not in this table because it is placed further down, after the city.
 */
const COUNTS: { key: ListKey; caption: string; prompt: string; list: readonly string[] }[] = [
  { key: 'NAdult', caption: 'ADULTS', prompt: 'No. of Adults', list: COUNT_LIST },
  { key: 'NChild', caption: 'CHILD', prompt: 'No. of Children', list: CHILD_COUNT_LIST },
  { key: 'NNight', caption: 'NIGHTS', prompt: 'No. of Nights', list: COUNT_LIST },
  { key: 'NDay', caption: 'DAYS', prompt: 'No. of Days', list: COUNT_LIST },
];

/**
 * For display only: 5 March 2024 at 14:30 reads "Tue 05/03/24 at 2:30 PM". The posted text comes
 * from `callTimeText`, so this format can change without touching the request.
 */
const callTimeShown = (d: Date) => `${dayjs(d).format('ddd DD/MM/YY')} at ${dayjs(d).format('h:mm A')}`;
/**
 * For display only: 5 March 2024 reads "05/Mar/2024".
 */
const tripDateShown = (d: Date) => dayjs(d).format('DD/MMM/YYYY');

/**
 * Lays out the form and leaves values, picker state and sending to `useEnquiryForm`. Fields write
 * through `set`, the date fields only choose which picker opens, and the picker reports back
 * through `onPicked`.
 */
export function EnquiryForm({ navigation, route }: ScreenProps<'EnquiryForm'>) {
  // The navigation param is checked before use. Without a usable package the form still opens and
  // can be filled in, but submitting stops at the body check, since there is no tour code.
  const item = asRecord<HolidayPackageDetail>(route.params?.item);
  const form = useEnquiryForm(item);
  const { values, set } = form;

  // Called as a function, not rendered as a component. A component defined inside this one would
  // be a new type on each render, so React would remount the input and the keyboard focus would be
  // lost after each letter.
  const text = (key: TextKey, multiline = false) => (
    <TextField
      testID={`enquiry-${key}`}
      caption={TEXTS[key].caption}
      prompt={TEXTS[key].prompt}
      value={values[key]}
      onChange={(t) => set(key, t)}
      multiline={multiline}
    />
  );
  // The key is needed where the count table is mapped; for the single call that draws the state
  // list it has no effect.
  const list = (key: ListKey, caption: string, prompt: string, entries: readonly string[]) => (
    <ListField
      key={key}
      testID={`enquiry-${key}`}
      caption={caption}
      prompt={prompt}
      list={entries}
      value={values[key]}
      onSelect={(entry) => set(key, entry)}
    />
  );

  // Order matters for stacking: the picker layer comes after the scroll view so that it is drawn
  // over it. The picker opens at `baseTime`, which is also the earliest moment it accepts, and
  // asks for a time only in the 'call' case. The scroll view lets handled taps through while the
  // keyboard is up, so Submit reacts to the first press. While sending, the button is disabled and
  // shows a spinner.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="enquiry-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBack(navigation)}
        >
          <Ionicons name="arrow-back" size={26} color={theme.textInverse} />
        </Pressable>
        <Texts style={styles.title}>Enquiry Form</Texts>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PackageCard item={item} />
        <View style={formStyles.card}>
          <Texts style={formStyles.cardTitle}>Traveller Details:</Texts>
          {text('FullName')}
          {text('EmailId')}
          {text('MobileNo')}
          {COUNTS.map((c) => list(c.key, c.caption, c.prompt, c.list))}
          <DateField
            testID="enquiry-callTime"
            caption="BEST TIME TO CALL"
            prompt="Best time to call"
            shownValue={values.callTime ? callTimeShown(values.callTime) : null}
            onOpen={() => form.setPicker('call')}
            onClear={() => set('callTime', null)}
          />
          <DateField
            testID="enquiry-tripDate"
            caption="DATE"
            prompt="Select Date"
            shownValue={values.tripDate ? tripDateShown(values.tripDate) : null}
            onOpen={() => form.setPicker('trip')}
            onClear={() => set('tripDate', null)}
          />
          {text('CityFrom')}
          {list('state', 'STATE', 'Select State', STATE_LIST)}
          {text('Querry', true)}
        </View>
        <Touchable
          testID="enquiry-submit"
          accessibilityRole="button"
          accessibilityState={{ busy: form.sending, disabled: form.sending }}
          disabled={form.sending}
          onPress={form.submit}
          style={[formStyles.button, form.sending ? styles.busy : null]}
        >
          {form.sending ? (
            <ActivityIndicator color={theme.textInverse} />
          ) : (
            <Texts style={formStyles.buttonText}>Submit</Texts>
          )}
        </Touchable>
      </ScrollView>
      {form.picker ? (
        <View style={styles.pickerLayer} testID="enquiry-picker">
          <PlatformDatePicker
            testID="date-picker"
            value={form.baseTime}
            mode={form.picker === 'call' ? 'datetime' : 'date'}
            minimumDate={form.baseTime}
            inline
            onReport={form.onPicked}
          />
        </View>
      ) : null}
      <ThanksBox visible={form.thanks} onClose={form.closeThanks} />
    </View>
  );
}

/**
 * `pickerLayer` is pinned to all four edges, so it covers the header and the form and keeps
 * presses from reaching the fields beneath while a date is being chosen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundGrey },
  header: {
    height: 56,
    backgroundColor: GREEN_PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { color: theme.textInverse, fontSize: 18, fontWeight: 'bold', marginLeft: 14 },
  content: { padding: 12, paddingBottom: 40 },
  busy: { opacity: 0.7 },
  pickerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.backdropMedium,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
