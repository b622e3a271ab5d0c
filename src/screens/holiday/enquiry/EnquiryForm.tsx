import type { ApiAnswer } from '@/api';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { HolidayPackageDetail } from '@/api/types/holiday';
import { DropDownSelect, Texts } from '@/components';
import { PlatformDatePicker } from '@/components/PlatformDatePicker';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR, GREEN_SECONDARY_COLOR, GREY, SnackMessage } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { asText, isRecord, shown } from '@/utils/readers';

import { postPackageEnquiry } from '../holidayRequests';
import type { HolidayRouteParams } from '../routeParams';
import { APP_TYPE } from '@/utils/appType';
import {
  ALL_FIELDS_REQUIRED,
  CHILD_COUNT_LIST,
  COUNT_LIST,
  EMPTY_ENQUIRY,
  enquiryBody,
  STATE_LIST,
  type EnquiryValues,
} from './enquiryData';

export const ENQUIRY_FAILED = 'Could not send your enquiry. Please check your connection and try again.';
export const ENQUIRY_REFUSED = 'Your enquiry could not be sent. Please try again.';
export const THANK_YOU = 'Thanks For Submitting Querry,Our Executive will connect Soon.';

type TextKey = 'FullName' | 'EmailId' | 'MobileNo' | 'CityFrom' | 'Querry';
type CountKey = 'NAdult' | 'NChild' | 'NNight' | 'NDay';

function Caption({ children }: { children: string }) {
  return <Texts style={styles.caption}>{children}</Texts>;
}

export function EnquiryForm({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: { params?: HolidayRouteParams['EnquiryForm'] };
}) {
  const item: HolidayPackageDetail | undefined = isRecord(route.params?.item) ? route.params.item : undefined;
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const [values, setValues] = useState<EnquiryValues>(EMPTY_ENQUIRY);
  const [baseTime, setBaseTime] = useState(() => new Date());
  const [picker, setPicker] = useState<'call' | 'trip' | null>(null);
  const [thanks, setThanks] = useState(false);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const latest = useLatestRequest();

  const set = <K extends keyof EnquiryValues>(key: K, value: EnquiryValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));

  const submit = () => {
    if (inFlight.current) return;
    const body = enquiryBody(item, values, APP_TYPE, ip);
    if (!body) {
      SnackMessage(ALL_FIELDS_REQUIRED);
      return;
    }
    inFlight.current = true;
    setSending(true);
    const ticket = latest.start();
    void postPackageEnquiry(
      body,
      latest.only(ticket, ({ data }: ApiAnswer) => {
        if (data.Status !== true) {
          SnackMessage(asText(data.Message) || ENQUIRY_REFUSED);
          return;
        }
        setThanks(true);
        setBaseTime(new Date());
        setPicker(null);
        setValues(EMPTY_ENQUIRY);
      }),
      latest.only(ticket, (e) => {
        console.error('Error sending data: ', e.message);
        SnackMessage(ENQUIRY_FAILED);
      }),
      () => {
        inFlight.current = false;
        if (latest.isMounted()) setSending(false);
      },
    );
  };

  const input = (key: TextKey, caption: string, prompt: string, multiline = false) => (
    <View style={styles.field}>
      <Caption>{caption}</Caption>
      <TextInput
        testID={`enquiry-${key}`}
        value={values[key]}
        onChangeText={(t) => set(key, t)}
        placeholder={prompt}
        placeholderTextColor="#A9A9A9"
        multiline={multiline}
        style={[styles.input, multiline ? styles.multiline : null]}
      />
    </View>
  );

  const count = (key: CountKey, caption: string, prompt: string, list: readonly string[] = COUNT_LIST) => (
    <View style={styles.field}>
      <Caption>{caption}</Caption>
      <DropDownSelect
        testID={`enquiry-${key}`}
        data={list}
        value={values[key]}
        prompt={prompt}
        onSelect={(entry) => set(key, entry)}
      />
    </View>
  );

  const dateField = (
    which: 'call' | 'trip',
    caption: string,
    prompt: string,
    value: Date | null,
    text: (d: Date) => string,
  ) => {
    const key = which === 'call' ? 'callTime' : 'tripDate';
    return (
      <View style={styles.field}>
        <Caption>{caption}</Caption>
        <View style={styles.dateRow}>
          <Pressable
            testID={`enquiry-${key}`}
            accessibilityRole="button"
            onPress={() => setPicker(which)}
            style={styles.dateText}
          >
            <Texts style={{ color: value ? 'black' : '#A9A9A9' }}>{value ? text(value) : prompt}</Texts>
          </Pressable>
          {value ? (
            <Pressable
              testID={`enquiry-${key}-clear`}
              accessibilityRole="button"
              onPress={() => set(key, null)}
            >
              <MaterialIcons name="clear" size={20} color="#555" />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  const onPicked = (picked?: Date) => {
    if (picked && picker) set(picker === 'call' ? 'callTime' : 'tripDate', picked);
    setPicker(null);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable testID="enquiry-back" accessibilityRole="button" onPress={() => goBack(navigation)}>
          <Ionicons name="arrow-back" size={26} color="white" />
        </Pressable>
        <Texts style={styles.title}>Enquiry Form</Texts>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card} testID="enquiry-package">
          <Texts style={styles.tourName}>{shown(item?.TourName)}</Texts>
          <Texts style={styles.tourCity}>{shown(item?.TourCity)}</Texts>
          <Texts>{`${shown(item?.TDay)} D | ${shown(item?.TNight)}N `}</Texts>
        </View>
        <View style={styles.card}>
          <Texts style={styles.cardTitle}>Traveller Details:</Texts>
          {input('FullName', 'NAME', 'Your name')}
          {input('EmailId', 'EMAIL', 'name@example.com')}
          {input('MobileNo', 'MOBILE NO', '987*******')}
          {count('NAdult', 'ADULTS', 'No. of Adults')}
          {count('NChild', 'CHILD', 'No. of Children', CHILD_COUNT_LIST)}
          {count('NNight', 'NIGHTS', 'No. of Nights')}
          {count('NDay', 'DAYS', 'No. of Days')}
          {dateField(
            'call',
            'BEST TIME TO CALL',
            'Best time to call',
            values.callTime,
            (d) => `${dayjs(d).format('ddd DD/MM/YY')} at ${dayjs(d).format('h:mm A')}`,
          )}
          {dateField('trip', 'DATE', 'Select Date', values.tripDate, (d) => dayjs(d).format('DD/MMM/YYYY'))}
          {input('CityFrom', 'CITY', 'City Name')}
          <View style={styles.field}>
            <Caption>STATE</Caption>
            <DropDownSelect
              testID="enquiry-state"
              data={STATE_LIST}
              value={values.state}
              prompt="Select State"
              onSelect={(entry) => set('state', entry)}
            />
          </View>
          {input('Querry', 'COMMENTS', 'Comments', true)}
        </View>
        <Pressable
          testID="enquiry-submit"
          accessibilityRole="button"
          accessibilityState={{ busy: sending, disabled: sending }}
          disabled={sending}
          onPress={submit}
          style={[styles.submit, sending ? styles.busy : null]}
        >
          {sending ? <ActivityIndicator color="white" /> : <Texts style={styles.submitText}>Submit</Texts>}
        </Pressable>
      </ScrollView>
      {picker ? (
        <View style={styles.pickerLayer} testID="enquiry-picker">
          <PlatformDatePicker
            testID="date-picker"
            value={baseTime}
            mode={picker === 'call' ? 'datetime' : 'date'}
            minimumDate={baseTime}
            inline
            onReport={onPicked}
          />
        </View>
      ) : null}
      <Modal transparent animationType="slide" visible={thanks} onRequestClose={() => setThanks(false)}>
        <View style={styles.dim}>
          <View style={styles.thanksBox} testID="enquiry-thanks">
            <Texts style={styles.cardTitle}>OrvantaTrip</Texts>
            <Texts style={styles.thanksText}>{THANK_YOU}</Texts>
            <Pressable
              testID="enquiry-thanks-close"
              accessibilityRole="button"
              onPress={() => setThanks(false)}
              style={styles.submit}
            >
              <Texts style={styles.submitText}>Close</Texts>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: {
    height: 56,
    backgroundColor: GREEN_PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold', marginLeft: 14 },
  content: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginBottom: 12 },
  tourName: { fontSize: 16, fontWeight: 'bold' },
  tourCity: { color: GREEN_SECONDARY_COLOR, marginVertical: 2 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  field: { marginBottom: 10 },
  caption: { fontSize: 12, fontWeight: 'bold', color: '#555', marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: 'black',
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  dateText: { flex: 1, paddingVertical: 10 },
  submit: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 6,
  },
  busy: { opacity: 0.7 },
  submitText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  pickerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000066',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  thanksBox: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
  thanksText: { marginVertical: 12 },
});
