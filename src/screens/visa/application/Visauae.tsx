/**
 * The visa application form: the destination's visa fees, the supporting documents, one block per
 * traveller with passport pictures, the price break-up and the country's policies. "Proceed" saves the
 * application and opens the payment step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { saveVisaData } from '@/api';
import type { VisaPaxDetail, VisaSearchResult } from '@/api/types/visa';
import { images } from '@/assets/images';
import { askForPicture, PICTURE_PROMPT_TITLE, SafeHtmlView, Texts } from '@/components';
import { PlatformDatePicker } from '@/components/PlatformDatePicker';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { setSearchID, useAppDispatch, useAppSelector } from '@/store';
import { BLACK, blueColor, GREEN_PRIMARY_COLOR, LIGHTGREY, ORANGE, SnackMessage, WHITE } from '@/utils';
import { goBack, navigateTo, type AppNavigation } from '@/utils/navigation';
import { asText, isRecord, readNumber, toCount } from '@/utils/readers';
import { vh as tallVh } from '@/utils/scalingTall';
import { tellRefusal } from '@/utils/snackbarFailure';
import type { SelectedVisa, VisaApplicationParams, VisaPaymentParams } from '../routeParams';
import { cellOf, convertApiResponse, type Duration } from './feeTable';
import { PictureBox } from './PictureBox';
import { buildSaveRequest, DOCUMENTS, type DocumentKey } from './saveBody';
import { buildTravellers, calendarDayText, shownCalendarDay } from './travellers';

export const SAVE_FAILED_TEXT = 'Please select another Date';
export const CHOOSE_FEE_TEXT = 'Please select a visa fee to proceed';

type PictureField = 'PassportFront' | 'PassportBack' | 'PassportPhoto';
type DateField = 'DateofBirth' | 'EntryDate';
type TextField = 'FirstName' | 'LastName' | 'PassportNumber' | 'Gender';

const TRAVELLER_PICTURES: {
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

const TEXT_INPUTS: { field: TextField; label: string; id: string }[] = [
  { field: 'FirstName', label: 'First Name', id: 'first' },
  { field: 'LastName', label: 'Last Name', id: 'last' },
  { field: 'PassportNumber', label: 'Passport Number', id: 'passport' },
  { field: 'Gender', label: 'Gender', id: 'gender' },
];

const PROMISES = [
  { icon: images.shield, text: 'Secured, Instant and Reliable Services' },
  { icon: images.like, text: 'Save Money and Time' },
  { icon: images.customerservice, text: 'No Hidden Charges' },
];

export interface VisauaeProps {
  navigation: AppNavigation;
  route: { params?: Partial<VisaApplicationParams> };
}

interface FeeChoice {
  row: number;
  days: Duration;
}

export function Visauae({ navigation, route }: VisauaeProps) {
  const params = route?.params ?? {};
  const CountryName = asText(params.CountryName);
  const [openedAt] = useState(() => Date.now());
  const date = readNumber(params.date) ?? openedAt;
  const adult = toCount(params.adult);
  const child = toCount(params.child);
  const data = useMemo<VisaSearchResult>(
    () => (isRecord(params.data) ? (params.data as VisaSearchResult) : {}),
    [params.data],
  );

  const dispatch = useAppDispatch();
  const clientCode = asText(useAppSelector((s) => s.authReducer.loginData?.clientCode));
  const ip = asText(useAppSelector((s) => s.commonReducer.ip));
  const searchId = asText(useAppSelector((s) => s.cabReducer.searchID));
  const destination = useAppSelector((s) => s.holidayReducer.destinationH);
  const country = isRecord(destination) ? destination : {};

  const rows = useMemo(() => convertApiResponse(data), [data]);
  const [choice, setChoice] = useState<FeeChoice | null>(null);
  const [documents, setDocuments] = useState<Partial<Record<DocumentKey, string>>>({});
  const [travellers, setTravellers] = useState<VisaPaxDetail[]>(() => buildTravellers(adult, child));
  const [datePick, setDatePick] = useState<{ traveller: number; field: DateField } | null>(null);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const save = useLatestRequest();
  const saving = useRef(false);

  useEffect(() => {
    // a new booking search id for this application
    dispatch(setSearchID(String(Date.now())));
  }, [dispatch]);

  const chosenRow = choice ? rows[choice.row] : undefined;
  const chosen = chosenRow && choice ? cellOf(chosenRow, choice.days) : null;
  const selectVisa: SelectedVisa | null =
    chosenRow && choice && chosen
      ? { text: chosenRow.text, Days: choice.days, ResultIndex: chosen.ResultIndex }
      : null;

  const updateTraveller = (index: number, change: Partial<VisaPaxDetail>) =>
    setTravellers((list) => list.map((t, i) => (i === index ? { ...t, ...change } : t)));

  const chooseDocument = (key: DocumentKey) =>
    askForPicture(
      (picture) => setDocuments((d) => ({ ...d, [key]: picture.dataUrl })),
      PICTURE_PROMPT_TITLE,
      '',
    );

  const removeDocument = (key: DocumentKey) =>
    setDocuments((d) => {
      const next = { ...d };
      delete next[key];
      return next;
    });

  const saveVisaDataApi = () => {
    if (saving.current) return;
    if (!selectVisa || !chosen) {
      SnackMessage(CHOOSE_FEE_TEXT);
      return;
    }
    saving.current = true;
    const ticket = save.start();
    const body = buildSaveRequest({
      selectVisa,
      data,
      searchId,
      clientCode,
      ip,
      date,
      adult,
      child,
      documents,
      travellers,
    });
    const next: VisaPaymentParams = { selectVisa, totalFee: chosen.total, allData: data };
    saveVisaData(
      body,
      ({ data: answer }) => {
        if (!save.isCurrent(ticket)) return;
        if (answer?.Status === true) {
          navigateTo(navigation, 'PaymentVisa', next);
          return;
        }
        const reason = isRecord(answer?.Data) ? asText(answer.Data.ErrorMessage) : '';
        tellRefusal(reason || answer?.Message);
      },
      save.only(ticket, () => SnackMessage(SAVE_FAILED_TEXT)),
      () => {
        saving.current = false;
      },
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Pressable testID="visa-form-back" accessibilityRole="button" onPress={() => goBack(navigation)}>
            <Ionicons name="arrow-back" size={26} color={WHITE} />
          </Pressable>
          <Texts style={styles.bandCountry}>{CountryName}</Texts>
          <Texts style={styles.bandTitle}>{`Apply for a ${CountryName} Visa Online`}</Texts>
          <Texts style={styles.bandText}>
            On this app you can submit visa applications hassle-free. In case the visa request gets rejected
            by the Embassy, then you can freely contact to us.
          </Texts>
        </View>

        <View style={styles.steps}>
          {[
            ['1', 'Step 1: General Information'],
            ['2', 'Step 2: Review'],
          ].map(([n, title]) => (
            <View key={n} style={styles.step}>
              <View style={styles.stepMark}>
                <Texts style={styles.stepNumber}>{n}</Texts>
              </View>
              <Texts style={styles.stepTitle}>{title}</Texts>
            </View>
          ))}
        </View>

        <Texts style={styles.heading}>{`${CountryName} Visa Details for Indian Citizens`}</Texts>
        <View style={styles.table}>
          <Texts style={styles.tableTitle}>{`${CountryName} - VISA TYPE - BULK RATES (INR/-)`}</Texts>
          <View style={styles.tableRow}>
            <Texts style={[styles.cellWide, styles.columnHead]}>Entry Type</Texts>
            <Texts style={[styles.cell, styles.columnHead]}>30 Days</Texts>
            <Texts style={[styles.cell, styles.columnHead]}>90 Days</Texts>
          </View>
          {rows.map((row, r) => (
            <View key={row.text} testID={`visa-fee-row-${r}`} style={styles.tableRow}>
              <Texts style={styles.cellWide}>{row.text}</Texts>
              {([30, 90] as const).map((days) => {
                const cell = cellOf(row, days);
                const isChosen = choice?.row === r && choice.days === days && cell !== null;
                return (
                  <Pressable
                    key={days}
                    testID={`visa-fee-${r}-${days}`}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: isChosen, disabled: cell === null }}
                    disabled={cell === null}
                    onPress={() => setChoice({ row: r, days })}
                    style={[styles.cell, styles.feeCell]}
                  >
                    <View style={[styles.circle, cell === null && styles.circleOff]}>
                      {isChosen ? <View testID={`visa-fee-${r}-${days}-mark`} style={styles.dot} /> : null}
                    </View>
                    <Texts style={[styles.feeText, isChosen && styles.feeChosen]}>
                      {days === 30 ? row.fees30days : row.fees90days}
                    </Texts>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>

        {DOCUMENTS.map((doc) => (
          <PictureBox
            key={doc.key}
            label={doc.label}
            picture={documents[doc.key]}
            onChoose={() => chooseDocument(doc.key)}
            onRemove={() => removeDocument(doc.key)}
            testID={doc.testID}
            keepsButton
          />
        ))}

        {travellers.map((t, i) => (
          <View key={`${t.PaxType}-${t.index}`} testID={`visa-pax-${i}`} style={styles.traveller}>
            <Texts
              style={styles.travellerLabel}
            >{`${t.PaxType === 'Adult' ? 'Adult ' : 'Child '}${t.index}`}</Texts>
            {TEXT_INPUTS.map(({ field, label, id }) => (
              <TextInput
                key={field}
                testID={`visa-pax-${i}-${id}`}
                placeholder={label}
                placeholderTextColor="#888888"
                value={t[field]}
                onChangeText={(value) => updateTraveller(i, { [field]: value })}
                autoCapitalize={field === 'PassportNumber' ? 'characters' : 'words'}
                style={styles.input}
              />
            ))}
            {(
              [
                ['DateofBirth', 'DOB', 'dob'],
                ['EntryDate', 'Entry Date', 'entry'],
              ] as const
            ).map(([field, label, id]) => (
              <Pressable
                key={field}
                testID={`visa-pax-${i}-${id}`}
                accessibilityRole="button"
                onPress={() => setDatePick({ traveller: i, field })}
                style={styles.dateRow}
              >
                <Texts style={styles.dateLabel}>{label}</Texts>
                <Texts testID={`visa-pax-${i}-${id}-text`}>
                  {shownCalendarDay(t[field]) || 'dd/mm/yyyy'}
                </Texts>
              </Pressable>
            ))}
            {TRAVELLER_PICTURES.map((p) => (
              <PictureBox
                key={p.field}
                label={p.label}
                picture={t[p.field] === 'dummy' ? undefined : t[p.field]}
                onChoose={() =>
                  askForPicture(
                    (picture) => updateTraveller(i, { [p.field]: picture.dataUrl }),
                    p.title,
                    p.message,
                  )
                }
                onRemove={() => updateTraveller(i, { [p.field]: 'dummy' })}
                testID={`visa-pax-${i}-${p.id}`}
              />
            ))}
          </View>
        ))}

        <View style={styles.contact}>
          <Texts style={styles.contactText}>
            Cross-check your contact details since all the communication would be shared on the respective
            mobile number and mail ID
          </Texts>
          <TextInput
            testID="visa-email"
            placeholder="Email"
            placeholderTextColor="#888888"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            style={styles.input}
          />
          <TextInput
            testID="visa-phone"
            placeholder="Phone No"
            placeholderTextColor="#888888"
            value={phone}
            onChangeText={setPhone}
            keyboardType="number-pad"
            style={styles.input}
          />
        </View>

        <Pressable testID="visa-next" accessibilityRole="button" style={styles.next}>
          <Texts style={styles.nextText}>NEXT</Texts>
        </Pressable>

        <View style={styles.breakup}>
          <Texts style={styles.heading}>Price Breakup</Texts>
          <View style={styles.breakupRow}>
            <Texts>Visa Embassy Fee</Texts>
            <Texts testID="visa-breakup-fee">{`₹ ${chosen?.fee ?? ''}`}</Texts>
          </View>
          <View style={styles.divider} />
          <View style={styles.breakupRow}>
            <Texts>Tax Fee</Texts>
            <Texts testID="visa-breakup-tax">{`₹ ${chosen?.tax ?? ''}`}</Texts>
          </View>
          <View style={styles.breakupRow}>
            <Texts style={styles.bold}>Total Amount</Texts>
            <Texts testID="visa-breakup-total" style={styles.bold}>{`₹ ${chosen?.total ?? ''}`}</Texts>
          </View>
        </View>

        <Texts style={styles.heading}>Our Promises</Texts>
        {PROMISES.map((p) => (
          <View key={p.text} style={styles.promise}>
            <Image source={p.icon} style={styles.promiseIcon} />
            <Texts style={styles.promiseText}>{p.text}</Texts>
          </View>
        ))}

        <Texts style={styles.heading}>{`${CountryName} Visa Information`}</Texts>
        {(
          [
            ['Overview', 'Description'],
            ['Payment Policy', 'PaymentPolicy'],
            ['Cancellation Policy', 'CancellationPolicy'],
          ] as const
        ).map(([title, field]) => (
          <View key={field} style={styles.info}>
            <Texts style={styles.infoTitle}>{title}</Texts>
            <SafeHtmlView html={country[field]} justify testID={`visa-info-${field}`} />
          </View>
        ))}

        <Pressable
          testID="visa-proceed"
          accessibilityRole="button"
          onPress={saveVisaDataApi}
          style={styles.proceed}
        >
          <Texts style={styles.proceedText}>Proceed</Texts>
        </Pressable>
      </ScrollView>

      {datePick ? (
        <View testID="visa-pax-date-layer" style={styles.dateLayer}>
          <View style={{ marginTop: tallVh(80) }}>
            <PlatformDatePicker
              testID="visa-pax-date-picker"
              value={new Date()}
              mode="date"
              inline
              onReport={(picked) => {
                if (picked)
                  updateTraveller(datePick.traveller, { [datePick.field]: calendarDayText(picked) });
                setDatePick(null);
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 40 },
  band: { backgroundColor: GREEN_PRIMARY_COLOR, padding: 16 },
  bandCountry: { color: WHITE, fontSize: 26, fontWeight: 'bold', marginTop: 8 },
  bandTitle: { color: WHITE, fontSize: 16, marginTop: 4 },
  bandText: { color: WHITE, fontSize: 13, marginTop: 8 },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    margin: 15,
    padding: 12,
    borderRadius: 8,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: LIGHTGREY,
  },
  step: { alignItems: 'center', flex: 1 },
  stepMark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: blueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { color: WHITE, fontWeight: 'bold' },
  stepTitle: { fontSize: 12, marginTop: 4, textAlign: 'center' },
  heading: { fontSize: 17, fontWeight: '600', marginHorizontal: 15, marginTop: 14, marginBottom: 8 },
  table: { marginHorizontal: 15, borderWidth: 1, borderColor: LIGHTGREY, borderRadius: 6, marginBottom: 14 },
  tableTitle: { backgroundColor: GREEN_PRIMARY_COLOR, color: WHITE, padding: 8, fontWeight: '600' },
  tableRow: { flexDirection: 'row', borderTopWidth: 1, borderColor: LIGHTGREY, alignItems: 'center' },
  columnHead: { fontWeight: '600' },
  cellWide: { flex: 1.4, padding: 8, fontSize: 13 },
  cell: { flex: 1, padding: 8 },
  feeCell: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: blueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOff: { borderColor: LIGHTGREY },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: blueColor },
  feeText: { marginLeft: 6, fontSize: 13 },
  feeChosen: { color: blueColor, fontWeight: 'bold' },
  traveller: {
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: blueColor,
    borderRadius: 6,
  },
  travellerLabel: { color: blueColor, fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: LIGHTGREY,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
    color: BLACK,
  },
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
  contact: { marginHorizontal: 15, padding: 10, backgroundColor: '#f4f5f9', borderRadius: 6 },
  contactText: { fontSize: 13, marginBottom: 8 },
  next: { alignSelf: 'center', marginVertical: 12, paddingHorizontal: 24, paddingVertical: 8 },
  nextText: {
    color: WHITE,
    fontWeight: 'bold',
    backgroundColor: ORANGE,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  breakup: { marginHorizontal: 15, padding: 10, borderWidth: 1, borderColor: LIGHTGREY, borderRadius: 6 },
  breakupRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  divider: { height: 1, backgroundColor: LIGHTGREY },
  bold: { fontWeight: 'bold' },
  promise: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 8 },
  promiseIcon: { width: 35, height: 35, marginRight: 10 },
  promiseText: { fontSize: 14 },
  info: { marginHorizontal: 15, marginBottom: 10 },
  infoTitle: { fontWeight: '600', fontSize: 15, marginBottom: 4 },
  proceed: {
    marginHorizontal: 15,
    marginTop: 16,
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  proceedText: { color: WHITE, fontSize: 16, fontWeight: 'bold' },
  dateLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 200,
    backgroundColor: 'rgba(52, 52, 52, 0.4)',
  },
});
