import React, { useEffect } from 'react';

import {
  changeMultiCityDestination,
  changeMultiCityOrigin,
  useAppDispatch,
  useAppSelector,
  type AirportOption,
} from '@/store';
import { goBack } from '@/utils/navigation';
import type { ScreenProps } from '@/navigation/screenProps';
import { JourneyPicker, useAirportList } from '../search/SelectCityModal';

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

type Props = ScreenProps<'SelectMultiCityModal'>;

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

  useEffect(() => {
    if (startOrigin && index >= 0) dispatch(changeMultiCityOrigin(startOrigin, index));
    // once when the picker opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { airports, loading } = useAirportList();

  const pickOrigin = (airport: AirportOption) => {
    if (index >= 0) dispatch(changeMultiCityOrigin(airport, index));
  };

  const pickDestination = (airport: AirportOption) => {
    if (index >= 0) dispatch(changeMultiCityDestination(airport, index));
    goBack(navigation);
  };

  return (
    <JourneyPicker
      testIDPrefix="multicity"
      airports={airports}
      loading={loading}
      listFor={multiCityAirports}
      startOrigin={startOrigin}
      onPickOrigin={pickOrigin}
      onPickDestination={pickDestination}
      onBack={() => goBack(navigation)}
    />
  );
}
