/*
 * Shows the cabs held in the store and passes the chosen one on to the traveller screen. A search
 * form opens this screen right after sending its request, so it normally starts with an empty list
 * and the pending flag set, then redraws as the store and the search flags change. The cabs are
 * turned into keyed rows, and the cards drawn from them share one booking handler.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { CabResult } from '@/api/types/cab';
import { images } from '@/assets/images';
import { HeaderWithBack, Loader, Texts } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { selectCabItem, useAppDispatch, useAppSelector } from '@/store';
import { goBack, navigateTo } from '@/utils/navigation';
import type { CabResultsParams } from '../routeParams';
import { useCabSearchFailed, useCabSearchPending } from '../search/cabSearchState';
import { placeText } from '../search/searchBodies';
import { CabList } from './CabList';
import { cabRowKey, keyedCabs, type CabRow } from './cabRows';
import { RESULT_LIST_WINDOW } from '@/components/resultListWindow';
import { theme } from '@/utils/theme';

/** In place of the list when the search failed: it says nothing about which cabs there are. */
export const SEARCH_FAILED = 'The cab search did not work. Please go back and search again.';

/** The params of a list opened without any. */
const NO_PARAMS: CabResultsParams = { type: 'OutStation', rawData: {} };

/** The list's title for the trip kind it was opened for. */
function useTitle(type: unknown): string {
  // A kind other than 'OutStation' or 'Transfer', even an unknown one, ends at the local origin.
  const cab = useAppSelector((s) => s.cabReducer);
  if (type === 'OutStation') return `${placeText(cab.cabOrigin)} to ${placeText(cab.cabDestination)}`;
  if (type === 'Transfer') return placeText(cab.cabTransferCity);
  return placeText(cab.cabLocalOrigin);
}

/** The cabs of the latest search: its loader while that search is out, "No Cab Found" when it found none. */
export function SelectCabScreen({ navigation, route }: ScreenProps<'SelectCabScreen'>) {
  const dispatch = useAppDispatch();
  // The fallback is a single module-level object, so params keeps its identity between renders and
  // onBook, which depends on it, is not rebuilt each time.
  const params: CabResultsParams = route.params ?? NO_PARAMS;
  const cabs: CabResult[] = useAppSelector((s) => s.cabReducer.cabSearch);
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const pending = useCabSearchPending();
  const failed = useCabSearchFailed();
  const title = useTitle(params.type);
  const empty = cabs.length === 0;
  // Rebuilt only when the cabs array itself changes, so a redraw caused by a flag leaves the
  // list's data untouched.
  const rows = useMemo(() => keyedCabs(cabs), [cabs]);

  const onBook = useCallback(
    (cab: CabResult) => {
      // The cab goes through the store while the route carries only the list's params, so it is
      // stored before the traveller screen opens.
      dispatch(selectCabItem(cab));
      navigateTo(navigation, 'CabTravellerDetails', { getParams: params });
    },
    [dispatch, navigation, params],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CabRow>) => (
      <CabList data={item.cab} index={index} onBook={onBook} />
    ),
    [onBook],
  );

  // Both messages need an empty list and both waits over; failed then picks between them. With no
  // cabs and pending still true, the empty FlatList is drawn together with the first loader.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={title} onBackPress={() => goBack(navigation)} />
      {empty && !pending && !loading && failed ? (
        <View testID="cab-search-failed" style={styles.none}>
          <Texts style={styles.failed}>{SEARCH_FAILED}</Texts>
        </View>
      ) : empty && !pending && !loading ? (
        <View testID="cab-none" style={styles.none}>
          <Image source={images.noFlightFound} style={styles.nonePicture} />
          <Texts>No Cab Found</Texts>
        </View>
      ) : (
        <FlatList
          testID="cab-list"
          data={rows}
          keyExtractor={cabRowKey}
          renderItem={renderItem}
          initialNumToRender={10}
          {...RESULT_LIST_WINDOW}
          showsVerticalScrollIndicator={false}
        />
      )}
      <Loader loading={empty && pending} />
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nonePicture: { width: 100, height: 100 },
  failed: { textAlign: 'center', paddingHorizontal: 30 },
});
