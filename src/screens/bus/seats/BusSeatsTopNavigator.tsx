/*
 * Holds the seat choice for one bus and shows it as two deck tabs with a price bar beneath. A
 * press in a deck comes back through the context, is worked out against the latest selection, and
 * then goes both to local state, which marks the seats, and to the store, which feeds the price
 * bar. The selection lives above the tabs, so changing tab does not lose it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SeatDetail } from '@/api/types/bus';
import { Texts } from '@/components';
import { MyTabBar } from '@/navigation/MyTabBar';
import { topTabPage } from '@/navigation/topTabPage';
import {
  selectedLowerSeats,
  selectedUpperSeats,
  setCompleteSeatData,
  setCompleteUpperSeatData,
  setLowerSeatPrice,
  setUpperSeatPrice,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '@/store';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack } from '@/utils/navigation';
import type { BusSeatsParams } from '../routeParams';
import { LowerSeats, SeatMapContext, UpperSeats } from './Decks';
import { FinalPrice } from './FinalPrice';
import { EMPTY_SELECTION, selectionTotal, toggleSeat, type Deck, type DeckSelection } from './seatLogic';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

const Tab = createMaterialTopTabNavigator<ParamListBase>();
/**
 * These must match the names of the Tab.Screen entries below, since a requested first tab is
 * accepted only if it is listed here.
 */
const TAB_NAMES = ['LowerSeats', 'UpperSeats'];

/**
 * Writes a deck's ids, total and records together, so the three stored values describe the same
 * selection. Each deck has its own three actions, and publishing one leaves the other deck's
 * values alone.
 */
function publish(dispatch: AppDispatch, deck: Deck, s: DeckSelection) {
  if (deck === 'lower') {
    dispatch(selectedLowerSeats(s.ids));
    dispatch(setLowerSeatPrice(selectionTotal(s)));
    dispatch(setCompleteSeatData(s.records));
  } else {
    dispatch(selectedUpperSeats(s.ids));
    dispatch(setUpperSeatPrice(selectionTotal(s)));
    dispatch(setCompleteUpperSeatData(s.records));
  }
}

/** The seat map of the chosen bus: lower and upper deck tabs and, once a seat is chosen, the price bar. */
export function BusSeatsTopNavigator({ navigation, route }: ScreenProps<'BusSeatsTopNavigator'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const params: BusSeatsParams = route.params ?? {};
  // Anything but an exact tab name falls back to the lower deck. The navigator reads it at mount
  // only, so a later change of the param does not switch tabs.
  const initial =
    typeof params.initialScreen === 'string' && TAB_NAMES.includes(params.initialScreen)
      ? params.initialScreen
      : 'LowerSeats';
  const [lower, setLower] = useState<DeckSelection>(EMPTY_SELECTION);
  const [upper, setUpper] = useState<DeckSelection>(EMPTY_SELECTION);
  // Holds the newest selection of both decks outside the render cycle, for the press handler to
  // read without depending on state.
  const live = useRef({ lower, upper });
  // The price bar is driven by these store values, not by the local selections.
  const lowerIds = useAppSelector((s) => s.busReducer.selectedLowerSeats);
  const upperIds = useAppSelector((s) => s.busReducer.selectedUpperSeats);
  const lowerPrice = useAppSelector((s) => s.busReducer.lowerSeatPrice);
  const upperPrice = useAppSelector((s) => s.busReducer.upperSeatPrice);

  // a new seat map starts empty: the last bus's seats, prices and records leave the store
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the previous bus's price bar does not
    // flash up first.
    publish(dispatch, 'lower', EMPTY_SELECTION);
    publish(dispatch, 'upper', EMPTY_SELECTION);
  }, [dispatch]);

  // Depends on dispatch alone, so it keeps its identity while seats are chosen and the memoised
  // cells are not redrawn for a new handler.
  const press = useCallback(
    (deck: Deck, seat: SeatDetail) => {
      // Reads the ref instead of state: if two seats are tapped before the next render, the second
      // tap builds on the first instead of overwriting it.
      const next = toggleSeat(live.current[deck], seat, deck);
      // Must be set before the next press can arrive; the other deck's selection is carried over
      // unchanged.
      live.current = { ...live.current, [deck]: next };
      (deck === 'lower' ? setLower : setUpper)(next);
      publish(dispatch, deck, next);
    },
    [dispatch],
  );

  // A new object here redraws every reader of the context, so it is rebuilt only when a selection
  // changes.
  const map = useMemo(() => ({ lower, upper, press }), [lower, upper, press]);
  // Lower deck ids come first, and a list missing from the store counts as empty.
  const ids = [...(lowerIds ?? []), ...(upperIds ?? [])].map(String);
  const tabParams = { TraceId: params.TraceId, ResultIndex: params.ResultIndex, item: params.item };

  // The price bar appears only while at least one id is stored. Its price adds both decks, and a
  // missing or non-numeric total counts as 0, so 500 and undefined give 500.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="seats-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBack(navigation)}
        >
          <Ionicons name="chevron-back" size={34} color={theme.textInverse} />
        </Pressable>
        <Texts style={styles.title}>Seats</Texts>
      </View>
      <SeatMapContext.Provider value={map}>
        <Tab.Navigator
          initialRouteName={initial}
          initialLayout={{ width }}
          screenOptions={{ lazy: true }}
          tabBar={(props) => <MyTabBar {...props} />}
          screenLayout={topTabPage}
        >
          <Tab.Screen name="LowerSeats" component={LowerSeats} initialParams={tabParams} />
          <Tab.Screen name="UpperSeats" component={UpperSeats} initialParams={tabParams} />
        </Tab.Navigator>
      </SeatMapContext.Provider>
      {ids.length > 0 ? (
        <FinalPrice
          position={ids}
          bookingPrice={(Number(lowerPrice) || 0) + (Number(upperPrice) || 0)}
          navigation={navigation}
          item={params.item}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  header: { height: 60, backgroundColor: GREEN_PRIMARY_COLOR, flexDirection: 'row', alignItems: 'center' },
  title: { color: theme.textInverse, fontWeight: 'bold', fontSize: 20 },
});
