import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getAirportApiFunction } from '../../../api';
import { Loader, Texts } from '../../../components';
import {
  changeMultiCityDestination,
  changeMultiCityOrigin,
  useAppDispatch,
  useAppSelector,
  type AirportOption,
} from '../../../store';
import { COLORS, GREY, SnackMessage } from '../../../utils';
import { goBack, type AppNavigation } from '../../../utils/navigation';
import { HeaderOfJourney, SearchFlatlist } from '../search/SelectCityModal';

const FOCUSED = '#005555';
const BLURRED = '#888888';
const HINT = 'Enter Airport Name / City Name';

/** The server's airports whose name holds the typed text in any letter case; all of them for no text. */
export function multiCityAirports(
  text: string,
  airports: readonly AirportOption[],
): readonly AirportOption[] {
  if (text === '') return airports;
  const wanted = text.toLowerCase();
  return airports.filter(
    (a) => typeof a?.AirPortName === 'string' && a.AirPortName.toLowerCase().includes(wanted),
  );
}

interface Props {
  navigation: AppNavigation;
  route?: { params?: { index?: unknown; id?: unknown } };
}

type Field = 'from' | 'to' | null;

/** The airport picker of one multi-city leg. */
export function SelectMultiCityModal({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const legs = useAppSelector((s) => s.flightReducer.multiCityData);
  const raw = route?.params?.index;
  // a position outside the list names no leg: the picker then writes nothing
  const index =
    typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 && raw < (legs?.length ?? 0) ? raw : -1;
  const previous = index > 0 ? legs[index - 1]?.flightDestination : undefined;
  const startOrigin = previous?.AirPortName ? previous : null;

  const [airports, setAirports] = useState<AirportOption[]>([]);
  const [loading, setLoading] = useState(true);
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [origin, setOrigin] = useState<AirportOption | null>(startOrigin);
  const [shown, setShown] = useState<Field>(startOrigin ? 'to' : 'from');
  const [focused, setFocused] = useState<Field>(startOrigin ? 'to' : 'from');
  const fromInput = useRef<TextInput>(null);

  useEffect(() => {
    if (startOrigin && index >= 0) dispatch(changeMultiCityOrigin(startOrigin, index));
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
    // once when the picker opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickOrigin = (airport: AirportOption) => {
    setOrigin(airport);
    if (index >= 0) dispatch(changeMultiCityOrigin(airport, index));
  };

  const pickDestination = (airport: AirportOption) => {
    if (index >= 0) dispatch(changeMultiCityDestination(airport, index));
    goBack(navigation);
  };

  const resetFrom = () => {
    setOrigin(null);
    setFromText('');
    setShown('from');
    setTimeout(() => fromInput.current?.focus(), 0);
  };

  return (
    <View style={styles.screen}>
      <HeaderOfJourney onBackPress={() => goBack(navigation)} />
      <View style={styles.fields}>
        <Pressable testID="multicity-from-field" onPress={resetFrom} style={styles.field}>
          <Texts style={[styles.caption, { color: focused === 'from' ? FOCUSED : BLURRED }]}>FROM</Texts>
          {origin ? (
            <Texts testID="multicity-from-picked" style={styles.picked}>
              {origin.AirPortName ?? ''}
            </Texts>
          ) : (
            <TextInput
              ref={fromInput}
              testID="multicity-from-input"
              autoFocus
              placeholder={HINT}
              value={fromText}
              onChangeText={setFromText}
              onFocus={() => {
                setShown('from');
                setFocused('from');
              }}
              onBlur={() => setFocused((f) => (f === 'from' ? null : f))}
              style={styles.input}
            />
          )}
        </Pressable>
        <Pressable testID="multicity-to-field" onPress={() => setToText('')} style={styles.field}>
          <Texts style={[styles.caption, { color: focused === 'to' ? FOCUSED : BLURRED }]}>TO</Texts>
          <TextInput
            testID="multicity-to-input"
            autoFocus={startOrigin !== null}
            placeholder={HINT}
            value={toText}
            onChangeText={setToText}
            onFocus={() => {
              setShown('to');
              setFocused('to');
            }}
            onBlur={() => setFocused((f) => (f === 'to' ? null : f))}
            style={styles.input}
          />
        </Pressable>
      </View>
      {shown === 'from' ? (
        <SearchFlatlist
          testID="multicity-from-list"
          searchedData={multiCityAirports(fromText, airports)}
          setSelectedData={pickOrigin}
        />
      ) : null}
      {shown === 'to' ? (
        <SearchFlatlist
          testID="multicity-to-list"
          searchedData={multiCityAirports(toText, airports)}
          setSelectedData={pickDestination}
        />
      ) : null}
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fields: { padding: 12 },
  field: { borderWidth: 1, borderColor: GREY, borderRadius: 8, padding: 8, marginBottom: 8 },
  caption: { fontSize: 12, fontWeight: 'bold' },
  picked: { fontSize: 16, fontWeight: 'bold', paddingVertical: 6 },
  input: { fontSize: 15, paddingVertical: 6, color: COLORS.fonts.black2 },
});
