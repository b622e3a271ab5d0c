/** The visa form's fixed blocks: the header band, the step marks, the fee table, the price break-up, the promises and the country's information. */
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { VisaCountry } from '@/api/types/visa';
import { images } from '@/assets/images';
import { SafeHtmlView, Texts, Touchable } from '@/components';
import { BLACK, blueColor, GREEN_PRIMARY_COLOR, LIGHTGREY, ORANGE, WHITE } from '@/utils';

import { cellOf, type VisaTypeRow } from './feeTable';
import type { FeeChoice } from './useVisaApplication';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/** Every block of the form keeps this margin from the screen's sides. */
export const SIDE_MARGIN = 15;

/**
 * `as const` keeps each entry a pair of known length, so both parts can be taken apart by
 * position. The number also serves as the React key and must stay unique.
 */
const STEPS = [
  ['1', 'Step 1: General Information'],
  ['2', 'Step 2: Review'],
] as const;

/**
 * The text doubles as the React key, so no two promises may share the same wording.
 */
const PROMISES = [
  { icon: images.shield, text: 'Secured, Instant and Reliable Services' },
  { icon: images.like, text: 'Save Money and Time' },
  { icon: images.customerservice, text: 'No Hidden Charges' },
];

/**
 * Pairs a heading with the name of the country field shown under it. `as const` keeps those names
 * as literal types; as plain strings they could not index a `VisaCountry` under strict type
 * checking.
 */
const COUNTRY_INFO = [
  ['Overview', 'Description'],
  ['Payment Policy', 'PaymentPolicy'],
  ['Cancellation Policy', 'CancellationPolicy'],
] as const;

/**
 * Going back is left to the caller through `onBack`. The arrow is an icon without text, so the
 * label is what gives the button its name for a screen reader.
 */
export function FormBand({ CountryName, onBack }: { CountryName: string; onBack: () => void }) {
  return (
    <View style={styles.band}>
      <Pressable
        testID="visa-form-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
      >
        <Ionicons name="arrow-back" size={26} color={WHITE} />
      </Pressable>
      <Texts style={styles.bandCountry}>{CountryName}</Texts>
      <Texts style={styles.bandTitle}>{`Apply for a ${CountryName} Visa Online`}</Texts>
      <Texts style={styles.bandText}>
        On this app you can submit visa applications hassle-free. In case the visa request gets rejected by
        the Embassy, then you can freely contact to us.
      </Texts>
    </View>
  );
}

/**
 * Both marks are drawn alike, with no notion of a current step. Each takes an equal share of the
 * width through `flex: 1`, so the two stay level however long the titles are.
 */
export function StepMarks() {
  return (
    <View style={styles.steps}>
      {STEPS.map(([n, title]) => (
        <View key={n} style={styles.step}>
          <View style={styles.stepMark}>
            <Texts style={styles.stepNumber}>{n}</Texts>
          </View>
          <Texts style={styles.stepTitle}>{title}</Texts>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one fee as a radio button. It keeps no state: a press reports its row and duration through
 * `onChoose`, and the mark appears once the parent passes that pair back as `choice`.
 */
function FeeCell({
  row,
  r,
  days,
  choice,
  onChoose,
}: {
  row: VisaTypeRow;
  /**
   * Position of the row in the table. It identifies the row in the choice and in the test IDs, so
   * a choice means the same cell only as long as the order of the rows is unchanged.
   */
  r: number;
  /**
   * Limited to the two durations that have a column, which lets the code below treat anything
   * other than 30 as 90.
   */
  days: 30 | 90;
  /**
   * Null until a fee has been chosen.
   */
  choice: FeeChoice | null;
  onChoose: (choice: FeeChoice) => void;
}) {
  // Null when the cell lacks a fee, a total or a result index. The same value disables the press,
  // greys the circle and is announced as the disabled state, so the three cannot disagree.
  const cell = cellOf(row, days);
  // With no choice made, `choice?.row` is undefined and equals no row, so `choice.days` is never
  // read from null. The last condition keeps the mark off a cell that cannot be chosen, even if
  // the choice points at it.
  const isChosen = choice?.row === r && choice.days === days && cell !== null;
  // Read from the row and not from `cell`, so that an amount stays visible when the cell cannot be
  // chosen: an entry of 500 without a price shows 500 but is disabled. With an empty fee the label
  // ends after the days, as in "SINGLE ENTRY VISA, 90 Days".
  const fee = days === 30 ? row.fees30days : row.fees90days;
  return (
    <Touchable
      testID={`visa-fee-${r}-${days}`}
      accessibilityRole="radio"
      accessibilityLabel={`${row.text}, ${days} Days${fee ? `, ₹ ${fee}` : ''}`}
      accessibilityState={{ checked: isChosen, disabled: cell === null }}
      disabled={cell === null}
      onPress={() => onChoose({ row: r, days })}
      style={[styles.cell, styles.feeCell]}
    >
      <View style={[styles.circle, cell === null && styles.circleOff]}>
        {isChosen ? <View testID={`visa-fee-${r}-${days}-mark`} style={styles.dot} /> : null}
      </View>
      <Texts style={[styles.feeText, isChosen && styles.feeChosen]}>{fee}</Texts>
    </Touchable>
  );
}

/**
 * Lays out one line per entry type with a cell for each duration. A single `choice` covers the
 * whole table, so at most one cell is marked, whichever row it is in.
 */
export function FeeTable({
  CountryName,
  rows,
  choice,
  onChoose,
}: {
  CountryName: string;
  /**
   * The text of a row is its React key, so each entry type may appear only once.
   * `convertApiResponse` meets this by merging entries of the same kind into one row.
   */
  rows: VisaTypeRow[];
  choice: FeeChoice | null;
  /**
   * Handed unchanged to each cell, which calls it with its own row and duration; the table itself
   * decides nothing.
   */
  onChoose: (choice: FeeChoice) => void;
}) {
  return (
    <>
      <Texts style={styles.heading}>{`${CountryName} Visa Details for Indian Citizens`}</Texts>
      <View style={styles.table}>
        <Texts style={styles.tableTitle}>{`${CountryName} - VISA TYPE - BULK RATES (INR/-)`}</Texts>
        <View style={styles.tableRow}>
          <Texts style={[styles.cellWide, styles.columnHead]}>Entry Type</Texts>
          <Texts style={[styles.cell, styles.columnHead]}>30 Days</Texts>
          <Texts style={[styles.cell, styles.columnHead]}>90 Days</Texts>
        </View>
        {rows.map((row, r) => (
          <View
            key={row.text}
            testID={`visa-fee-row-${r}`}
            style={styles.tableRow}
            accessibilityRole="radiogroup"
          >
            <Texts style={styles.cellWide}>{row.text}</Texts>
            {([30, 90] as const).map((days) => (
              <FeeCell key={days} row={row} r={r} days={days} choice={choice} onChoose={onChoose} />
            ))}
          </View>
        ))}
      </View>
    </>
  );
}

export function ContactBox() {
  const [email, setEmail] = React.useState('');
  const [phone, setPhone] = React.useState('');
  return (
    <View style={styles.contact}>
      <Texts style={styles.contactText}>
        Cross-check your contact details since all the communication would be shared on the respective mobile
        number and mail ID
      </Texts>
      <TextInput
        testID="visa-email"
        placeholder="Email"
        placeholderTextColor={theme.hint}
        accessibilityLabel="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        style={formInput}
      />
      <TextInput
        testID="visa-phone"
        placeholder="Phone No"
        placeholderTextColor={theme.hint}
        accessibilityLabel="Phone No"
        value={phone}
        onChangeText={setPhone}
        keyboardType="number-pad"
        style={formInput}
      />
    </View>
  );
}

export function NextButton() {
  return (
    <Pressable testID="visa-next" accessibilityRole="button" style={styles.next}>
      <Texts style={styles.nextText}>NEXT</Texts>
    </Pressable>
  );
}

/**
 * Shows the three amounts as the texts it is given and adds nothing up: for a fee of 2000 with tax
 * 200, the total 2200 arrives ready made. While nothing is chosen, `chosen` is null and the lines
 * stay in place with only the rupee sign.
 */
export function PriceBreakup({ chosen }: { chosen: { fee: string; tax: string; total: string } | null }) {
  return (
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
  );
}

/**
 * Fixed content that needs no props, since the pictures and texts come from the constant above.
 */
export function Promises() {
  return (
    <>
      <Texts style={styles.heading}>Our Promises</Texts>
      {PROMISES.map((p) => (
        <View key={p.text} style={styles.promise}>
          <Image source={p.icon} style={styles.promiseIcon} />
          <Texts style={styles.promiseText}>{p.text}</Texts>
        </View>
      ))}
    </>
  );
}

/**
 * The field name picks the content from `country` and also forms the test ID, for example
 * `visa-info-PaymentPolicy`. The values are handed on as HTML, which is why they do not go through
 * `Texts` like the headings.
 */
export function CountryInfo({ CountryName, country }: { CountryName: string; country: VisaCountry }) {
  return (
    <>
      <Texts style={styles.heading}>{`${CountryName} Visa Information`}</Texts>
      {COUNTRY_INFO.map(([title, field]) => (
        <View key={field} style={styles.info}>
          <Texts style={styles.infoTitle}>{title}</Texts>
          <SafeHtmlView html={country[field]} justify testID={`visa-info-${field}`} />
        </View>
      ))}
    </>
  );
}

/**
 * Has no disabled state, so it can be pressed before a fee is chosen. Whatever must hold before
 * moving on has to be checked in the caller's `onPress`.
 */
export function ProceedButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="visa-proceed" accessibilityRole="button" onPress={onPress} style={styles.proceed}>
      <Texts style={styles.proceedText}>Proceed</Texts>
    </Pressable>
  );
}

/** The form's text fields, in the contact box and the traveller blocks alike. */
export const formInput = {
  borderWidth: 1,
  borderColor: LIGHTGREY,
  borderRadius: 4,
  paddingHorizontal: 10,
  paddingVertical: 8,
  marginBottom: 8,
  color: BLACK,
} as const;

/**
 * This object is built when the module loads, so `SIDE_MARGIN` must be defined above it; the
 * components read `styles` and `formInput` only when they render and may stand earlier. The
 * heading line and the fee rows share `cellWide` and `cell`, which keeps the columns aligned: with
 * weights 1.4, 1 and 1, the first takes about 41% of the width and the others 29% each. A `circle`
 * of 18 has 14 left inside its 2-wide border, so the `dot` of 8 sits with 3 free on each side.
 * Radii of half the size make both round.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: GREEN_PRIMARY_COLOR, padding: 16 },
  bandCountry: { color: WHITE, fontSize: 26, fontWeight: 'bold', marginTop: 8 },
  bandTitle: { color: WHITE, fontSize: 16, marginTop: 4 },
  bandText: { color: WHITE, fontSize: 13, marginTop: 8 },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    margin: SIDE_MARGIN,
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
  heading: { fontSize: 17, fontWeight: '600', marginHorizontal: SIDE_MARGIN, marginTop: 14, marginBottom: 8 },
  table: {
    marginHorizontal: SIDE_MARGIN,
    borderWidth: 1,
    borderColor: LIGHTGREY,
    borderRadius: 6,
    marginBottom: 14,
  },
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
  contact: { marginHorizontal: SIDE_MARGIN, padding: 10, backgroundColor: theme.panelCool, borderRadius: 6 },
  contactText: { fontSize: 13, marginBottom: 8 },
  next: { alignSelf: 'center', marginVertical: 12, paddingHorizontal: 24, paddingVertical: 8 },
  nextText: {
    color: WHITE,
    fontWeight: 'bold',
    backgroundColor: ORANGE,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  breakup: {
    marginHorizontal: SIDE_MARGIN,
    padding: 10,
    borderWidth: 1,
    borderColor: LIGHTGREY,
    borderRadius: 6,
  },
  breakupRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  divider: { height: 1, backgroundColor: LIGHTGREY },
  bold: { fontWeight: 'bold' },
  promise: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SIDE_MARGIN, marginBottom: 8 },
  promiseIcon: { width: 35, height: 35, marginRight: 10 },
  promiseText: { fontSize: 14 },
  info: { marginHorizontal: SIDE_MARGIN, marginBottom: 10 },
  infoTitle: { fontWeight: '600', fontSize: 15, marginBottom: 4 },
  proceed: {
    marginHorizontal: SIDE_MARGIN,
    marginTop: 16,
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  proceedText: { color: WHITE, fontSize: 16, fontWeight: 'bold' },
});
