import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cabCityListApiFunction, cabLocalAreaListApiFunction, cabTransferListApiFunction } from '@/api';
import type { CabPlaceListBody, CabTransferKind } from '@/api/types/cab';
import { Loader } from '@/components';
import type { CabPlacePickerParams } from '../routeParams';
import {
  PickerHeader,
  PlaceFields,
  PlaceList,
  placesMatching,
  type PlaceField,
} from '@/components/placePicker';
import { useRequest, withoutInput, type RequestFunction } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/screenProps';
import {
  setCabDestination,
  setCabLocalOrigin,
  setCabOrigin,
  setCabTransferArea,
  setCabTransferCity,
  setCabTransferPort,
  useAppDispatch,
  useAppSelector,
  type CabPlace,
} from '@/store';
import { goBack } from '@/utils/navigation';
import { asText, drawableRecords } from '@/utils/readers';
import { tellUnreadable } from '@/utils/snackbarFailure';
import { getTransferKind } from '../search/cabSearchState';
import { placeName } from '../search/searchBodies';
import { MaterialCommunityIcons } from '@/components/icons';
import { theme } from '@/utils/theme';

const HINT = 'Enter City Name';

/** Which list a picker opening asks for. */
export type CabPlaceList = 'cities' | 'points' | 'drops';

export function listOf(params: Partial<CabPlacePickerParams> | undefined): CabPlaceList {
  if (params?.subType !== 'Transfer') return 'cities';
  if (params.status === 2) return 'points';
  if (params.status === 3) return 'drops';
  return 'cities';
}

/** The body of the point and drop lists: the transfer city, when one is chosen, and the kind of place. */
export function placeListBody(city: CabPlace | undefined, type: CabTransferKind): CabPlaceListBody {
  const name = placeName(city);
  return name === undefined ? { Name: null, Type: type } : { Name: null, City: name, Type: type };
}

/** The request of a picker's list; the point list asks for the kind the transfer form shows when it goes. */
function placeListRequest(list: CabPlaceList, city: CabPlace): RequestFunction<void, CabPlace[]> {
  if (list === 'cities') return withoutInput(cabCityListApiFunction);
  if (list === 'points') {
    // the points of the kind the transfer form shows; airports until a kind is chosen there
    return (_none, onSuccess, onError, onFinally) =>
      cabLocalAreaListApiFunction(
        placeListBody(city, getTransferKind() || 'AIRPORT'),
        onSuccess,
        onError,
        onFinally,
      );
  }
  return (_none, onSuccess, onError, onFinally) =>
    cabTransferListApiFunction(placeListBody(city, 'AIRPORT'), onSuccess, onError, onFinally);
}

function usePlaces(list: CabPlaceList, city: CabPlace) {
  const [places, setPlaces] = useState<CabPlace[]>([]);
  const [loading, setLoadingShown] = useState(true);

  // a refused list, or one that is no list, is told: the picker cannot offer anything without it
  const { send } = useRequest(placeListRequest(list, city), {
    name: 'cab places',
    // the picker draws its own loader
    loader: false,
    onData: (data) => {
      // a place without a name cannot be shown or sent: left out, and a list of none but such is told
      const { records, unreadable } = drawableRecords<CabPlace>(data, ['CityName']);
      if (!Array.isArray(data) || unreadable) tellUnreadable();
      else setPlaces(records);
    },
    onSettled: () => setLoadingShown(false),
  });

  // once when the picker opens
  useEffect(() => void send(), [send]);

  return { places, loading };
}

const nameOf = (p: CabPlace) => p.CityName;

/** The place picker of the three cab forms; which list and where a pick goes follow its params. */
export function SelectCabCityModal({ navigation, route }: ScreenProps<'SelectCabCityModal'>) {
  const dispatch = useAppDispatch();
  const params: Partial<CabPlacePickerParams> | undefined = route.params;
  const subType = params?.subType ?? 'OutStation';
  const list = listOf(params);
  const transferCity = useAppSelector((s) => s.cabReducer.cabTransferCity);
  const { places, loading } = usePlaces(list, transferCity);
  const withTo = subType === 'OutStation';

  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [fromChoice, setFromChoice] = useState<CabPlace | null>(null);
  const [shown, setShown] = useState<PlaceField>('from');

  const pickFrom = (place: CabPlace) => {
    if (subType === 'OutStation') {
      setFromChoice(place);
      dispatch(setCabOrigin(place));
      return;
    }
    if (subType === 'Local') dispatch(setCabLocalOrigin(place));
    else if (list === 'points') dispatch(setCabTransferPort(place));
    else if (list === 'drops') dispatch(setCabTransferArea(place));
    else {
      // another city's airport and drop area do not belong to the new city
      if (placeName(place) !== placeName(transferCity)) {
        dispatch(setCabTransferPort({}));
        dispatch(setCabTransferArea({}));
      }
      dispatch(setCabTransferCity(place));
    }
    goBack(navigation);
  };

  const pickTo = (place: CabPlace) => {
    dispatch(setCabDestination(place));
    goBack(navigation);
  };

  const resetFrom = () => {
    setFromChoice(null);
    setFromText('');
    setShown('from');
  };

  const listFor = (field: PlaceField, text: string, onPick: (p: CabPlace) => void) => (
    <PlaceList
      testID={`cab-city-${field}-list`}
      places={placesMatching(text, places, nameOf)}
      onPick={onPick}
      rowTestID={(p) => `cab-place-${asText(p.CityName)}`}
      name={(p) => asText(p.CityName)}
      detail={(p) => asText(p.City) || undefined}
      icon={<MaterialCommunityIcons name="car" size={22} color={theme.icon} style={styles.icon} />}
    />
  );

  return (
    <View style={styles.screen}>
      <PickerHeader testID="cab-city-back" onBackPress={() => goBack(navigation)} />
      <PlaceFields
        testIDPrefix="cab-city"
        fromCaption={subType === 'Local' ? 'CITY NAME' : 'FROM'}
        hint={HINT}
        picked={fromChoice ? (placeName(fromChoice) ?? '') : null}
        fromText={fromText}
        onFromText={setFromText}
        withTo={withTo}
        toText={toText}
        onToText={setToText}
        startField="from"
        onShow={setShown}
        onResetFrom={resetFrom}
      />
      {shown === 'from' ? listFor('from', fromText, pickFrom) : null}
      {shown === 'to' && withTo ? listFor('to', toText, pickTo) : null}
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  icon: { marginRight: 12 },
});
