import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getAirportApiFunction } from '@/api';
import { images } from '@/assets/images';
import { Loader } from '@/components';
import { PickerHeader, PlaceFields, PlaceList, type PlaceField } from '@/components/placePicker';
import {
  setFlightDestination,
  setFlightOrigin,
  setSearchDestination,
  setSearchOrigin,
  useAppDispatch,
  type AirportOption,
} from '@/store';
import { asText, drawableRecords } from '@/utils/readers';
import { tellUnreadable } from '@/utils/snackbarFailure';
import { useRequest } from '@/hooks/useRequest';
import { goBack } from '@/utils/navigation';
import type { ScreenProps } from '@/navigation/screenProps';
import { airportsFor } from './airports';
import { theme } from '@/utils/theme';

const HINT = 'Enter Airport Name / City Name';

export function HeaderOfJourney({ onBackPress }: { onBackPress?: () => void }) {
  return <PickerHeader onBackPress={onBackPress} />;
}

export interface SearchFlatlistProps {
  searchedData: readonly AirportOption[];
  setSelectedData: (airport: AirportOption) => void;
  testID?: string;
}

export function SearchFlatlist({ searchedData, setSelectedData, testID }: SearchFlatlistProps) {
  return (
    <PlaceList
      testID={testID}
      places={searchedData}
      onPick={setSelectedData}
      rowTestID={(item) => `airport-${asText(item.City)}`}
      name={(item) => asText(item.AirPortName)}
      detail={(item) => asText(item.City)}
      icon={<Image source={images.planeGrey} style={styles.airportIcon} />}
    />
  );
}

export type JourneyField = PlaceField;

/**
 * The server's airport list for a picker, asked for once when it opens; the loader ends whatever the
 * answer, so the picker becomes usable again. An airport without a name or a code cannot be searched for
 * and is left out; a list of none but such airports is told like an unreadable answer.
 */
export function useAirportList(): { airports: AirportOption[]; loading: boolean } {
  const [airports, setAirports] = useState<AirportOption[]>([]);
  const [loading, setLoading] = useState(true);
  const list = useRequest(getAirportApiFunction, {
    name: 'airport list',
    // the picker draws its own loader
    loader: false,
    onData: (data) => {
      const { records, unreadable } = drawableRecords<AirportOption>(data, ['AirPortName', 'City']);
      // nothing to list: the built-in airports stay on offer, and the person is told why no others
      if (!Array.isArray(data) || unreadable) tellUnreadable();
      else setAirports(records);
    },
    onSettled: () => setLoading(false),
  });

  const { send } = list;
  useEffect(() => {
    send(null);
  }, [send]);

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
  return (
    <PlaceFields
      testIDPrefix={testIDPrefix}
      hint={HINT}
      picked={origin ? asText(origin.AirPortName) : null}
      fromText={fromText}
      onFromText={onFromText}
      toText={toText}
      onToText={onToText}
      startField={startField}
      onShow={onShow}
      onResetFrom={onResetFrom}
      toAutoFocus={toAutoFocus}
    />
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
export function SelectCityModal({ navigation }: ScreenProps<'SelectCityModal'>) {
  const dispatch = useAppDispatch();
  const { airports, loading } = useAirportList();

  const pickOrigin = (airport: AirportOption) => {
    dispatch(setSearchOrigin(asText(airport.City)));
    dispatch(setFlightOrigin(airport));
  };

  const pickDestination = (airport: AirportOption) => {
    dispatch(setSearchDestination(asText(airport.City)));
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
  screen: { flex: 1, backgroundColor: theme.surface },
  airportIcon: { width: 22, height: 22, marginRight: 12 },
});
