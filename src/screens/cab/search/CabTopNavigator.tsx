/*
 * Hosts the three cab search forms as top tabs under a header with a back button. The section
 * creates one search request and shares it through context, so the forms use the same request
 * while each keeps its own input. On opening it also starts authentication if the store says there
 * is none, and on closing it clears the pending flag that the result list waits on.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Texts } from '@/components';
import { MyTabBar } from '@/navigation/MyTabBar';
import { topTabPage } from '@/navigation/topTabPage';
import type { ScreenProps } from '@/navigation/screenProps';
import { handleAuthenticate } from '@/screens/shared/authenticate';
import { useAppDispatch, useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import { goBack } from '@/utils/navigation';
import { setCabSearchPending } from './cabSearchState';
import { CabSearchContext, useCabSearchRequest } from './FormParts';
import { Local } from './Local';
import { OutStation } from './OutStation';
import { Transfer } from './Transfer';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and the forms would remount and lose what was entered.
 */
const Tab = createMaterialTopTabNavigator<ParamListBase>();
/**
 * These have to match the names of the Tab.Screen entries below, as a name accepted here becomes
 * the initial route.
 */
const TAB_NAMES = ['OutStation', 'Local', 'Transfer'];

/** The cab search section: the outstation, local and transfer forms under one top-tab bar. */
export function CabTopNavigator({ navigation, route }: ScreenProps<'CabTopNavigator'>) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((s) => s.flightReducer.isAuthenticated);
  const { width } = useWindowDimensions();
  // Held above the tabs so that a search from one form replaces one still out from another. With a
  // request per form, a late outstation answer could overwrite newer local results.
  const latestSearch = useCabSearchRequest();
  const asked: unknown = route.params?.initialScreen;
  // The param is checked at run time: 'Local' opens the local tab, while a missing or unlisted
  // value opens 'OutStation'.
  const initialScreen = typeof asked === 'string' && TAB_NAMES.includes(asked) ? asked : 'OutStation';

  useEffect(() => {
    // Runs on opening and again if the flag turns false later; the returned promise is not
    // awaited.
    if (!isAuthenticated) void handleAuthenticate(dispatch);
  }, [isAuthenticated, dispatch]);

  // a search still out when the section closes is nobody's any more
  useEffect(() => () => setCabSearchPending(false), []);

  return (
    <View style={styles.screen}>
      <View testID="cab-section-header" style={styles.header}>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBack(navigation)}
        >
          <Ionicons name="chevron-back" size={40} color={theme.textInverse} />
        </Pressable>
        <Texts testID="cab-section-title" style={styles.title}>
          Car
        </Texts>
      </View>
      <CabSearchContext.Provider value={latestSearch}>
        <Tab.Navigator
          initialRouteName={initialScreen}
          initialLayout={{ width }}
          tabBar={(props) => <MyTabBar {...props} />}
          screenLayout={topTabPage}
        >
          <Tab.Screen name="OutStation" component={OutStation} />
          <Tab.Screen name="Local" component={Local} />
          <Tab.Screen name="Transfer" component={Transfer} />
        </Tab.Navigator>
      </CabSearchContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  // the tab bar keeps its own margin; the header adds none under it
  header: { height: 70, backgroundColor: GREEN_PRIMARY_COLOR, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: theme.textInverse, fontWeight: 'bold', fontSize: 15 },
});
