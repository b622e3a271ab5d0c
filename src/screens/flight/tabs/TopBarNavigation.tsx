/*
 * Frames the flight search as two tabs under one header. When it mounts, it starts authentication
 * if the store does not report one yet, and empties the stored meal, baggage and seat data so that
 * nothing held from before carries into the new search. The tab shown first comes from the route's
 * parameter, provided it names one of the two tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderOnSearch } from '@/components';
import { MyTabBar } from '@/navigation/MyTabBar';
import { topTabPage } from '@/navigation/topTabPage';
import { handleAuthenticate } from '@/screens/shared/authenticate';
import { setBagageData, setFlightSeats, setMealData, useAppDispatch, useAppSelector } from '@/store';
import { goBack } from '@/utils/navigation';
import type { ScreenProps } from '@/navigation/screenProps';
import { OneWayScreen } from './OneWayScreen';
import { RoundTripScreen } from './RoundTripScreen';
import { theme } from '@/utils/theme';

const Tab = createMaterialTopTabNavigator<ParamListBase>();

/**
 * These must match the `Tab.Screen` names below, because an accepted value goes straight to
 * `initialRouteName`.
 */
const TAB_NAMES = ['OneWayScreen', 'RoundTripScreen'];

type Props = ScreenProps<'TopBarNavigation'>;

/** The tabbed flight search: one way and round trip. */
export function TopBarNavigation({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((s) => s.flightReducer.isAuthenticated);
  const { width } = useWindowDimensions();
  const asked = route?.params?.initialScreen;
  // 'RoundTripScreen' is kept, while a missing parameter, a value that is not a string or an
  // unknown name gives 'OneWayScreen'.
  const initialScreen = typeof asked === 'string' && TAB_NAMES.includes(asked) ? asked : 'OneWayScreen';

  useEffect(() => {
    // The promise is not awaited, so the three resets below run at once and the tabs show without
    // waiting for authentication.
    if (!isAuthenticated) void handleAuthenticate(dispatch);
    dispatch(setMealData([]));
    dispatch(setBagageData([]));
    dispatch(setFlightSeats([]));
    // once when the section opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <HeaderOnSearch title="Search Flight" onBackPress={() => goBack(navigation)} />
      <Tab.Navigator
        initialRouteName={initialScreen}
        // both tabs are laid out from the start, so each keeps its form while the other shows
        initialLayout={{ width }}
        tabBar={(props) => <MyTabBar {...props} />}
        screenLayout={topTabPage}
      >
        <Tab.Screen name="OneWayScreen" component={OneWayScreen} />
        <Tab.Screen name="RoundTripScreen" component={RoundTripScreen} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
});
