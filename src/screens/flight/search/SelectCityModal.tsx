import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getAirportApiFunction } from '@/api';
import { images } from '@/assets/images';
import { Loader, Texts } from '@/components';
import {
  setFlightDestination,
  setFlightOrigin,
  setSearchDestination,
  setSearchOrigin,
  useAppDispatch,
  type AirportOption,
} from '@/store';
import { COLORS, GREEN_PRIMARY_COLOR, GREY, SnackMessage } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { airportsFor } from './airports';

const FOCUSED = '#005555';
const BLURRED = '#888888';
const HINT = 'Enter Airport Name / City Name';

export function HeaderOfJourney({ onBackPress }: { onBackPress?: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable testID="city-back" accessibilityRole="button" onPress={onBackPress}>
        <Ionicons name="chevron-back" size={34} color="white" />
      </Pressable>
      <Texts style={styles.headerTitle}>Select Journey </Texts>
    </View>
  );
}

export interface SearchFlatlistProps {
  searchedData: readonly AirportOption[];
  setSelectedData: (airport: AirportOption) => void;
  testID?: string;
}

export function SearchFlatlist({ searchedData, setSelectedData, testID }: SearchFlatlistProps) {
  return (
    <FlatList
      testID={testID}
      data={searchedData as AirportOption[]}
      keyExtractor={(item, i) => `${item.City ?? ''}-${item.AirPortName ?? ''}-${i}`}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => (
        <Pressable
          testID={`airport-${item.City ?? ''}`}
          accessibilityRole="button"
          onPress={() => setSelectedData(item)}
          style={styles.airportRow}
        >
          <Image source={images.planeGrey} style={styles.airportIcon} />
          <View style={styles.airportText}>
            <Texts style={styles.airportName}>{item.AirPortName ?? ''}</Texts>
            <Texts style={styles.airportCode}>{item.City ?? ''}</Texts>
          </View>
        </Pressable>
      )}
    />
  );
}

export type JourneyField = 'from' | 'to';

/**
 * The server's airport list for a picker, asked for once when it opens; the loader ends whatever the
 * answer, so the picker becomes usable again.
 */
export function useAirportList(): { airports: AirportOption[]; loading: boolean } {
  const [airports, setAirports] = useState<AirportOption[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    getAirportApiFunction(
      null,
      ({ data }) => {
        if (data.Status) {
          setAirports(
            Array.isArray(data.Data) ? data.Data.filter((a: unknown) => a && typeof a === 'object') : [],
          );
        } else {
          SnackMessage(data.Message);
        }
      },
      (error) => console.warn('[airports]', error.message),
      () => setLoading(false),
    );
  }, []);

  return { airports, loading };
}

export interface JourneyFieldsProps {
  /** Starts every control's testID: `${testIDPrefix}-from-field`, `${testIDPrefix}-to-input`, ... */
  testIDPrefix: string;
  /** The picked origin, shown in place of the FROM input. */
  origin: AirportOption | null;
  fromText: string;
  onFromText: (text: string) => void;
  toText: string;
  onToText: (text: string) => void;
  /** The field whose list shows when the picker opens. */
  startField: JourneyField;
  /** A field took the focus: its list is to show. */
  onShow: (field: JourneyField) => void;
  /** The FROM field was pressed: the origin is dropped and its input comes back (and gets the focus). */
  onResetFrom: () => void;
  toAutoFocus?: boolean;
}

/** The FROM and TO fields of an airport picker. */
export function JourneyFields({
  testIDPrefix,
  origin,
  fromText,
  onFromText,
  toText,
  onToText,
  startField,
  onShow,
  onResetFrom,
  toAutoFocus,
}: JourneyFieldsProps) {
  const [focused, setFocused] = useState<JourneyField | null>(startField);
  const fromInput = useRef<TextInput>(null);

  const resetFrom = () => {
    onResetFrom();
    setTimeout(() => fromInput.current?.focus(), 0);
  };

  return (
    <View style={styles.fields}>
      <Pressable testID={`${testIDPrefix}-from-field`} onPress={resetFrom} style={styles.field}>
        <Texts style={[styles.caption, { color: focused === 'from' ? FOCUSED : BLURRED }]}>FROM</Texts>
        {origin ? (
          <Texts testID={`${testIDPrefix}-from-picked`} style={styles.picked}>
            {origin.AirPortName ?? ''}
          </Texts>
        ) : (
          <TextInput
            ref={fromInput}
            testID={`${testIDPrefix}-from-input`}
            autoFocus
            placeholder={HINT}
            value={fromText}
            onChangeText={onFromText}
            onFocus={() => {
              onShow('from');
              setFocused('from');
            }}
            onBlur={() => setFocused((f) => (f === 'from' ? null : f))}
            style={styles.input}
          />
        )}
      </Pressable>
      <Pressable testID={`${testIDPrefix}-to-field`} onPress={() => onToText('')} style={styles.field}>
        <Texts style={[styles.caption, { color: focused === 'to' ? FOCUSED : BLURRED }]}>TO</Texts>
        <TextInput
          testID={`${testIDPrefix}-to-input`}
          autoFocus={toAutoFocus}
          placeholder={HINT}
          value={toText}
          onChangeText={onToText}
          onFocus={() => {
            onShow('to');
            setFocused('to');
          }}
          onBlur={() => setFocused((f) => (f === 'to' ? null : f))}
          style={styles.input}
        />
      </Pressable>
    </View>
  );
}

export interface JourneyPickerProps {
  /** Starts the testIDs of the fields and the lists. */
  testIDPrefix: string;
  airports: readonly AirportOption[];
  loading: boolean;
  /** The airports to list for a typed text. */
  listFor: (text: string, airports: readonly AirportOption[]) => readonly AirportOption[];
  /** An origin already chosen when the picker opens: the TO field then starts with the focus. */
  startOrigin?: AirportOption | null;
  onPickOrigin: (airport: AirportOption) => void;
  onPickDestination: (airport: AirportOption) => void;
  onBack: () => void;
}

/** An airport picker's screen: header, FROM and TO fields, the list of the field in use and the loader. */
export function JourneyPicker({
  testIDPrefix,
  airports,
  loading,
  listFor,
  startOrigin = null,
  onPickOrigin,
  onPickDestination,
  onBack,
}: JourneyPickerProps) {
  const startField: JourneyField = startOrigin ? 'to' : 'from';
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [origin, setOrigin] = useState<AirportOption | null>(startOrigin);
  const [shown, setShown] = useState<JourneyField>(startField);

  const pickOrigin = (airport: AirportOption) => {
    setOrigin(airport);
    onPickOrigin(airport);
  };

  const resetFrom = () => {
    setOrigin(null);
    setFromText('');
    setShown('from');
  };

  return (
    <View style={styles.screen}>
      <HeaderOfJourney onBackPress={onBack} />
      <JourneyFields
        testIDPrefix={testIDPrefix}
        origin={origin}
        fromText={fromText}
        onFromText={setFromText}
        toText={toText}
        onToText={setToText}
        startField={startField}
        onShow={setShown}
        onResetFrom={resetFrom}
        toAutoFocus={startOrigin !== null}
      />
      {shown === 'from' ? (
        <SearchFlatlist
          testID={`${testIDPrefix}-from-list`}
          searchedData={listFor(fromText, airports)}
          setSelectedData={pickOrigin}
        />
      ) : null}
      {shown === 'to' ? (
        <SearchFlatlist
          testID={`${testIDPrefix}-to-list`}
          searchedData={listFor(toText, airports)}
          setSelectedData={onPickDestination}
        />
      ) : null}
      <Loader loading={loading} />
    </View>
  );
}

/** The airport picker: each pick goes straight to the store; picking the destination closes it. */
export function SelectCityModal({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const { airports, loading } = useAirportList();

  const pickOrigin = (airport: AirportOption) => {
    dispatch(setSearchOrigin(airport.City ?? ''));
    dispatch(setFlightOrigin(airport));
  };

  const pickDestination = (airport: AirportOption) => {
    dispatch(setSearchDestination(airport.City ?? ''));
    dispatch(setFlightDestination(airport));
    goBack(navigation);
  };

  return (
    <JourneyPicker
      testIDPrefix="city"
      airports={airports}
      loading={loading}
      listFor={airportsFor}
      onPickOrigin={pickOrigin}
      onPickDestination={pickDestination}
      onBack={() => goBack(navigation)}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { height: 60, backgroundColor: GREEN_PRIMARY_COLOR, flexDirection: 'row', alignItems: 'center' },
  headerTitle: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  fields: { padding: 12 },
  field: { borderWidth: 1, borderColor: GREY, borderRadius: 8, padding: 8, marginBottom: 8 },
  caption: { fontSize: 12, fontWeight: 'bold' },
  picked: { fontSize: 16, fontWeight: 'bold', paddingVertical: 6 },
  input: { fontSize: 15, paddingVertical: 6, color: COLORS.fonts.black2 },
  airportRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GREY,
  },
  airportIcon: { width: 22, height: 22, marginRight: 12 },
  airportText: { flex: 1 },
  airportName: { fontSize: 15 },
  airportCode: { fontSize: 12, color: 'grey' },
});
