import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderOnSearch } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { MyTabBar } from '@/navigation/MyTabBar';
import { handleAuthenticate } from '@/screens/shared/authenticate';
import { useAppDispatch, useAppSelector } from '@/store';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { setCabSearchPending } from './cabSearchState';
import { CabSearchContext } from './FormParts';
import { Local } from './Local';
import { OutStation } from './OutStation';
import { Transfer } from './Transfer';

const Tab = createMaterialTopTabNavigator<ParamListBase>();
const TAB_NAMES = ['OutStation', 'Local', 'Transfer'];

interface Props {
  navigation: AppNavigation;
  route?: { params?: { initialScreen?: unknown } };
}

/** The cab search section: the outstation, local and transfer forms under one top-tab bar. */
export function CabTopNavigator({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((s) => s.flightReducer.isAuthenticated);
  const { width } = useWindowDimensions();
  const latestSearch = useLatestRequest();
  const asked = route?.params?.initialScreen;
  const initialScreen = typeof asked === 'string' && TAB_NAMES.includes(asked) ? asked : 'OutStation';

  useEffect(() => {
    if (!isAuthenticated) void handleAuthenticate(dispatch);
  }, [isAuthenticated, dispatch]);

  // a search still out when the section closes is nobody's any more
  useEffect(() => () => setCabSearchPending(false), []);

  return (
    <View style={styles.screen}>
      <HeaderOnSearch title="Car" onBackPress={() => goBack(navigation)} />
      <CabSearchContext.Provider value={latestSearch}>
        <Tab.Navigator
          initialRouteName={initialScreen}
          initialLayout={{ width }}
          tabBar={(props) => <MyTabBar {...props} />}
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
  screen: { flex: 1, backgroundColor: '#eef1f6' },
});
