/*
 * Lets a person choose fare type, stops, departure times and airlines, and sends the choice to a
 * result list as one filter record. A single FilterState object in FlightFilterScreen holds every
 * choice; the radios, slots and check boxes keep no state and report presses through callbacks.
 * Those callbacks merge a small patch into the state, using the toggle helpers where a press can
 * also undo a choice. Nothing reaches the result list until the header's apply button builds the
 * record and navigates with it.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { AirlineListEntry } from '@/api/types/flight';
import { images } from '@/assets/images';
import { CheckBox, HeaderWithBack, Texts, Touchable } from '@/components';
import { COLORS, GREEN, GREEN_PRIMARY_COLOR, GREY } from '@/utils';
import { goBack, navigateTo } from '@/utils/navigation';
import type { ScreenProps } from '@/navigation/screenProps';
import {
  airlineEntries,
  buildFilterValues,
  emptyFilterState,
  TIME_SLOTS,
  toggleApplyOn,
  toggleCode,
  toggleSlot,
  type FilterState,
  type FilterVariant,
} from './filterValues';
import { Ionicons } from '@/components/icons';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';

/**
 * The three routes share one props type, so each wrapper can spread its props into
 * FlightFilterScreen and add only the variant.
 */
export type FilterScreenProps = ScreenProps<'FilterModal' | 'FilterRTModal' | 'FilterRTinternationalModal'>;

/**
 * The result screen that receives the record for each variant. Being a Record over FilterVariant,
 * it stops compiling if a variant is added without a target.
 */
const TARGET: Record<
  FilterVariant,
  'SelectFlightScreen' | 'SearchRoundTripScreen' | 'SearchRTInternationalScreen'
> = {
  oneWay: 'SelectFlightScreen',
  roundTrip: 'SearchRoundTripScreen',
  international: 'SearchRTInternationalScreen',
};

/** The filter screens' radio: only the circle takes the press. */
function RadioBtn({
  title,
  isSelected,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Worked out by the caller from FilterState; a press changes nothing here until that state
   * changes.
   */
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The title sits outside the Touchable, so the accessibility label is what ties it to the circle
  // for a screen reader.
  return (
    <View style={styles.radioRow}>
      <Touchable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: isSelected }}
        onPress={onPress}
        style={styles.radio}
      >
        {isSelected ? <View style={styles.radioDot} /> : null}
      </Touchable>
      <Texts style={styles.radioTitle}>{title}</Texts>
    </View>
  );
}

function DepartureTimeView({
  slot,
  chosen,
  onPress,
}: {
  /**
   * Typed from TIME_SLOTS because the button needs the label, which the slots kept in FilterState
   * do not carry.
   */
  slot: (typeof TIME_SLOTS)[number];
  chosen: boolean;
  onPress: () => void;
}) {
  // Icon and label share this colour, which must stay readable on both backgrounds: the green fill
  // when chosen and the transparent one otherwise.
  const colour = chosen ? theme.textInverse : COLORS.fonts.black4;
  return (
    <Touchable
      testID={`filter-slot-${slot.key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.slot, { backgroundColor: chosen ? GREEN : theme.transparent }]}
    >
      <Ionicons name="time-outline" size={20} color={colour} />
      <Texts style={[styles.slotLabel, { color: colour }]}>{slot.label}</Texts>
    </Touchable>
  );
}

/**
 * One airline row. The tick is decided by the parent from the list of chosen codes, so the row can
 * be unmounted by scrolling without losing it.
 */
function FlightNameItem({
  item,
  ticked,
  onChange,
}: {
  item: AirlineListEntry;
  ticked: boolean;
  /**
   * Takes no value: the parent flips the code according to whether it is already in the list.
   */
  onChange: () => void;
}) {
  // Without a logo address an empty box of the same size is drawn, so the names stay aligned.
  return (
    <View style={styles.airlineRow}>
      {asText(item.AirLineLogo) ? (
        <Image source={{ uri: asText(item.AirLineLogo) }} style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <Texts style={styles.airlineName}>{asText(item.AirLineName)}</Texts>
      <CheckBox
        testID={`filter-airline-${asText(item.AirLineCode)}`}
        label={asText(item.AirLineName)}
        value={ticked}
        onValueChange={onChange}
      />
    </View>
  );
}

interface FilterHeaderProps {
  variant: FilterVariant;
  state: FilterState;
  /**
   * Merges only the given fields into the state; fields that depend on each other, such as direct
   * and oneStop, belong in one patch.
   */
  update: (patch: Partial<FilterState>) => void;
  allTicked: boolean;
  /**
   * Receives the wanted tick, unlike the row's onChange: true selects the airlines, false clears
   * them.
   */
  onValueChange: (tick: boolean) => void;
}

/** The choices above the airline list: the flights to filter (round trips), fares, stops, times, all airlines. */
function FilterHeader({ variant, state, update, allTicked, onValueChange }: FilterHeaderProps) {
  // The two "Apply Filters On" radios switch independently: with "A" chosen, pressing Departure
  // gives "DA" and lights both, and pressing it again returns to "A". The fare and stops radios
  // just set their value, so a second press changes nothing. The stops radios compare direct
  // strictly because null means no choice yet; a loose test would light "1+ Stop" on a fresh
  // screen. Slots can be combined, and each press adds or removes one.
  return (
    <View>
      {variant === 'roundTrip' ? (
        <View style={styles.section}>
          <Texts style={styles.heading}>Apply Filters On</Texts>
          <View style={styles.row}>
            <RadioBtn
              testID="filter-apply-D"
              title="Departure Flights"
              isSelected={state.applyOn === 'D' || state.applyOn === 'DA'}
              onPress={() => update({ applyOn: toggleApplyOn(state.applyOn, 'D') })}
            />
            <RadioBtn
              testID="filter-apply-A"
              title="Arrival Flights"
              isSelected={state.applyOn === 'A' || state.applyOn === 'DA'}
              onPress={() => update({ applyOn: toggleApplyOn(state.applyOn, 'A') })}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.section}>
        {variant !== 'oneWay' ? <Texts style={styles.heading}>Fare Types </Texts> : null}
        <View style={styles.row}>
          <RadioBtn
            testID="filter-refundable"
            title="Refundable"
            isSelected={state.refundable === 'Refundable'}
            onPress={() => update({ refundable: 'Refundable' })}
          />
          <RadioBtn
            testID="filter-non-refundable"
            title="Non-Refundable"
            isSelected={state.refundable === 'Non-Refundable'}
            onPress={() => update({ refundable: 'Non-Refundable' })}
          />
        </View>
      </View>
      <View style={styles.section}>
        <Texts style={styles.heading}>Number of Stops</Texts>
        <View style={styles.row}>
          <RadioBtn
            testID="filter-stops-0"
            title="Non Stop"
            isSelected={state.direct === true}
            onPress={() => update({ direct: true })}
          />
          <RadioBtn
            testID="filter-stops-1"
            title="1 Stop"
            isSelected={state.direct === false && state.oneStop}
            onPress={() => update({ direct: false, oneStop: true })}
          />
          <RadioBtn
            testID="filter-stops-1plus"
            title="1+ Stop"
            isSelected={state.direct === false && !state.oneStop}
            onPress={() => update({ direct: false, oneStop: false })}
          />
        </View>
      </View>
      <View style={styles.section}>
        <Texts style={styles.heading}>Onward Departure Time</Texts>
        <View style={styles.slots}>
          {TIME_SLOTS.map((slot, i) => (
            <React.Fragment key={slot.key}>
              {i > 0 ? <View style={styles.slotLine} /> : null}
              <DepartureTimeView
                slot={slot}
                chosen={state.slots.some((s) => s.key === slot.key)}
                onPress={() => update({ slots: toggleSlot(state.slots, slot.key) })}
              />
            </React.Fragment>
          ))}
        </View>
      </View>
      <View style={[styles.section, styles.allRow]}>
        <Texts style={styles.heading}>All Airlines</Texts>
        <CheckBox
          testID="filter-all-airlines"
          label="All Airlines"
          value={allTicked}
          onValueChange={onValueChange}
        />
      </View>
    </View>
  );
}

/** One filter screen of the flight result lists; which list it serves decides the small differences. */
export function FlightFilterScreen({
  navigation,
  route,
  variant,
}: FilterScreenProps & { variant: FilterVariant }) {
  // The initial object is shared by all mounts, so state must be replaced and not mutated; the
  // spread in update and the toggle helpers, which return new arrays, keep to that.
  const [state, setState] = useState<FilterState>(emptyFilterState);
  // Anything but an array in the params gives an empty list, and the screen then still offers the
  // choices above it.
  const entries = airlineEntries(route.params?.filterData);
  // The updater form merges into the latest state, so two patches made before a render both
  // survive when they touch different fields.
  const update = (patch: Partial<FilterState>) => setState((s) => ({ ...s, ...patch }));

  // Derived on each render, so unticking one of five airlines (4 against 5) also clears the "All
  // Airlines" box. The length check matters because with no entries 0 would equal 0 and the box
  // would show as ticked.
  const allTicked = entries.length > 0 && state.airlines.length === entries.length;
  // Codes that are not strings are dropped, since FilterState holds strings only. Clearing gives
  // an empty array, which buildFilterValues turns into has.airlines false, so no airline is
  // excluded.
  const onValueChange = (tick: boolean) =>
    update({
      airlines: tick
        ? entries.map((e) => e.AirLineCode).filter((c): c is string => typeof c === 'string')
        : [],
    });

  // Each value travels with a flag in has that tells whether it counts. With no stops choice, for
  // example, noOfStops is still "1+", but has.noOfStops is false and matchesFilter skips it.
  // Leaving by the back button sends no record.
  const apply = () =>
    navigateTo(navigation, TARGET[variant], { filterValues: buildFilterValues(state, variant) });

  // Built as an element, not as a component defined inside this function: a new component type on
  // every render would make React remount the whole header after each press.
  const header = (
    <FilterHeader
      variant={variant}
      state={state}
      update={update}
      allTicked={allTicked}
      onValueChange={onValueChange}
    />
  );

  // The index in the key keeps rows distinct when two entries carry the same code. renderItem
  // reads state.airlines from the current render, so memoising it would need that array as a
  // dependency, or the ticks would go stale.
  return (
    <View style={styles.screen}>
      <HeaderWithBack
        title="Filters"
        onBackPress={() => goBack(navigation)}
        is_show
        imageName={images.apply}
        onFilterPress={apply}
      />
      <FlatList
        data={entries}
        keyExtractor={(e, i) => `${asText(e.AirLineCode)}-${i}`}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <FlightNameItem
            item={item}
            ticked={state.airlines.includes(item.AirLineCode as string)}
            onChange={() => update({ airlines: toggleCode(state.airlines, item.AirLineCode ?? '') })}
          />
        )}
      />
    </View>
  );
}

/**
 * The radio is 20 wide with a border of 2 on each side, which leaves 16 inside for the dot of 15;
 * both radii are half the width to make circles, so change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  section: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GREY,
  },
  heading: { fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: GREEN_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  radioDot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: GREEN_PRIMARY_COLOR },
  radioTitle: { fontSize: 14 },
  slots: { flexDirection: 'row', borderWidth: 1, borderColor: GREY, borderRadius: 6, overflow: 'hidden' },
  slot: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  slotLine: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.fonts.white6 },
  slotLabel: { fontSize: 11, marginTop: 4, textAlign: 'center' },
  allRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  airlineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GREY,
  },
  logo: { width: 30, height: 30, marginRight: 12 },
  airlineName: { flex: 1, fontSize: 14 },
});
