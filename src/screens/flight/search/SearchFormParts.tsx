/** The blocks of the flight search form, each drawing one part of the form's state. */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { DateDisplay, PassengerViewCount, Texts, Touchable } from '@/components';
import { appColor, BLUE_BUTTON_COLOR, COLORS, GREEN_PRIMARY_COLOR, GREY } from '@/utils';
import { RadioButton } from './RadioButton';
import { CLASS_LABELS, SPECIAL_FARES } from './searchBody';
import { counterSetter, type FlightSearchForm } from './useFlightSearchForm';
import { Ionicons } from '@/components/icons';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';

// The 'LL' format used by the date tiles comes from this plugin, so it must be registered before
// they render; doing it at module level ensures that. In the default English locale 2026-12-05
// then reads December 5, 2026. The registration applies to the shared dayjs object, not just to
// this module.
dayjs.extend(localizedFormat);

/**
 * Each block takes the whole form, reads its values and calls its setters. None keeps state of its
 * own, so what is drawn always follows the form.
 */
type FormProps = { form: FlightSearchForm };

/**
 * One airport row. Only the name is pressable, not the icon or the caption, so the caption is
 * repeated in the accessibility label, as in "From: Select Origin".
 */
function PlaceRow({
  caption,
  name,
  testID,
  turned,
  onPress,
}: {
  caption: string;
  name: string;
  testID: string;
  /**
   * Turns the plane picture by 180 degrees, so one image serves for both departure and arrival.
   */
  turned?: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.placeRow}>
      <Image source={images.airplane} style={[styles.plane, turned && styles.turned]} />
      <View style={styles.placeText}>
        <Texts style={styles.caption}>{caption}</Texts>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${caption}: ${name}`}
          onPress={onPress}
        >
          <Texts style={styles.placeName}>{name}</Texts>
        </Pressable>
      </View>
    </View>
  );
}

/** "From" and "To": the chosen airports, each opening the airport picker. */
export function PlaceRows({ form }: FormProps) {
  // The prompt appears when no airport is chosen and also when the chosen one has no name, since
  // both leave a blank text. Both rows call the same handler, which is not told which of them was
  // pressed.
  return (
    <>
      <PlaceRow
        caption="From"
        name={asText(form.origin?.AirPortName) || 'Select Origin'}
        testID="search-from"
        onPress={form.openCities}
      />
      <PlaceRow
        caption="To"
        name={asText(form.destination?.AirPortName) || 'Select Destination'}
        testID="search-to"
        turned
        onPress={form.openCities}
      />
    </>
  );
}

/**
 * Each entry is the trip kind, the label and the test id. With `as const` the kinds keep their
 * literal types, so setTrip receives 'oneWay' or 'roundTrip' and not just any string.
 */
const TRIPS = [
  ['oneWay', 'One Way', 'trip-one-way'],
  ['roundTrip', 'Round Trip', 'trip-round-trip'],
] as const;

/** The "One Way" | "Round Trip" switch, the current kind filled. */
export function TripSwitch({ form }: FormProps) {
  // The fill, the text colour and the accessibility state all come from comparing form.trip with
  // the entry's kind, so exactly one part is lit while the trip is one of the two.
  return (
    <View style={styles.switch}>
      {TRIPS.map(([kind, label, id]) => (
        <Touchable
          key={kind}
          testID={id}
          accessibilityRole="button"
          accessibilityState={{ selected: form.trip === kind }}
          onPress={() => form.setTrip(kind)}
          style={[styles.switchPart, form.trip === kind && styles.switchOn]}
        >
          <Texts style={[styles.switchText, form.trip === kind && styles.switchTextOn]}>{label}</Texts>
        </Touchable>
      ))}
    </View>
  );
}

/** The departure tile, and on a round trip the return tile, in the long date form. */
export function DateTiles({ form }: FormProps) {
  // The second tile, titled "Arrival Date", shows form.returnDate. On a one-way trip it is only
  // left undrawn; nothing here clears the date. The tiles just call the form's handlers, and the
  // picker itself is drawn by the screen.
  return (
    <View style={styles.dates}>
      <Pressable testID="departure-date" accessibilityRole="button" onPress={form.handleDepartureDateClick}>
        <DateDisplay
          imageName={images.calender}
          title="Departure Date"
          destination={dayjs(form.departure).format('LL')}
        />
      </Pressable>
      {form.trip === 'roundTrip' ? (
        <Pressable testID="return-date" accessibilityRole="button" onPress={form.handleReturnDateClick}>
          <DateDisplay
            imageName={images.calender}
            title="Arrival Date"
            destination={dayjs(form.returnDate).format('LL')}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The "Class" row and, while open, the five class radios in two columns. */
export function ClassPanel({ form }: FormProps) {
  // The label is the key, the test id and the value compared with form.classLabel, so the labels
  // in CLASS_LABELS must differ from one another. Cells of half the width put five radios in three
  // rows: two, two and one. A press calls setClassLabel alone; the panel's opening and closing
  // goes through form.toggleClass.
  return (
    <>
      <Touchable
        testID="class-row"
        accessibilityRole="button"
        accessibilityState={{ expanded: form.classOpen }}
        onPress={form.toggleClass}
        style={styles.row}
      >
        <Texts style={styles.rowTitle}>Class</Texts>
        <Ionicons
          name={form.classOpen ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={COLORS.fonts.black5}
        />
      </Touchable>
      {form.classOpen ? (
        <View style={styles.classGrid}>
          {CLASS_LABELS.map(({ label }) => (
            <View key={label} style={styles.classCell}>
              <RadioButton
                testID={`class-${label}`}
                label={label}
                selected={form.classLabel === label}
                onPress={() => form.setClassLabel(label)}
              />
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/** The "Passengers" row with its summary and, while open, the three counters. */
export function PassengerPanel({ form }: FormProps) {
  // Holds the three numbers together with their setters.
  const { counts } = form;
  // The summary stays visible when the counters are folded away, so the counts can be read without
  // opening the panel. counterSetter adapts each setter to what PassengerViewCount expects from
  // setCount. The panel sets no limits of its own, such as a lowest number of adults, so any such
  // rule has to live in the setters or the counter.
  return (
    <>
      <Touchable
        testID="passengers-row"
        accessibilityRole="button"
        accessibilityState={{ expanded: form.passengersOpen }}
        onPress={form.togglePassengers}
        style={styles.row}
      >
        <Texts style={styles.rowTitle}>Passengers</Texts>
        <Texts testID="passenger-summary" style={styles.summary}>
          {form.summary}
        </Texts>
        <Ionicons
          name={form.passengersOpen ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={COLORS.fonts.black5}
        />
      </Touchable>
      {form.passengersOpen ? (
        <View style={styles.counters}>
          <PassengerViewCount
            testID="count-adult"
            title="Adult"
            count={counts.adults}
            setCount={counterSetter(counts.setAdults)}
          />
          <PassengerViewCount
            testID="count-child"
            title="Children"
            count={counts.children}
            setCount={counterSetter(counts.setChildren)}
          />
          <PassengerViewCount
            testID="count-infant"
            title="Infant"
            count={counts.infants}
            setCount={counterSetter(counts.setInfants)}
          />
        </View>
      ) : null}
    </>
  );
}

/** "Special Fares (Optional)" and its four chips. */
export function FareChips({ form }: FormProps) {
  // The fare's name is at once the key, the test id, the visible text and the value stored by
  // setFareType, so changing an entry of SPECIAL_FARES changes all four. Pressing the lit chip
  // sends the same name again; this block has no step that clears the choice.
  return (
    <>
      <Texts style={styles.fareCaption}>Special Fares (Optional)</Texts>
      <View style={styles.chips}>
        {SPECIAL_FARES.map((fare) => (
          <Touchable
            key={fare}
            testID={`fare-chip-${fare}`}
            accessibilityRole="button"
            accessibilityState={{ selected: form.fareType === fare }}
            onPress={() => form.setFareType(fare)}
            style={[styles.chip, form.fareType === fare && styles.chipOn]}
          >
            <Texts style={[styles.chipText, form.fareType === fare && styles.chipTextOn]}>{fare}</Texts>
          </Touchable>
        ))}
      </View>
    </>
  );
}

/**
 * Starts the search. The button is never disabled and checks nothing itself, so incomplete input
 * is for form.search to deal with. That function is passed directly and therefore receives the
 * press event as its argument.
 */
export function SearchButton({ form }: FormProps) {
  return (
    <Pressable testID="search-flights" accessibilityRole="button" onPress={form.search} style={styles.search}>
      <Texts style={styles.searchText}>Search Flights</Texts>
    </Pressable>
  );
}

/**
 * Chips of 47% with a gap of 8 fit two to a row: on a row 300 wide, two take 282 plus 8, which is
 * 290, and a third wraps. The switch hides its overflow so that the filled half is clipped to the
 * rounded border.
 */
const styles = StyleSheet.create({
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: GREY,
  },
  plane: { width: 30, height: 30, marginRight: 12, tintColor: appColor },
  turned: { transform: [{ rotate: '180deg' }] },
  placeText: { flex: 1 },
  caption: { fontSize: 12, color: COLORS.fonts.black7 },
  placeName: { fontSize: 16, fontWeight: 'bold', paddingVertical: 4 },
  switch: {
    flexDirection: 'row',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: GREEN_PRIMARY_COLOR,
    overflow: 'hidden',
    marginVertical: 10,
  },
  switchPart: { flex: 1, paddingVertical: 9, alignItems: 'center' },
  switchOn: { backgroundColor: GREEN_PRIMARY_COLOR },
  switchText: { color: GREEN_PRIMARY_COLOR, fontWeight: 'bold' },
  switchTextOn: { color: theme.textInverse },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: GREY,
  },
  rowTitle: { fontSize: 15, fontWeight: 'bold', marginRight: 10 },
  summary: { flex: 1, fontSize: 13, color: COLORS.fonts.black5, textAlign: 'right', marginRight: 6 },
  classGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, marginBottom: 8 },
  classCell: { width: '50%' },
  counters: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  fareCaption: { fontSize: 14, fontWeight: 'bold', marginTop: 8, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    width: '47%',
    borderWidth: 1,
    borderColor: GREEN_PRIMARY_COLOR,
    borderRadius: 16,
    paddingVertical: 7,
    alignItems: 'center',
  },
  chipOn: { backgroundColor: GREEN_PRIMARY_COLOR },
  chipText: { color: GREEN_PRIMARY_COLOR },
  chipTextOn: { color: theme.textInverse },
  search: {
    marginTop: 20,
    backgroundColor: BLUE_BUTTON_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  searchText: { color: theme.textInverse, fontSize: 16, fontWeight: 'bold' },
});
