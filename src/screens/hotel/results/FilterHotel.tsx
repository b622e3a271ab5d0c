/*
 * Lets the user narrow the hotel results by star rating, hotel name and address. The choices to
 * offer arrive as three lists in the route params, and what the user picks is held in local state
 * until the apply button sends it to HotelSearchScreen. Names and addresses share one tick-list
 * component that holds no state of its own. Picking something changes nothing in the results
 * before apply is pressed.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderOnSearch, Texts, Touchable } from '@/components';
import { BLUE_BUTTON_COLOR, GREEN, GREEN_PRIMARY_COLOR } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack, navigateTo } from '@/utils/navigation';
import { asText, recordList } from '@/utils/readers';
import { FontAwesome, Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * Rows are kept loosely typed because one list component shows both names and addresses, picking
 * the text by field name.
 */
type Row = Record<string, unknown>;

/**
 * Draws the ticks it is given and reports presses; the ticked rows live in FilterHotel. That is
 * why closing a section, which unmounts this list, does not lose the ticks.
 */
function TickList({
  rows,
  field,
  ticked,
  onToggle,
  prefix,
}: {
  rows: Row[];
  /**
   * Key of the text to show in each row, such as HotelName; a row's other fields are not drawn.
   */
  field: string;
  /**
   * Must hold the very objects found in rows, since a tick is matched by identity and not by
   * content.
   */
  ticked: Row[];
  onToggle: (row: Row) => void;
  /**
   * Start of each row's testID: 'hotel-filter-name' gives 'hotel-filter-name-0' for the first row.
   */
  prefix: string;
}) {
  return (
    <View>
      {rows.map((row, i) => {
        // includes compares references, so two rows with the same text are ticked separately, and
        // a copy of a row would show as unticked.
        const on = ticked.includes(row);
        return (
          <Touchable
            key={i}
            testID={`${prefix}-${i}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            style={styles.tickRow}
            onPress={() => onToggle(row)}
          >
            <View style={[styles.box, on ? styles.boxOn : null]}>
              {on ? <Ionicons name="checkmark" size={14} color={theme.textInverse} /> : null}
            </View>
            <Texts style={styles.tickText}>{asText(row[field])}</Texts>
          </Touchable>
        );
      })}
    </View>
  );
}

/** The hotel filter: one star rating, any hotel names, any addresses; "Apply Filter" returns them to the list. */
export function FilterHotel({ navigation, route }: ScreenProps<'FilterHotel'>) {
  // The params are optional, so each list goes through recordList before it is mapped below.
  const stars = recordList(route.params?.starRatingFilter);
  const names = recordList(route.params?.hotelNameFilter);
  const addresses = recordList(route.params?.hotelAddressFilter);
  // Position of the chosen chip, null before the first press. It drives the highlight only; the
  // value that is sent sits in rating.
  const [chip, setChip] = useState<number | null>(null);
  // Stays '' until a star chip is pressed, and is sent as such when the user filters by name or
  // address alone.
  const [rating, setRating] = useState('');
  // Holds whole rows rather than texts, and the same objects are handed over on apply.
  const [hotelNameList, setNameList] = useState<Row[]>([]);
  const [hotelAddressList, setAddressList] = useState<Row[]>([]);
  // The two sections open and close independently, and both start closed.
  const [namesOpen, setNamesOpen] = useState(false);
  const [addressesOpen, setAddressesOpen] = useState(false);

  // Takes a state setter and returns the row handler for it, so both lists share one rule. A press
  // on an unticked row appends it and a press on a ticked one removes it: [A] becomes [A, B] after
  // B, then [B] after A. The updater form works from the latest list, and a new array is built
  // each time because React skips a redraw when it gets the same reference.
  const toggle = (set: React.Dispatch<React.SetStateAction<Row[]>>) => (row: Row) =>
    set((list) => (list.includes(row) ? list.filter((r) => r !== row) : [...list, row]));

  // The id of 2 is what makes HotelSearchScreen run its filter on these params; the sort sheet
  // sends 4 to the same screen. All three choices are sent together, including empty ones.
  const apply = () =>
    navigateTo(navigation, 'HotelSearchScreen', { hotelAddressList, hotelNameList, id: 2, rating });

  return (
    <View style={styles.screen}>
      <HeaderOnSearch title="Filters" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Texts style={styles.heading}>Star Rating</Texts>
        <ScrollView
          testID="hotel-filter-stars"
          horizontal
          focusable
          role="group"
          aria-label="Star ratings"
          showsHorizontalScrollIndicator={false}
        >
          {stars.map((row, i) => (
            <Touchable
              key={i}
              testID={`hotel-filter-star-${asText(row.StarRating)}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chip === i }}
              style={[styles.chip, chip === i ? styles.chipOn : null]}
              onPress={() => {
                // Index and rating are set together so that the highlighted chip and the rating
                // sent stay in step. A press on another chip replaces both, which keeps the choice
                // to a single rating.
                setChip(i);
                setRating(asText(row.StarRating));
              }}
            >
              <Texts style={chip === i ? styles.chipTextOn : null}>{asText(row.StarRating)} </Texts>
              <FontAwesome
                name="star"
                size={14}
                color={chip === i ? theme.textInverse : GREEN_PRIMARY_COLOR}
              />
            </Touchable>
          ))}
        </ScrollView>
        <Pressable
          testID="hotel-filter-names"
          accessibilityRole="button"
          style={styles.bar}
          onPress={() => setNamesOpen((o) => !o)}
        >
          <Texts style={styles.barText}>Hotel Name</Texts>
          <Ionicons name={namesOpen ? 'chevron-up' : 'chevron-down'} size={20} />
        </Pressable>
        {namesOpen ? (
          <TickList
            rows={names}
            field="HotelName"
            ticked={hotelNameList}
            onToggle={toggle(setNameList)}
            prefix="hotel-filter-name"
          />
        ) : null}
        <View style={styles.rule} />
        <Pressable
          testID="hotel-filter-addresses"
          accessibilityRole="button"
          style={styles.bar}
          onPress={() => setAddressesOpen((o) => !o)}
        >
          <Texts style={styles.barText}>Hotel Address</Texts>
          <Ionicons name={addressesOpen ? 'chevron-up' : 'chevron-down'} size={20} />
        </Pressable>
        {addressesOpen ? (
          <TickList
            rows={addresses}
            field="HotelAddress"
            ticked={hotelAddressList}
            onToggle={toggle(setAddressList)}
            prefix="hotel-filter-address"
          />
        ) : null}
        <View style={styles.rule} />
      </ScrollView>
      <Pressable testID="hotel-filter-apply" accessibilityRole="button" style={styles.apply} onPress={apply}>
        <Texts style={styles.applyText}>Apply Filter</Texts>
      </Pressable>
    </View>
  );
}

/**
 * The "On" styles come after the base style in each style array, so their background wins: chipOn
 * replaces the surface colour of chip, and boxOn replaces the checkbox colour of box. tickText may
 * shrink, which lets a long address wrap inside its row rather than run off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  body: { padding: 14 },
  heading: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREEN_PRIMARY_COLOR,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: theme.surface,
  },
  chipOn: { backgroundColor: BLUE_BUTTON_COLOR },
  chipTextOn: { color: theme.textInverse },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 8,
  },
  barText: { fontWeight: 'bold', fontSize: 15 },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tickText: { marginLeft: 10, flexShrink: 1 },
  box: {
    width: 20,
    height: 20,
    backgroundColor: theme.checkbox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: GREEN },
  rule: { height: 1, backgroundColor: theme.divider },
  apply: { height: 45, backgroundColor: BLUE_BUTTON_COLOR, alignItems: 'center', justifyContent: 'center' },
  applyText: { color: theme.textInverse, fontWeight: 'bold' },
});
