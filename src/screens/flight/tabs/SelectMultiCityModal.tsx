import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../components';
import {
  changeMultiCityDestination,
  changeMultiCityOrigin,
  useAppDispatch,
  useAppSelector,
  type AirportOption,
} from '../../../store';
import { goBack, type AppNavigation } from '../../../utils/navigation';
import {
  HeaderOfJourney,
  JourneyFields,
  SearchFlatlist,
  useAirportList,
  type JourneyField,
} from '../search/SelectCityModal';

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
  const startField: JourneyField = startOrigin ? 'to' : 'from';

  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [origin, setOrigin] = useState<AirportOption | null>(startOrigin);
  const [shown, setShown] = useState<JourneyField>(startField);

  useEffect(() => {
    if (startOrigin && index >= 0) dispatch(changeMultiCityOrigin(startOrigin, index));
    // once when the picker opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { airports, loading } = useAirportList();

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
  };

  return (
    <View style={styles.screen}>
      <HeaderOfJourney onBackPress={() => goBack(navigation)} />
      <JourneyFields
        testIDPrefix="multicity"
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
});
